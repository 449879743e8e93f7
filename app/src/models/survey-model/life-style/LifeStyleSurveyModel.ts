/*
 * Turns the JSON of the clothing answers into a record, decoding the list from its text form.
 */
import { fieldNames } from "@verdalyn/contract";
import { readJsonTextList, readObject, readOptionalInteger } from "../../json/json-fields";
import type { JsonObject } from "../../json/json-value";

/** Clothing bought (section "lifeStyle"). */
export class LifeStyleSurveyModel {
  userId?: number;
  /** One `WearableEntry` per clothing item. */
  wearable?: JsonObject[];

  constructor(fields: Partial<LifeStyleSurveyModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Entries are checked only for being objects, so their type and count stay as sent.
   */
  static fromJson(json: unknown): LifeStyleSurveyModel {
    const obj = readObject(json, "lifeStyle");
    return new LifeStyleSurveyModel({
      userId: readOptionalInteger(obj, fieldNames.userId),
      wearable: readJsonTextList(obj, fieldNames.wearable),
    });
  }
}
