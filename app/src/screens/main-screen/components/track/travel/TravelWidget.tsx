/*
 * Supplies CategoryHost with the four Travel pages in the order they are answered. The first three
 * get the host's pager, and the flights page, being last, gets the score alone.
 */
import type { CategoryParams } from "../../../../../navigation/route-params";
import { CategoryHost } from "../category-host/CategoryHost";
import { UpdateDailyTraveling } from "./components/update-daily-traveling/UpdateDailyTraveling";
import { UpdateHowManyFlights } from "./components/update-how-many-flights/UpdateHowManyFlights";
import { UpdateKindOfVehicle } from "./components/update-kind-of-vehicle/UpdateKindOfVehicle";
import { UpdateVehicleUsage } from "./components/update-vehicle-usage/UpdateVehicleUsage";

/** The Travel category of the TRACK tab: vehicles, distances, years and flights, then the comparison. */
export function TravelWidget({ score }: CategoryParams) {
  // A page's position has to equal its index in this list, because Next goes to pageIndex +
  // position + 1: with pageIndex 0, the page at position 1 leads to index 2. Reordering the
  // entries means changing those positions too.
  return (
    <CategoryHost
      screen="track-travel"
      icon="assets/track_assets/travel.png"
      title="Travel"
      pages={[
        (pager) => <UpdateKindOfVehicle score={score} {...pager} />,
        (pager) => <UpdateDailyTraveling score={score} {...pager} />,
        (pager) => <UpdateVehicleUsage score={score} {...pager} />,
        () => <UpdateHowManyFlights score={score} />,
      ]}
    />
  );
}
