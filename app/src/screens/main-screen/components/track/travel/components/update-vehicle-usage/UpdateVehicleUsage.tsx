/*
 * Puts the years-of-use question into the shared Travel frame. Unlike the other two vehicle pages
 * it holds no hook result: the widget takes no props and the check is an imported function.
 */
import { VehicleUsageWidget } from "../../../../../../questions-screen/components/vehicle-usage/components/vehicle-usage-widget/VehicleUsageWidget";
import { confirmVehicleYears } from "../../../../../../questions-screen/components/vehicle-usage/confirm-vehicle-answers";
import type { UpdatePageProps } from "../../../category-host/update-page-props";
import { TravelUpdatePage } from "../travel-update-page/TravelUpdatePage";

/** Travel page 2: each vehicle's years of use again. */
export function UpdateVehicleUsage(props: UpdatePageProps) {
  // Position 2 sends Next to pageIndex + 3, the place of the flights page.
  return (
    <TravelUpdatePage
      {...props}
      position={2}
      question="(c) Please state how long you have had these vehicles for? (in years)"
      refusal="Please select values for all"
      confirm={confirmVehicleYears}
    >
      <VehicleUsageWidget />
    </TravelUpdatePage>
  );
}
