import { readJsonTextMap, readObject, readOptionalInteger, readText } from "../../json/json-fields";
import type { JsonObject } from "../../json/json-value";

/** Diet and meals per week (section "food"). */
export class FoodSurveyModel {
  userId?: number;
  /** "Vegetarian", "Vegan" or "Meat And Dairy". */
  vegetarianType?: string;
  /**
   * Product name ("Beef", "Chicken", "Mutton", "Fish", "Milk", "Cheese",
   * "Eggs") to meals per week, in the order the products were chosen.
   * Amounts are reals (1.0, 2.5, 5.0, 8.0, 16.0; 0 while no amount is
   * chosen), so the back-end client writes every value with a fraction part.
   */
  food?: JsonObject;

  constructor(fields: Partial<FoodSurveyModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FoodSurveyModel {
    const obj = readObject(json, "food");
    return new FoodSurveyModel({
      userId: readOptionalInteger(obj, "user_id"),
      vegetarianType: readText(obj, "vegetarian_type"),
      food: readJsonTextMap(obj, "food") ?? {},
    });
  }
}
