import { useState } from "react";
import { AllSurveyModel } from "../../../../models/all-survey-model/AllSurveyModel";
import { debugLog } from "../../../../utils/debug-log";
import { ToastMessage } from "../../../../utils/toast-message/ToastMessage";
import { foodProductNamed } from "./food-products";

/**
 * The products restored from the food map's keys, and the section's diet.
 * From here on the section always has a food map.
 */
function restore(): { chosen: ReadonlySet<string>; diet: string } {
  const section = AllSurveyModel.foodSurveyModel;
  const chosen = new Set(
    Object.keys(section.food ?? {}).filter((name) => foodProductNamed(name) !== undefined),
  );
  if (!section.food || Object.keys(section.food).length === 0) section.food = {};
  return { chosen, diet: section.vegetarianType ?? "" };
}

/** Takes a product out of the food map. */
export function remover(name: string): void {
  const food = AllSurveyModel.foodSurveyModel.food;
  if (food) delete food[name];
}

/**
 * The animal-products question, shared by the questionnaire page and its
 * update twin. Each tap writes the section's own food map at once: a chosen
 * product enters it with 0 meals (at the end of the map), an unchosen one
 * leaves it.
 */
export function useAnimalProduct() {
  const [start] = useState(restore);
  const [chosen, setChosen] = useState(start.chosen);

  const productTap = (name: string) => {
    const nowChosen = !chosen.has(name);
    const next = new Set(chosen);
    if (nowChosen) next.add(name);
    else next.delete(name);
    setChosen(next);
    const food = AllSurveyModel.foodSurveyModel.food;
    if (nowChosen) {
      if (food) food[name] = 0;
    } else {
      remover(name);
    }
  };

  /** True when at least one product is chosen; otherwise shows `refusal`. */
  const confirm = (refusal: string): boolean => {
    const food = AllSurveyModel.foodSurveyModel.food;
    if (!food || Object.keys(food).length === 0) {
      ToastMessage.showError(refusal);
      return false;
    }
    debugLog("food -> ", JSON.stringify(food));
    return true;
  };

  return { diet: start.diet, isChosen: (name: string) => chosen.has(name), productTap, confirm };
}

export type AnimalProductState = ReturnType<typeof useAnimalProduct>;
