/*
 * Joins the shared meals question to the update frame. The question hook owns the button handler
 * and receives `recalculate` as its way of sending, so this component has no handler of its own.
 */
import { MealRows } from "../../../../../../questions-screen/components/eat-per-week/components/meal-rows/MealRows";
import { useEatPerWeek } from "../../../../../../questions-screen/components/eat-per-week/useEatPerWeek";
import type { PostingUpdatePageProps } from "../../../category-host/update-page-props";
import { UpdatePageFrame } from "../../../update-page-frame/UpdatePageFrame";
import { useUpdatePageActions } from "../../../update-page-frame/useUpdatePageActions";

/** Food, page 3: meals per week of each product; Recalculate posts the food section. */
export function UpdateEatPerWeek({ score }: PostingUpdatePageProps) {
  // Third Food page, so index 2, with no pager because no page follows.
  const actions = useUpdatePageActions("Food", 2);
  // `actions` must be created first, since its `recalculate` is passed in here.
  const meals = useEatPerWeek({ refusal: "Please select quantity of meal", send: actions.recalculate });
  return (
    <UpdatePageFrame score={score} button="recalculate" onButton={meals.moveToNextScreen}>
      <MealRows foodNames={meals.foodNames} />
    </UpdatePageFrame>
  );
}
