/*
 * Joins the shared answer hook to the question's view and the page frame, and decides when the
 * questionnaire may move on. The view changes the answer through the hook; Next then checks it,
 * stores it in the energy section and posts that section, in that order.
 */
import { ToastMessage } from "../../../../utils/toast-message/ToastMessage";
import type { QuestionPageProps } from "../../page-contract";
import { postWithStoredUser } from "../../post-with-stored-user";
import { FactText } from "../question-page/FactText";
import { FrostedFactPanel } from "../question-page/FrostedFactPanel";
import { QuestionPage } from "../question-page/QuestionPage";
import { Sub2 } from "../question-page/Sub2";
import { AirConditionsQuestion } from "./components/air-conditions-question/AirConditionsQuestion";
import { useAirConditionsAnswer } from "./useAirConditionsAnswer";

/** Page 6: air conditioners per size; Next posts the energy section. */
export function AirConditions({ previousTap, nextTap }: QuestionPageProps) {
  const answer = useAirConditionsAnswer();

  const moveToNextScreen = async () => {
    // Counts the keys of the map, so withdrawing the last chosen size makes the page unanswered
    // again.
    if (!answer.isAnswered()) {
      ToastMessage.showError("Please select data");
      return;
    }
    // Must come before the post: upload sends the section itself, and a map started on this page
    // is not part of it until stored.
    answer.store();
    // A falsy result keeps the user on this page with the answer still stored, so Next can be
    // tapped again.
    if (await postWithStoredUser(answer.upload)) nextTap();
  };

  return (
    <QuestionPage
      sectionTitle="Energy consumption"
      previousTap={previousTap}
      onNext={moveToNextScreen}
      scroll
      footer={
        <FrostedFactPanel backgroundImage="assets/question_assets/q6.png">
          <FactText source="Source- 8 billion trees" size={1.5}>
            Air conditioners use 7% of all the electricity in the US, at a yearly cost of $30 billion yearly
            and emitting 118 million metric tons of CO
            <Sub2 /> annually.
          </FactText>
        </FrostedFactPanel>
      }
    >
      <AirConditionsQuestion answer={answer} />
    </QuestionPage>
  );
}
