/*
 * Parses an untyped waste survey answer into a model whose fields can also be set directly through
 * the constructor.
 */
import { fieldNames } from "@verdalyn/contract";
import { readInteger, readObject, readOptionalInteger } from "../../json/json-fields";

/** Garbage bags per week (section "wastage"); 0 means "I don't know". */
export class WasteAgeSurveyModel {
  userId?: number;
  wasteBags?: number;

  constructor(fields: Partial<WasteAgeSurveyModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * A missing or null bag count reads as 0, while userId stays optional.
   */
  static fromJson(json: unknown): WasteAgeSurveyModel {
    const obj = readObject(json, "wastage");
    return new WasteAgeSurveyModel({
      userId: readOptionalInteger(obj, fieldNames.userId),
      wasteBags: readInteger(obj, fieldNames.wasteBags),
    });
  }
}
