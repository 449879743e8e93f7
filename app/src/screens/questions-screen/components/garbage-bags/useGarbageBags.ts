import { useState } from "react";
import { SurveyController } from "../../../../controllers/SurveyController";
import { AllSurveyModel } from "../../../../models/all-survey-model/AllSurveyModel";
import { debugLog } from "../../../../utils/debug-log";
import { ToastMessage } from "../../../../utils/toast-message/ToastMessage";
import type { SendSection } from "../../section-post";
import { type GarbageOption, optionForStoredBags } from "./garbage-options";

interface GarbageAnswer {
  /** The chosen bar's label; null while nothing is chosen. */
  chosen: string | null;
  bagCount: number;
}

/** The earlier answer: nothing stored chooses nothing; a stored count keeps its value. */
function getData(): GarbageAnswer {
  const wasteBags = AllSurveyModel.wasteAgeSurveyModel.wasteBags;
  if (wasteBags === undefined) return { chosen: null, bagCount: 0 };
  return { chosen: optionForStoredBags(wasteBags).label, bagCount: wasteBags };
}

export interface GarbageNext {
  /** The refusal toast while nothing is chosen. */
  refusal: string;
  /** The waste section's post, handed over once the answer is complete. */
  send: SendSection;
}

/**
 * The garbage-bags question, shared by the questionnaire page and its update
 * twin. A choice stays in the page until the confirmation, which writes the
 * waste section and posts it.
 */
export function useGarbageBags({ refusal, send }: GarbageNext) {
  const [answer, setAnswer] = useState(getData);

  const choose = (option: GarbageOption) => setAnswer({ chosen: option.label, bagCount: option.bagCount });

  const moveToNextScreen = async () => {
    if (answer.chosen === null) {
      ToastMessage.showError(refusal);
      return;
    }
    const section = AllSurveyModel.wasteAgeSurveyModel;
    await send((user) => {
      section.userId = user.id;
      section.wasteBags = answer.bagCount;
      debugLog("wasteBags -> ", section.wasteBags);
      return SurveyController.wasteAgeSurveyOfUser(section);
    });
  };

  return {
    isChosen: (option: GarbageOption) => answer.chosen === option.label,
    choose,
    moveToNextScreen,
  };
}

export type GarbageBagsState = ReturnType<typeof useGarbageBags>;
