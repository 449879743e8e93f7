import { fieldNames } from "@verdalyn/contract";
import { readInteger, readObject, readOptionalInteger, readText } from "../../json/json-fields";

/** The household: city and number of persons (section "basic"). */
export class BasicSurveyModel {
  userId?: number;
  city?: string;
  /** Divides the electricity and waste figures. */
  numberOfPersons?: number;

  constructor(fields: Partial<BasicSurveyModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BasicSurveyModel {
    const obj = readObject(json, "basic");
    return new BasicSurveyModel({
      userId: readOptionalInteger(obj, fieldNames.userId),
      city: readText(obj, fieldNames.city),
      numberOfPersons: readInteger(obj, fieldNames.numberOfPersons),
    });
  }
}
