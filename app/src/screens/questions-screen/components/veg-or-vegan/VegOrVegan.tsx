/*
 * Joins the diet tiles to the questionnaire's navigation. The hook holds the choice and picks one
 * of the two ways onward given here, and each sets the shared page step before moving.
 */
import type { QuestionPageProps } from "../../page-contract";
import { setPageStep } from "../../page-step";
import { postThenMoveOn } from "../../section-post";
import { QuestionPage } from "../question-page/QuestionPage";
import { DietTiles } from "./components/diet-tiles/DietTiles";
import { FoodFact } from "./components/food-fact/FoodFact";
import { useVegOrVegan } from "./useVegOrVegan";

/** Question 3: the household's diet. A vegan diet is posted here and skips the two meat pages. */
export function VegOrVegan({ previousTap, nextTap }: QuestionPageProps) {
  const diet = useVegOrVegan({
    refusal: "Please select data",
    sendVegan: postThenMoveOn(() => {
      // Set before `nextTap`, because the step decides how far that move goes: from index 2, a
      // step of 3 lands on index 5, the electricity page.
      setPageStep(3);
      nextTap();
    }),
    // The step outlives this screen, so a 3 left by an earlier vegan answer must be put back to 1,
    // or the meat pages would be skipped.
    onOtherDiet: () => {
      setPageStep(1);
      nextTap();
    },
  });
  return (
    <QuestionPage
      sectionTitle="Food"
      previousTap={previousTap}
      onNext={diet.moveToNextScreen}
      factImage="assets/question_assets/q3.png"
      fact={
        <FoodFact
          cells={[
            "More than half of food emissions come from animal products",
            "Animals products\n 58%",
            "Other food 42%",
          ]}
          textSize={1.1}
        />
      }
    >
      {/* The card is 34% of the screen high, its inner margin included. */}
      <div
        className="layout-column"
        style={{
          minHeight: "calc(34cqh - 40px)",
          justifyContent: "center",
        }}
      >
        <DietTiles diet={diet} meatDairySubtitle="(for every meals)" />
      </div>
    </QuestionPage>
  );
}
