import { useState } from "react";
import { AllSurveyModel } from "../../../../models/all-survey-model/AllSurveyModel";
import type { JsonValue } from "../../../../models/json/json-value";
import { debugLog } from "../../../../utils/debug-log";
import { confirmVehicleAnswers } from "../vehicle-usage/confirm-vehicle-answers";
import { typeAndCount, VehicleModel, wholeNumbersOf } from "../vehicle-usage/VehicleModel";
import { kmCodeOf, kmLabelOf } from "./daily-km-codes";

/** Per vehicle type, one flag per vehicle. */
type Flags = boolean[][];

function restore() {
  const vehicles = AllSurveyModel.transportSurveyModel.vehicles ?? [];
  const vehicleModels = vehicles.map((entry) => {
    const { type, count } = typeAndCount(entry);
    return new VehicleModel({
      type,
      count,
      // The entry's own list: the years stay as they are.
      period: Array.isArray(entry.period) ? (entry.period as number[]) : [],
      km: wholeNumbersOf(entry.km),
    });
  });
  const perVehicle = (value: (model: VehicleModel, index: number) => boolean): Flags =>
    vehicleModels.map((model) => Array.from({ length: model.count }, (_, index) => value(model, index)));
  return {
    vehicleModels,
    /** The label each vehicle's list shows chosen when the page opens. */
    initialLabels: vehicleModels.map((model) =>
      Array.from({ length: model.count }, (_, index) => kmLabelOf(model.km[index] ?? 0)),
    ),
    kmListOpen: perVehicle(() => false),
    kmChosen: perVehicle((model, index) => kmLabelOf(model.km[index] ?? 0) !== ""),
  };
}

function flip(flags: Flags, typeIndex: number, unitIndex: number, value: (old: boolean) => boolean): Flags {
  return flags.map((row, i) =>
    i === typeIndex ? row.map((old, j) => (j === unitIndex ? value(old) : old)) : row,
  );
}

/** Writes `value` at `index` of a stored list, filling any gap before it with 0. */
function writeAt(list: JsonValue[], index: number, value: number): void {
  while (list.length < index) list.push(0);
  list[index] = value;
}

/**
 * The daily-distance question, shared by the questionnaire page and its
 * update twin: one range list per vehicle, each choice written into the
 * section's vehicle entries at once, and the check of Next.
 */
export function useDailyTraveling() {
  const [start] = useState(restore);
  const [kmListOpen, setKmListOpen] = useState(start.kmListOpen);
  const [kmChosen, setKmChosen] = useState(start.kmChosen);

  /** Opens or closes one vehicle's range list. */
  const showMealListTap = (typeIndex: number, unitIndex: number) =>
    setKmListOpen((flags) => flip(flags, typeIndex, unitIndex, (old) => !old));

  /** Stores one vehicle's distance code (0 when the choice was withdrawn) in every entry of its type. */
  const onChageItemNumber = (typeIndex: number, label: string | undefined, unitIndex: number) => {
    const type = start.vehicleModels[typeIndex]?.type;
    if (type === undefined) return;
    const code = kmCodeOf(label);
    for (const entry of AllSurveyModel.transportSurveyModel.vehicles ?? []) {
      if (entry.type !== type) continue;
      if (!Array.isArray(entry.km)) entry.km = [];
      writeAt(entry.km, unitIndex, code);
    }
    debugLog("km -> ", type, " ", unitIndex + 1, " : ", code);
    setKmChosen((flags) => flip(flags, typeIndex, unitIndex, () => label !== undefined));
  };

  /** True when every vehicle has a distance; else shows `refusal`. */
  const confirm = (refusal: string): boolean => confirmVehicleAnswers("km", refusal);

  return {
    vehicleModels: start.vehicleModels,
    initialLabels: start.initialLabels,
    kmListOpen,
    kmChosen,
    showMealListTap,
    onChageItemNumber,
    confirm,
  };
}
