import { useState } from "react";
import { SurveyController } from "../../../../controllers/SurveyController";
import { AllSurveyModel } from "../../../../models/all-survey-model/AllSurveyModel";
import type { UserModel } from "../../../../models/user-model/UserModel";
import { debugLog } from "../../../../utils/debug-log";
import { ToastMessage } from "../../../../utils/toast-message/ToastMessage";
import { type EmailCountField, emailCountOptions, optionIndexOf } from "./email-count-options";

const flagNames = [
  "zeroSelected",
  "twoSelected",
  "fiveSelected",
  "tenSelected",
  "elevenToFifteenSelected",
  "sixteenToTwentySelected",
  "greaterTwentySelected",
  "dontKnowSelected",
] as const;

const tapNames = [
  "zeroTap",
  "twoTap",
  "fiveTap",
  "tenTap",
  "elevenToFifteenTap",
  "sixteenToTwentyTap",
  "greaterTwentyTap",
  "dontKnowTap",
] as const;

/** The eight option flags and handlers, named as the count card takes them. */
export type EmailCountOptionProps = Record<(typeof flagNames)[number], boolean> &
  Record<(typeof tapNames)[number], () => void>;

/** The restore: the stored count's option chosen (none for a count no option stores). */
function getData(field: EmailCountField): { chosen: number; dailyCount: number } {
  const stored = AllSurveyModel.digitalSurveyModel[field];
  if (stored === undefined) return { chosen: -1, dailyCount: 0 };
  return { chosen: optionIndexOf(stored), dailyCount: stored };
}

/**
 * One e-mail question, shared by the four questionnaire pages and their
 * update twins: the eight options (one chosen at most), the restore from
 * the digital section, and what Next and the last page's upload store.
 */
export function useEmailCount(field: EmailCountField) {
  const [state, setState] = useState(() => getData(field));

  const options = {} as EmailCountOptionProps;
  emailCountOptions.forEach((option, index) => {
    const flag = flagNames[index];
    const tap = tapNames[index];
    if (flag === undefined || tap === undefined) return;
    options[flag] = state.chosen === index;
    options[tap] = () => setState({ chosen: index, dailyCount: option.code });
  });

  /** True when an option is chosen; otherwise shows the red `refusal`. */
  const ready = (refusal: string): boolean => {
    if (state.chosen >= 0) return true;
    ToastMessage.showError(refusal);
    return false;
  };

  /** Writes the chosen count into the question's section field. */
  const store = () => {
    AllSurveyModel.digitalSurveyModel[field] = state.dailyCount;
    debugLog(field, " -> ", state.dailyCount);
  };

  /** The last question's upload: the user's id and the count, then the whole digital section. */
  const post = async (user: UserModel): Promise<boolean> => {
    const digital = AllSurveyModel.digitalSurveyModel;
    digital.userId = user.id;
    debugLog("id -> ", user.id);
    digital[field] = state.dailyCount;
    const posted = await SurveyController.digitalSurveyOfUser(digital);
    debugLog(digital[field]);
    return posted;
  };

  return { options, ready, store, post };
}
