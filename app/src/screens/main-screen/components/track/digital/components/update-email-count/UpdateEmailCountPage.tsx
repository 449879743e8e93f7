import { CustomCheckBox } from "../../../../../../questions-screen/components/controls/custom-check-box/CustomCheckBox";
import {
  type EmailQuestionName,
  emailQuestions,
} from "../../../../../../questions-screen/components/email-count/email-questions";
import { useEmailCount } from "../../../../../../questions-screen/components/email-count/useEmailCount";
import type { UpdatePagerProps } from "../../../category-host/update-page-props";
import { UpdatePageFrame } from "../../../update-page-frame/UpdatePageFrame";
import { useUpdatePageActions } from "../../../update-page-frame/useUpdatePageActions";

export interface UpdateEmailCountPageProps {
  name: EmailQuestionName;
  score: string;
  /** The page's place in the Digital host. */
  position: number;
  /** The host's pager; absent on the last page, which posts instead. */
  pager?: UpdatePagerProps;
}

/**
 * The four Digital update pages: the e-mail question's card with the score
 * above it. The first three store their count and move the host on; the
 * last posts the digital section and opens the comparison screen.
 */
export function UpdateEmailCountPage({ name, score, position, pager }: UpdateEmailCountPageProps) {
  const page = emailQuestions[name];
  const question = useEmailCount(page.field);
  const { moveToNextPage, recalculate } = useUpdatePageActions("Digital", position, pager);

  const moveToNextScreen = async () => {
    if (!question.ready("Please select one")) return;
    if (pager) {
      question.store();
      moveToNextPage();
    } else {
      await recalculate(question.post);
    }
  };

  return (
    <UpdatePageFrame
      score={score}
      button={pager ? "next" : "recalculate"}
      onButton={moveToNextScreen}
      ownCard
    >
      <CustomCheckBox question={page.updateQuestion} {...question.options} showDataBox score={score} />
    </UpdatePageFrame>
  );
}
