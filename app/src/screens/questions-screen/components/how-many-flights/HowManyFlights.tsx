/*
 * Joins the flight tiles to the page frame and decides what Next does with the answer. Choices
 * collect in the hook's list; Next checks that list, makes it the travel section's flights and
 * uploads the section.
 */
import type { QuestionPageProps } from "../../page-contract";
import { postWithStoredUser } from "../../post-with-stored-user";
import { QuestionText } from "../controls/question-text/QuestionText";
import { FactText } from "../question-page/FactText";
import { QuestionPage } from "../question-page/QuestionPage";
import { Sub2 } from "../question-page/Sub2";
import { FlightTiles } from "./components/flight-tiles/FlightTiles";
import { useHowManyFlights } from "./useHowManyFlights";

/** Page 10: flights per year of each kind; Next posts the travel section. */
export function HowManyFlights({ previousTap, nextTap }: QuestionPageProps) {
  const question = useHowManyFlights();
  return (
    <QuestionPage
      sectionTitle="Transport"
      previousTap={previousTap}
      onNext={async () => {
        // Stops before `store`, so a refused Next neither replaces the section's flights nor
        // uploads anything.
        if (!question.ready("Please select data")) return;
        // Must come before the post, which uploads the section and not the hook's list; the two
        // can be different arrays, for instance after "None of the above".
        question.store();
        // A false result keeps the page open with its choices, so Next can be tapped again.
        if (await postWithStoredUser(question.post)) nextTap();
      }}
      factImage="assets/question_assets/q9c.png"
      fact={
        <FactText source="Source-Our World in Data">
          Air travel dominates a frequent traveler's climate footprint, but globally, aviation contributes
          just 2.5% of CO
          <Sub2 /> emissions. These disparities arise from unequal access, where many either cannot afford to
          fly or choose not to.
        </FactText>
      }
      scroll
      controlGaps={{ above: "10cqh", below: "10cqh" }}
    >
      <QuestionText text="How much do you fly annually?" />
      <FlightTiles question={question} />
    </QuestionPage>
  );
}
