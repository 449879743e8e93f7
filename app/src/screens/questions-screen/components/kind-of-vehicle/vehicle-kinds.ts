import { type VehicleType, vehicleTypes } from "@verdalyn/contract";

/** The six vehicle-type tiles, in reading order (three rows of two). */
export interface VehicleKind {
  /** The tile's text. */
  label: string;
  /** The "type" stored in the vehicle entry. */
  type: VehicleType;
  selectedImage: string;
  unselectedImage: string;
  extraGap: boolean;
}

/** Each type's tile text and picture file; the tiles of the last row keep an extra gap. */
const tiles: Record<VehicleType, { label: string; picture: string; extraGap?: boolean }> = {
  Bike: { label: "MotorCycle", picture: "bike" },
  Compact: { label: "Compact", picture: "compact" },
  "Mid Size": { label: "Mid-Size", picture: "midSize" },
  "SUV/Large": { label: "SUV/Large", picture: "suv" },
  Hybrid: { label: "Hybrid", picture: "hybird", extraGap: true },
  Electric: { label: "Electric", picture: "electric", extraGap: true },
};

export const vehicleKinds: readonly VehicleKind[] = Object.freeze(
  vehicleTypes.map((type) => {
    const { label, picture, extraGap = false } = tiles[type];
    return {
      label,
      type,
      selectedImage: `assets/kind_of_vehicle_assets/${picture}_un.png`,
      unselectedImage: `assets/kind_of_vehicle_assets/${picture}.png`,
      extraGap,
    };
  }),
);
