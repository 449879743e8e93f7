/*
 * Builds the Energy category from two page builders handed to CategoryHost in display order.
 */
import type { CategoryParams } from "../../../../../navigation/route-params";
import { CategoryHost } from "../category-host/CategoryHost";
import { UpdateAirConditioner } from "./components/update-air-conditioner/UpdateAirConditioner";
import { UpdateEnergyConsumption } from "./components/update-energy-consumption/UpdateEnergyConsumption";

/** The Energy category of the TRACK tab: electricity units, then air conditioners. */
export function EnergyWidget({ score }: CategoryParams) {
  // The first builder spreads the pager into its page, and the second ignores it, so nothing
  // follows the air conditioner page. A page added after it would need that pager passed on.
  return (
    <CategoryHost
      screen="track-energy"
      icon="assets/track_assets/energy.png"
      title="Energy"
      pages={[
        (pager) => <UpdateEnergyConsumption score={score} {...pager} />,
        () => <UpdateAirConditioner score={score} />,
      ]}
    />
  );
}
