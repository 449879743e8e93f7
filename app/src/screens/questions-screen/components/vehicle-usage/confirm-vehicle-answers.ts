import { AllSurveyModel } from "../../../../models/all-survey-model/AllSurveyModel";
import { debugLog } from "../../../../utils/debug-log";
import { ToastMessage } from "../../../../utils/toast-message/ToastMessage";
import { allAnswered } from "./VehicleModel";

/**
 * The Next check of the distance and years pages: true when every vehicle
 * has a non-zero value in its "km" (or "period") list; else the red `refusal`.
 */
export function confirmVehicleAnswers(key: "km" | "period", refusal: string): boolean {
  const vehicles = AllSurveyModel.transportSurveyModel.vehicles;
  debugLog("vehicles -> ", JSON.stringify(vehicles ?? null));
  if (allAnswered(vehicles, key)) return true;
  ToastMessage.showError(refusal);
  return false;
}

/** The years page's check: every vehicle has a non-zero number of years. */
export const confirmVehicleYears = (refusal: string): boolean => confirmVehicleAnswers("period", refusal);
