/*
 * Asks for the yearly flights and ends the Travel pages by posting the section instead of paging
 * on. A tap checks, stores and then posts; a successful post replaces the route with the
 * comparison screen.
 */
import { QuestionText } from "../../../../../../questions-screen/components/controls/question-text/QuestionText";
import { FlightTiles } from "../../../../../../questions-screen/components/how-many-flights/components/flight-tiles/FlightTiles";
import { useHowManyFlights } from "../../../../../../questions-screen/components/how-many-flights/useHowManyFlights";
import type { PostingUpdatePageProps } from "../../../category-host/update-page-props";
import { UpdatePageFrame } from "../../../update-page-frame/UpdatePageFrame";
import { useUpdatePageActions } from "../../../update-page-frame/useUpdatePageActions";

/** Travel page 3: the flights again; Recalculate posts the travel section and compares the scores. */
export function UpdateHowManyFlights({ score }: PostingUpdatePageProps) {
  const question = useHowManyFlights();
  // No pager is passed because only `recalculate` is used here.
  const { recalculate } = useUpdatePageActions("Travel", 3);
  return (
    <UpdatePageFrame
      score={score}
      button="recalculate"
      onButton={async () => {
        if (!question.ready("Please select one")) return;
        question.store();
        // Awaiting the post keeps the frame's run pending, so further taps start nothing until it
        // ends.
        await recalculate(question.post);
      }}
    >
      <QuestionText text="How much do you fly annually ?" />
      <FlightTiles question={question} />
    </UpdatePageFrame>
  );
}
