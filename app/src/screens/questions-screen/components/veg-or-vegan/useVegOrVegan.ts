import { diets } from "@verdalyn/contract";
import { useState } from "react";
import { SurveyController } from "../../../../controllers/SurveyController";
import { AllSurveyModel } from "../../../../models/all-survey-model/AllSurveyModel";
import { debugLog } from "../../../../utils/debug-log";
import { ToastMessage } from "../../../../utils/toast-message/ToastMessage";
import type { SendSection } from "../../section-post";

/** The section's diet, or "" when none is stored. */
function getData(): string {
  return AllSurveyModel.foodSurveyModel.vegetarianType ?? "";
}

export interface DietNext {
  /** The refusal toast when no diet is chosen. */
  refusal: string;
  /** "Vegan": the food section, with its map emptied, is handed over for posting. */
  sendVegan: SendSection;
  /** "Vegetarian" and "Meat And Dairy": nothing is posted. */
  onOtherDiet: () => void;
}

/**
 * The diet question, shared by the questionnaire page and its update twin:
 * the three tiles restored from the food section and, on confirmation, the
 * diet written to the section; "Vegan" also empties the food map and posts
 * the section.
 */
export function useVegOrVegan({ refusal, sendVegan, onOtherDiet }: DietNext) {
  const [chosenDiet, setChosenDiet] = useState(getData);

  const moveToNextScreen = async () => {
    if (chosenDiet === "") {
      ToastMessage.showError(refusal);
      return;
    }
    const section = AllSurveyModel.foodSurveyModel;
    section.vegetarianType = chosenDiet;
    if (chosenDiet !== diets.vegan) {
      onOtherDiet();
      return;
    }
    // A vegan eats none of the products: the map is emptied in place, or
    // given as an empty map when the products page was never shown, so the
    // post always carries "{}".
    if (section.food) for (const key of Object.keys(section.food)) delete section.food[key];
    else section.food = {};
    await sendVegan((user) => {
      section.userId = user.id;
      debugLog("food-> ", JSON.stringify(section.food));
      return SurveyController.foodSurveyOfUser(section);
    });
  };

  return {
    chosenDiet,
    vegetarianSelected: chosenDiet === diets.vegetarian,
    veganSelected: chosenDiet === diets.vegan,
    meatDairySelected: chosenDiet === diets.meatAndDairy,
    vegetarianTap: () => setChosenDiet(diets.vegetarian),
    veganTap: () => setChosenDiet(diets.vegan),
    meatDairyTap: () => setChosenDiet(diets.meatAndDairy),
    moveToNextScreen,
  };
}

export type VegOrVeganState = ReturnType<typeof useVegOrVegan>;
