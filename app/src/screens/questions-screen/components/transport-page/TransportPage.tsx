import type { ReactNode } from "react";
import type { QuestionPageProps } from "../../page-contract";
import { QuestionText } from "../controls/question-text/QuestionText";
import { QuestionPage } from "../question-page/QuestionPage";

export interface TransportPageProps extends QuestionPageProps {
  question: string;
  /** Checks the answer (storing what Next stores); false after showing the refusal it is given. */
  confirm: (refusal: string) => boolean;
  factImage?: string;
  fact?: ReactNode;
  /** A fact panel of the page's own, in place of the shared one. */
  footer?: ReactNode;
  children: ReactNode;
}

/** The frame of the three vehicle pages: "Transport", the question, and a Next that moves on once answered. */
export function TransportPage({
  previousTap,
  nextTap,
  question,
  confirm,
  factImage,
  fact,
  footer,
  children,
}: TransportPageProps) {
  return (
    <QuestionPage
      sectionTitle="Transport"
      previousTap={previousTap}
      onNext={() => {
        if (confirm("Please select data")) nextTap();
      }}
      factImage={factImage}
      fact={fact}
      footer={footer}
      scroll
    >
      <QuestionText text={question} />
      {children}
    </QuestionPage>
  );
}
