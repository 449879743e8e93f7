/*
 * Assembles the years page. The fields write each change straight into the shared transport
 * section, and the check behind Next reads the answers from there, so no answer passes through
 * this component.
 */
import type { QuestionPageProps } from "../../page-contract";
import { BusFact } from "../daily-traveling/BusFact";
import { FrostedFactPanel } from "../question-page/FrostedFactPanel";
import { TransportPage } from "../transport-page/TransportPage";
import { VehicleUsageWidget } from "./components/vehicle-usage-widget/VehicleUsageWidget";
import { confirmVehicleYears } from "./confirm-vehicle-answers";

/** Page 9: how many years the household has had each vehicle. */
export function VehicleUsage(props: QuestionPageProps) {
  // `props` is spread first, so the question, check and footer given after it take precedence over
  // props of the same name.
  return (
    <TransportPage
      {...props}
      question="(b) Please state how long you have had these vehicles for? (in years)"
      confirm={confirmVehicleYears}
      footer={
        <FrostedFactPanel backgroundImage="assets/question_assets/q9b.png">
          <BusFact />
        </FrostedFactPanel>
      }
    >
      <VehicleUsageWidget />
    </TransportPage>
  );
}
