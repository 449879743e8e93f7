import { useState } from "react";
import { SurveyController } from "../../../../controllers/SurveyController";
import { AllSurveyModel } from "../../../../models/all-survey-model/AllSurveyModel";
import { ToastMessage } from "../../../../utils/toast-message/ToastMessage";
import type { SendSection } from "../../section-post";

export interface EatPerWeekNext {
  /** The refusal toast while a product has no range. */
  refusal: string;
  /** The food section's post, handed over once the answer is complete. */
  send: SendSection;
}

/**
 * The meals-per-week question, shared by the questionnaire page and its
 * update twin: one row per product of the food map (the rows write the map
 * themselves), and the confirmation that posts the food section once every
 * product has a range.
 */
export function useEatPerWeek({ refusal, send }: EatPerWeekNext) {
  const [foodNames] = useState(() => Object.keys(AllSurveyModel.foodSurveyModel.food ?? {}));

  const moveToNextScreen = async () => {
    const section = AllSurveyModel.foodSurveyModel;
    if (Object.values(section.food ?? {}).some((amount) => amount === 0)) {
      ToastMessage.showError(refusal);
      return;
    }
    await send((user) => {
      section.userId = user.id;
      return SurveyController.foodSurveyOfUser(section);
    });
  };

  return { foodNames, moveToNextScreen };
}
