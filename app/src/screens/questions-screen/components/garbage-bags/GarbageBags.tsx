/*
 * Connects the garbage bars to the page frame: one hook instance holds the answer, the bars read
 * and change it, and Next runs its check and post. A choice lives in the hook until then, so going
 * back without confirming leaves the waste section as it was.
 */
import type { QuestionPageProps } from "../../page-contract";
import { postThenMoveOn } from "../../section-post";
import { FactText } from "../question-page/FactText";
import { FrostedFactPanel } from "../question-page/FrostedFactPanel";
import { QuestionPage } from "../question-page/QuestionPage";
import { GarbageOptions } from "./components/garbage-options/GarbageOptions";
import { useGarbageBags } from "./useGarbageBags";

/** Question 12: garbage bags filled per week; posts the waste section. */
export function GarbageBags({ previousTap, nextTap }: QuestionPageProps) {
  // `send` receives the section's post only once a bar is chosen; with none chosen, Next shows the
  // refusal and `nextTap` is not reached.
  const garbage = useGarbageBags({ refusal: "Please select data", send: postThenMoveOn(nextTap) });
  return (
    <QuestionPage
      sectionTitle="Household Waste"
      previousTap={previousTap}
      onNext={garbage.moveToNextScreen}
      scroll
      controlGaps={{ above: "3cqh", below: "8cqh" }}
      footer={
        <FrostedFactPanel backgroundImage="assets/question_assets/q11.png">
          <FactText source="Source-Recycling Bins" size={1.5}>
            More than 28 billion glass bottles and jars end up in landfills every year, which is the
            equivalent to the Empire State Building filling up every 3 weeks.
          </FactText>
        </FrostedFactPanel>
      }
    >
      <GarbageOptions garbage={garbage} questionGap={30} />
    </QuestionPage>
  );
}
