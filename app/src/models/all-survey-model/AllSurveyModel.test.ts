/*
 * Checks that AllSurveyModel hands out one lasting record per section: empty at first, edited in
 * place and not replaceable.
 */
import { describe, expect, it } from "vitest";
import { FoodSurveyModel } from "../survey-model/food/FoodSurveyModel";
import { AllSurveyModel } from "./AllSurveyModel";

describe("AllSurveyModel", () => {
  // Has to run before the next test, which writes into the shared food record and leaves it
  // filled.
  it("hands out the same empty instance of each section on every access", () => {
    const names = [
      "basicSurveyModel",
      "foodSurveyModel",
      "energySurveyModel",
      "transportSurveyModel",
      "wasteAgeSurveyModel",
      "lifeStyleSurveyModel",
      "digitalSurveyModel",
    ] as const;
    for (const name of names) {
      const first = AllSurveyModel[name];
      expect(AllSurveyModel[name]).toBe(first);
      expect(Object.values(first).every((value) => value === undefined)).toBe(true);
    }
  });

  it("keeps answers written in place and cannot be replaced", () => {
    AllSurveyModel.foodSurveyModel.food = { Beef: 2.5 };
    AllSurveyModel.foodSurveyModel.vegetarianType = "Meat And Dairy";
    // What a later sign-in in the same run would see.
    expect(AllSurveyModel.foodSurveyModel.food).toEqual({ Beef: 2.5 });
    // The cast gets past the type check; at run time, assigning to a property that has a getter
    // but no setter throws in module code.
    expect(() => {
      (AllSurveyModel as { foodSurveyModel: FoodSurveyModel }).foodSurveyModel = new FoodSurveyModel();
    }).toThrow();
    expect(AllSurveyModel.foodSurveyModel.vegetarianType).toBe("Meat And Dairy");
  });
});
