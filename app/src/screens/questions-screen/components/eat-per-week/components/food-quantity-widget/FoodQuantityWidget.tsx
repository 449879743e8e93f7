import { eggAndMilkMealRanges, mealRangesOf } from "@verdalyn/contract";
import { useState } from "react";
import { AllSurveyModel } from "../../../../../../models/all-survey-model/AllSurveyModel";
import { colors } from "../../../../../../styles/colors";
import { debugLog } from "../../../../../../utils/debug-log";
import { ListViewWidget } from "../../../../../../utils/list-view-widget/ListViewWidget";
import { ShowQuestionsList } from "../../../../../../utils/show-questions-list/ShowQuestionsList";
import { foodProductNamed } from "../../../animal-product/food-products";
import { Collapse } from "../../../question-page/Collapse";
import { mealAmountFor, mealLabelFor, mealRangesFor } from "../../PerWeekModel";

export interface FoodQuantityWidgetProps {
  /** A key of the food map. */
  foodName: string;
}

/** The chosen range restored from the food map. */
function getData(foodName: string): string {
  return mealLabelFor(foodName, AllSurveyModel.foodSurveyModel.food?.[foodName]);
}

/**
 * One product's meals-per-week row: a header bar that opens the list of
 * ranges, and the list. A choice writes the amount into the food map at once;
 * tapping the chosen range again withdraws it (amount 0).
 */
export function FoodQuantityWidget({ foodName }: FoodQuantityWidgetProps) {
  const [initialLabel] = useState(() => getData(foodName));
  const [mealListOpen, setMealListOpen] = useState(false);
  const [hasMeals, setHasMeals] = useState(initialLabel !== "");
  const picture = foodProductNamed(foodName)?.unselectedImage;
  const ranges = mealRangesFor(foodName);
  const labels = ranges.map((range) => range.label);
  const eggsOrMilk = mealRangesOf(foodName) === eggAndMilkMealRanges;

  const showMealListTap = () => setMealListOpen((open) => !open);

  const selectMealQuantity = (value: string | undefined) => {
    const amount = mealAmountFor(foodName, value);
    setHasMeals(value !== undefined);
    const food = AllSurveyModel.foodSurveyModel.food;
    if (food) food[foodName] = amount;
    debugLog(eggsOrMilk ? "Function 2 => " : "Function 1 => ", JSON.stringify(food));
  };

  return (
    // biome-ignore lint/a11y/useSemanticElements: a group of a header and its list, not a form fieldset
    <div role="group" aria-label={foodName}>
      <ShowQuestionsList
        expanded={mealListOpen}
        onTap={showMealListTap}
        height="6cqh"
        title={foodName}
        showImage={picture !== undefined}
        image={picture}
        imageColor={hasMeals ? colors.white : colors.black}
        color={colors.green}
        selected={hasMeals}
      />
      <Collapse open={mealListOpen} height={eggsOrMilk ? 250 : 210} width="100%">
        <ListViewWidget
          itemCount={labels.length}
          values={labels}
          labels={labels}
          bottomGap={mealListOpen}
          initialValue={initialLabel}
          resetSelection={false}
          onChanged={selectMealQuantity}
        />
      </Collapse>
    </div>
  );
}
