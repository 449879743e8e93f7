/*
 * Joins the shared transport page layout to the distance question. One `useDailyTraveling` call
 * supplies both the list and the check passed as `confirm`.
 */
import type { QuestionPageProps } from "../../page-contract";
import { TransportPage } from "../transport-page/TransportPage";
import { BusFact } from "./BusFact";
import { VehicleDistanceList } from "./components/vehicle-distance-list/VehicleDistanceList";
import { useDailyTraveling } from "./useDailyTraveling";

/** Page 8: the daily distance of every vehicle, as a range. */
export function DailyTraveling(props: QuestionPageProps) {
  // Call the hook once here: a second call would keep separate open and chosen flags.
  const question = useDailyTraveling();
  return (
    <TransportPage
      {...props}
      question="(a) Approximately what is your daily travelling in KM?"
      confirm={question.confirm}
      factImage="assets/question_assets/q9c.png"
      fact={<BusFact />}
    >
      <VehicleDistanceList question={question} />
    </TransportPage>
  );
}
