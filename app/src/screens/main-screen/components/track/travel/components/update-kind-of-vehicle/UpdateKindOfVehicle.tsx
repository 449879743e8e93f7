/*
 * Puts the vehicle question into the shared Travel frame. The tiles and the check behind Next work
 * on the same hook result, so Next judges what the tiles show.
 */
import { VehicleTiles } from "../../../../../../questions-screen/components/kind-of-vehicle/components/vehicle-tiles/VehicleTiles";
import { useKindOfVehicle } from "../../../../../../questions-screen/components/kind-of-vehicle/useKindOfVehicle";
import type { UpdatePageProps } from "../../../category-host/update-page-props";
import { TravelUpdatePage } from "../travel-update-page/TravelUpdatePage";

/** Travel page 0: the vehicle types and counts again. */
export function UpdateKindOfVehicle(props: UpdatePageProps) {
  const question = useKindOfVehicle();
  // With position 0, Next animates to pageIndex + 0 + 1.
  return (
    <TravelUpdatePage
      {...props}
      position={0}
      question="(a) What kind of vehicle do you drive?"
      refusal="Please select at least one"
      confirm={question.confirm}
    >
      <VehicleTiles question={question} />
    </TravelUpdatePage>
  );
}
