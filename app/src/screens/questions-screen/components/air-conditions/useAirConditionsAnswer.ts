import {
  type AirConditionerSize,
  airConditionerCounts as countCodes,
  airConditionerSizes as sizeKeys,
} from "@verdalyn/contract";
import { useRef, useState } from "react";
import { SurveyController } from "../../../../controllers/SurveyController";
import { AllSurveyModel } from "../../../../models/all-survey-model/AllSurveyModel";
import type { JsonObject } from "../../../../models/json/json-value";
import type { UserModel } from "../../../../models/user-model/UserModel";
import { debugLog } from "../../../../utils/debug-log";

/** The headers of the air-conditioner sizes. */
const sizeHeaders: Record<AirConditionerKey, string> = {
  one_ton: "1 ton",
  one_and_half_ton: "1.5 ton",
  two_ton: "2 ton",
  three_ton: "3 ton",
  four_ton: "4 ton",
  five_ton: "5 ton",
};

/** The air-conditioner sizes in page order, with their section keys. */
export const airConditionerSizes = sizeKeys.map((key) => ({ header: sizeHeaders[key], key }));

export type AirConditionerKey = AirConditionerSize;

/** The texts of each size's count list, stored as the integers 1 to 8. */
export const airConditionerCounts: readonly string[] = countCodes.map(String);

export interface AirConditionerSizeState {
  listOpen: boolean;
  /** The count preselected in the size's list ("" for none). */
  countText: string;
  chosen: boolean;
}

type SizesState = Record<AirConditionerKey, AirConditionerSizeState>;

/** Each size's state restored from a section map (keys outside the six are not shown). */
export function restoreSizes(map: JsonObject | undefined): SizesState {
  const sizes = {} as SizesState;
  for (const { key } of airConditionerSizes) {
    const count = map?.[key];
    const present = map !== undefined && key in map && count !== null && count !== undefined;
    sizes[key] = { listOpen: false, countText: present ? String(count) : "", chosen: present };
  }
  return sizes;
}

/**
 * Writes a count choice into `map` in place: a withdrawn choice removes the
 * key; a chosen row puts its integer under the key (a key already present
 * keeps its place, a new one goes to the end). Returns whether the size is chosen.
 */
export function applyCount(
  map: JsonObject,
  key: AirConditionerKey,
  value: string | undefined,
  index: number,
): boolean {
  const text = airConditionerCounts[index];
  if (!value || text === undefined) {
    delete map[key];
    return false;
  }
  map[key] = Number.parseInt(text, 10);
  return true;
}

/**
 * The air-conditioner question's state, restore and choices, shared by the
 * questionnaire page and its update twin. A map restored from the energy
 * section is that very map, so every choice edits the section at once;
 * without one the page works on a map of its own until `store`.
 */
export function useAirConditionsAnswer() {
  const [sizes, setSizes] = useState(() => restoreSizes(AllSurveyModel.energySurveyModel.airConditions));
  const map = useRef<JsonObject | null>(null);
  map.current ??= AllSurveyModel.energySurveyModel.airConditions ?? {};

  return {
    sizes,
    toggleList: (key: AirConditionerKey) =>
      setSizes((current) => ({ ...current, [key]: { ...current[key], listOpen: !current[key].listOpen } })),
    selectQuantity: (key: AirConditionerKey, value: string | undefined, index: number) => {
      const chosen = applyCount(map.current ?? {}, key, value, index);
      debugLog("air conditions -> ", JSON.stringify(map.current));
      setSizes((current) => ({ ...current, [key]: { ...current[key], chosen } }));
    },
    isAnswered: () => Object.keys(map.current ?? {}).length > 0,
    /** Writes the page's map as the section's `airConditions`. */
    store: () => {
      AllSurveyModel.energySurveyModel.airConditions = map.current ?? {};
    },
    /** Sets the user id and the gas units (always 0) and posts the energy section. */
    upload: (user: UserModel) => {
      const energy = AllSurveyModel.energySurveyModel;
      energy.userId = user.id;
      energy.gasUnits = 0;
      return SurveyController.energySurveyOfUser(energy);
    },
  };
}

export type AirConditionsAnswer = ReturnType<typeof useAirConditionsAnswer>;
