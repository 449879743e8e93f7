/*
 * Connects the meals question to the food page layout: the hook supplies the product names for the
 * rows and the handler for Next.
 */
import type { QuestionPageProps } from "../../page-contract";
import { postThenMoveOn } from "../../section-post";
import { QuestionPage } from "../question-page/QuestionPage";
import { BottomWidgetComponents } from "./components/bottom-widget-components/BottomWidgetComponents";
import { MealRows } from "./components/meal-rows/MealRows";
import { useEatPerWeek } from "./useEatPerWeek";

/** Question 5: meals per week of each chosen product; posts the food section. */
export function EatPerWeek({ previousTap, nextTap }: QuestionPageProps) {
  // `nextTap` is wrapped in `postThenMoveOn` and given to the hook as `send`, so the page's Next
  // button runs `moveToNextScreen` instead of calling `nextTap` directly.
  const meals = useEatPerWeek({ refusal: "Please select data", send: postThenMoveOn(nextTap) });
  return (
    <QuestionPage
      sectionTitle="Food"
      previousTap={previousTap}
      onNext={meals.moveToNextScreen}
      scroll
      factImage="assets/question_assets/q3.png"
      fact={<BottomWidgetComponents />}
    >
      <MealRows foodNames={meals.foodNames} />
    </QuestionPage>
  );
}
