/*
 * Asks for the electricity units and lets Next through only with an answer. One answer object is
 * shared by the question, which changes it, and the Next handler, which checks and stores it. A
 * refusal shows a toast and stays on the page.
 */
import { ToastMessage } from "../../../../utils/toast-message/ToastMessage";
import type { QuestionPageProps } from "../../page-contract";
import { setPageStep } from "../../page-step";
import { FactText } from "../question-page/FactText";
import { QuestionPage } from "../question-page/QuestionPage";
import { EnergyUnitsQuestion } from "./components/energy-units-question/EnergyUnitsQuestion";
import { useEnergyUnitsAnswer } from "./useEnergyUnitsAnswer";

/** Page 5: the household's electricity units, as a range or "I don't know". */
export function EnergyConsumption({ previousTap, nextTap }: QuestionPageProps) {
  const answer = useEnergyUnitsAnswer();

  const moveToNextScreen = () => {
    // Back to single steps, whether or not the answer is accepted.
    setPageStep(1);
    if (!answer.isAnswered()) {
      ToastMessage.showError("Please select data");
      return;
    }
    // Storing comes before nextTap, which hands control away from this page and its answer state.
    answer.store();
    nextTap();
  };

  return (
    <QuestionPage
      sectionTitle="Energy consumption"
      previousTap={previousTap}
      onNext={moveToNextScreen}
      scroll
      factImage="assets/question_assets/q6.png"
      fact={
        <FactText source="Source-UN">
          Fossil fuels still account for more than 80 percent of global energy production, but cleaner sources
          of energy are gaining ground.
        </FactText>
      }
    >
      <EnergyUnitsQuestion answer={answer} billWidthPct={80} />
    </QuestionPage>
  );
}
