/*
 * Asks the air conditioner question inside the update frame and sends the result. The answer hook
 * holds the choice, the question component edits it, and the button handler checks, stores and
 * posts it in that order.
 */
import { debugLog } from "../../../../../../../utils/debug-log";
import { ToastMessage } from "../../../../../../../utils/toast-message/ToastMessage";
import { AirConditionsQuestion } from "../../../../../../questions-screen/components/air-conditions/components/air-conditions-question/AirConditionsQuestion";
import { useAirConditionsAnswer } from "../../../../../../questions-screen/components/air-conditions/useAirConditionsAnswer";
import type { PostingUpdatePageProps } from "../../../category-host/update-page-props";
import { UpdatePageFrame } from "../../../update-page-frame/UpdatePageFrame";
import { useUpdatePageActions } from "../../../update-page-frame/useUpdatePageActions";

/** The Energy host's last page: the air conditioners again; "Recalculate" posts the energy section. */
export function UpdateAirConditioner({ score }: PostingUpdatePageProps) {
  const answer = useAirConditionsAnswer();
  // Without a pager argument this page can only post; 1 is its index in the Energy host.
  const { recalculate } = useUpdatePageActions("Energy", 1);

  const moveToNextScreen = async () => {
    // An empty answer stops here with a toast, so nothing is stored or posted.
    if (!answer.isAnswered()) {
      ToastMessage.showError("Please select at least one");
      return;
    }
    // Stored before the post starts.
    answer.store();
    await recalculate(answer.upload);
    // Reached only once the awaited recalculation has resolved.
    debugLog("air conditions -> ", answer.sizes);
  };

  return (
    <UpdatePageFrame score={score} button="recalculate" onButton={moveToNextScreen}>
      <AirConditionsQuestion answer={answer} />
    </UpdatePageFrame>
  );
}
