import { fieldNames } from "@verdalyn/contract";
import { readJsonTextList, readObject, readOptionalInteger } from "../../json/json-fields";
import type { JsonObject } from "../../json/json-value";

/** Vehicles and flights (section "traveling"). */
export class TransportSurveyModel {
  userId?: number;
  /** One `VehicleEntry` per vehicle type ("transportation"). */
  vehicles?: JsonObject[];
  /** One `FlightEntry` per flight category ("flight_time"). */
  flights?: JsonObject[];

  constructor(fields: Partial<TransportSurveyModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TransportSurveyModel {
    const obj = readObject(json, "traveling");
    return new TransportSurveyModel({
      userId: readOptionalInteger(obj, fieldNames.userId),
      vehicles: readJsonTextList(obj, fieldNames.transportation),
      flights: readJsonTextList(obj, fieldNames.flightTime),
    });
  }
}
