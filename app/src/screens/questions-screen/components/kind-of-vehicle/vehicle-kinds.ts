/** The six vehicle-type tiles, in reading order (three rows of two). */
export interface VehicleKind {
  /** The tile's text. */
  label: string;
  /** The "type" stored in the vehicle entry. */
  type: string;
  selectedImage: string;
  unselectedImage: string;
  extraGap: boolean;
}

function kind(label: string, type: string, picture: string, extraGap = false): VehicleKind {
  return {
    label,
    type,
    selectedImage: `assets/kind_of_vehicle_assets/${picture}_un.png`,
    unselectedImage: `assets/kind_of_vehicle_assets/${picture}.png`,
    extraGap,
  };
}

export const vehicleKinds: readonly VehicleKind[] = Object.freeze([
  kind("MotorCycle", "Bike", "bike"),
  kind("Compact", "Compact", "compact"),
  kind("Mid-Size", "Mid Size", "midSize"),
  kind("SUV/Large", "SUV/Large", "suv"),
  kind("Hybrid", "Hybrid", "hybird", true),
  kind("Electric", "Electric", "electric", true),
]);
