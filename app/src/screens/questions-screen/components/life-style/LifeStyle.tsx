/*
 * Shows the clothing question on the shared question page. The useLifeStyle hook holds the answer:
 * its state goes down to the clothing tiles, and its moveToNextScreen becomes the page's onNext.
 */
import { BottomTextWidget } from "../../../../utils/bottom-text-widget/BottomTextWidget";
import type { QuestionPageProps } from "../../page-contract";
import { postThenMoveOn } from "../../section-post";
import { FactText } from "../question-page/FactText";
import { QuestionPage } from "../question-page/QuestionPage";
import { ClothingOptions } from "./components/clothing-options/ClothingOptions";
import { useLifeStyle } from "./useLifeStyle";

/** Question 13: clothing bought this year; posts the lifestyle section. */
export function LifeStyle({ previousTap, nextTap }: QuestionPageProps) {
  // The hook calls send after its own check has passed, so an unanswered question shows the
  // refusal text and starts no post. nextTap is handed to postThenMoveOn, not called here.
  const clothing = useLifeStyle({ refusal: "please select data", send: postThenMoveOn(nextTap) });
  return (
    <QuestionPage
      sectionTitle="Lifestyle"
      previousTap={previousTap}
      onNext={clothing.moveToNextScreen}
      scroll
      controlGaps={{ above: "2cqh", below: "5cqh" }}
      footer={
        <BottomTextWidget backgroundImage="assets/question_assets/q12b.png">
          <FactText source="Source-Earth.Org" size={2}>
            The average person only Wears 20% of their Clothes 80% of the Time. 60% of Clothes Are Made With
            Plastic-based Materials.
          </FactText>
        </BottomTextWidget>
      }
    >
      <ClothingOptions clothing={clothing} />
    </QuestionPage>
  );
}
