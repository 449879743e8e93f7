import { fieldNames } from "@verdalyn/contract";
import { readJsonTextMap, readObject, readOptionalInteger, readText } from "../../json/json-fields";
import type { JsonObject } from "../../json/json-value";

/** Diet and meals per week (section "food"). */
export class FoodSurveyModel {
  userId?: number;
  /** One of `dietTypes`. */
  vegetarianType?: string;
  /**
   * Product (one of `foodProducts`) to meals per week (one of `mealAmounts`),
   * in the order the products were chosen. Amounts are reals, so the
   * back-end client writes every value with a fraction part.
   */
  food?: JsonObject;

  constructor(fields: Partial<FoodSurveyModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FoodSurveyModel {
    const obj = readObject(json, "food");
    return new FoodSurveyModel({
      userId: readOptionalInteger(obj, fieldNames.userId),
      vegetarianType: readText(obj, fieldNames.vegetarianType),
      food: readJsonTextMap(obj, fieldNames.food) ?? {},
    });
  }
}
