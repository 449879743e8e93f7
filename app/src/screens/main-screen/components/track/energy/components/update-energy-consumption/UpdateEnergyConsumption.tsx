/*
 * Asks the electricity question inside the update frame, keeps the answer and turns the pager.
 * Nothing is posted from this handler; the Energy host's next page does that.
 */
import { debugLog } from "../../../../../../../utils/debug-log";
import { ToastMessage } from "../../../../../../../utils/toast-message/ToastMessage";
import { EnergyUnitsQuestion } from "../../../../../../questions-screen/components/energy-consumption/components/energy-units-question/EnergyUnitsQuestion";
import { useEnergyUnitsAnswer } from "../../../../../../questions-screen/components/energy-consumption/useEnergyUnitsAnswer";
import type { UpdatePageProps } from "../../../category-host/update-page-props";
import { UpdatePageFrame } from "../../../update-page-frame/UpdatePageFrame";
import { useUpdatePageActions } from "../../../update-page-frame/useUpdatePageActions";

/** The Energy host's page 0: the electricity question again; "Next" moves on. */
export function UpdateEnergyConsumption({ score, pageController, pageIndex }: UpdatePageProps) {
  const answer = useEnergyUnitsAnswer();
  // 0 is this page's index in the Energy host; the pager props let the hook move it.
  const { moveToNextPage } = useUpdatePageActions("Energy", 0, { pageController, pageIndex });

  const moveToNextScreen = () => {
    // Without an answer the page stays put and nothing is stored.
    if (!answer.isAnswered()) {
      ToastMessage.showError("Please select one");
      return;
    }
    debugLog("electricity units ->", answer.state.units);
    // Store first, then move, so the answer is kept before the next page shows.
    answer.store();
    moveToNextPage();
  };

  // The open list needs 550 more card height, equal to `listHeight`: 440 + 550 = 990.
  return (
    <UpdatePageFrame
      score={score}
      button="next"
      onButton={moveToNextScreen}
      cardHeight={answer.state.unitsListOpen ? 990 : 440}
    >
      <EnergyUnitsQuestion answer={answer} billWidthPct={90} listHeight={550} />
    </UpdatePageFrame>
  );
}
