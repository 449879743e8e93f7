import { useState } from "react";
import { AllSurveyModel } from "../../../../models/all-survey-model/AllSurveyModel";
import { debugLog } from "../../../../utils/debug-log";
import { dontKnowUnits, EnergyConsumptionModel } from "./EnergyConsumptionModel";

export const selectUnitsTitle = "Select Units";

export interface EnergyUnitsState {
  unitsListOpen: boolean;
  unitsTitle: string;
  /** The answer; `dontKnowUnits` while "I don't know" is off means nothing is chosen. */
  units: number;
  dontKnowSelected: boolean;
  unitsChosen: boolean;
}

const startState: EnergyUnitsState = {
  unitsListOpen: false,
  unitsTitle: selectUnitsTitle,
  units: dontKnowUnits,
  dontKnowSelected: false,
  unitsChosen: false,
};

/** The page's state restored from the energy section. */
export function restoreEnergyUnits(energyUnits: number | undefined): EnergyUnitsState {
  if (energyUnits === undefined) return startState;
  if (energyUnits === dontKnowUnits) {
    return { ...startState, dontKnowSelected: true, units: energyUnits };
  }
  return {
    ...startState,
    unitsChosen: true,
    unitsTitle: EnergyConsumptionModel.labelOf(energyUnits) ?? selectUnitsTitle,
    units: energyUnits,
  };
}

/** A range row chosen (its label) or withdrawn (undefined). */
export function chooseUnits(
  state: EnergyUnitsState,
  value: string | undefined,
  index: number,
): EnergyUnitsState {
  const range = EnergyConsumptionModel.unitsQuantity[index];
  if (!value || !range) {
    return {
      ...state,
      dontKnowSelected: false,
      units: dontKnowUnits,
      unitsTitle: selectUnitsTitle,
      unitsChosen: false,
    };
  }
  return {
    ...state,
    dontKnowSelected: false,
    unitsChosen: true,
    unitsTitle: range.label,
    units: range.units,
  };
}

/** "I don't know" toggled: on clears the range and closes the list; off leaves nothing chosen. */
export function toggleDontKnow(state: EnergyUnitsState): EnergyUnitsState {
  if (state.dontKnowSelected) return { ...state, dontKnowSelected: false };
  return {
    ...state,
    dontKnowSelected: true,
    unitsListOpen: false,
    unitsChosen: false,
    unitsTitle: selectUnitsTitle,
    units: dontKnowUnits,
  };
}

export function isUnitsAnswered(state: EnergyUnitsState): boolean {
  return state.units !== dontKnowUnits || state.dontKnowSelected;
}

/**
 * The electricity question's state, restore and choices, shared by the
 * questionnaire page and its update twin. `store` writes the answer into the
 * energy section.
 */
export function useEnergyUnitsAnswer() {
  const [state, setState] = useState(() => {
    const restored = restoreEnergyUnits(AllSurveyModel.energySurveyModel.energyUnits);
    debugLog("electricity units -> ", restored.units);
    return restored;
  });
  return {
    state,
    showUnitsListTap: () => setState((current) => ({ ...current, unitsListOpen: !current.unitsListOpen })),
    selectUnitsQuantity: (value: string | undefined, index: number) => {
      debugLog("electricity units -> ", EnergyConsumptionModel.unitsQuantity[index]?.units);
      setState((current) => chooseUnits(current, value, index));
    },
    dontKnowTap: () => setState(toggleDontKnow),
    isAnswered: () => isUnitsAnswered(state),
    store: () => {
      AllSurveyModel.energySurveyModel.energyUnits = state.units;
    },
  };
}

export type EnergyUnitsAnswer = ReturnType<typeof useEnergyUnitsAnswer>;
