/*
 * Puts the daily distance question into the shared Travel frame. One hook result feeds both the
 * list the user edits and the check behind Next, so a refused check leaves the pager where it is.
 */
import { VehicleDistanceList } from "../../../../../../questions-screen/components/daily-traveling/components/vehicle-distance-list/VehicleDistanceList";
import { useDailyTraveling } from "../../../../../../questions-screen/components/daily-traveling/useDailyTraveling";
import type { UpdatePageProps } from "../../../category-host/update-page-props";
import { TravelUpdatePage } from "../travel-update-page/TravelUpdatePage";

/** Travel page 1: each vehicle's daily distance again. */
export function UpdateDailyTraveling(props: UpdatePageProps) {
  const question = useDailyTraveling();
  // Position 1 sends Next to pageIndex + 1 + 1, so it must match the page's place in the host.
  return (
    <TravelUpdatePage
      {...props}
      position={1}
      question="(b) Approximately what is your daily travelling in KM?"
      refusal="Please select values for all"
      confirm={question.confirm}
    >
      <VehicleDistanceList question={question} />
    </TravelUpdatePage>
  );
}
