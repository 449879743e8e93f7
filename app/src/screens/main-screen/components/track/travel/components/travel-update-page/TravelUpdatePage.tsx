import type { ReactNode } from "react";
import { QuestionText } from "../../../../../../questions-screen/components/controls/question-text/QuestionText";
import type { UpdatePageProps } from "../../../category-host/update-page-props";
import { UpdatePageFrame } from "../../../update-page-frame/UpdatePageFrame";
import { useUpdatePageActions } from "../../../update-page-frame/useUpdatePageActions";

export interface TravelUpdatePageProps extends UpdatePageProps {
  /** The page's place in the Travel host. */
  position: number;
  question: string;
  refusal: string;
  /** The twin's check (storing what its Next stores); false after showing the refusal. */
  confirm: (refusal: string) => boolean;
  children: ReactNode;
}

/** The frame of the three vehicle update pages: the score, the question, and Next to the host's next page. */
export function TravelUpdatePage({
  score,
  position,
  question,
  refusal,
  confirm,
  children,
  ...pager
}: TravelUpdatePageProps) {
  const { moveToNextPage } = useUpdatePageActions("Travel", position, pager);
  return (
    <UpdatePageFrame
      score={score}
      button="next"
      onButton={() => {
        if (confirm(refusal)) moveToNextPage();
      }}
    >
      <QuestionText text={question} />
      {children}
    </UpdatePageFrame>
  );
}
