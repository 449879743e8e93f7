import { fieldNames } from "@verdalyn/contract";
import {
  readDecimalText,
  readInteger,
  readJsonTextMap,
  readObject,
  readOptionalInteger,
} from "../../json/json-fields";
import type { JsonObject } from "../../json/json-value";

/** Electricity, air conditioners and gas (section "energy"). */
export class EnergySurveyModel {
  userId?: number;
  /** A real number of units, sent and returned as decimal text ("449.5", "0.0"). */
  energyUnits?: number;
  /** Air-conditioner size (one of `airConditionerSizes`) to a whole count of units. */
  airConditions?: JsonObject;
  gasUnits?: number;

  constructor(fields: Partial<EnergySurveyModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): EnergySurveyModel {
    const obj = readObject(json, "energy");
    return new EnergySurveyModel({
      userId: readOptionalInteger(obj, fieldNames.userId),
      energyUnits: readDecimalText(obj, fieldNames.energyUnits),
      // The text "null" leaves the map unset; the calculator counts it as empty.
      airConditions: readJsonTextMap(obj, fieldNames.airConditions) ?? undefined,
      gasUnits: readInteger(obj, fieldNames.gasUnits),
    });
  }
}
