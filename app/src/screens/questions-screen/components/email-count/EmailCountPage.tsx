import { SharedPrefModel } from "../../../../shared-pref/SharedPrefModel";
import type { QuestionPageProps } from "../../page-contract";
import { postWithStoredUser } from "../../post-with-stored-user";
import { CustomCheckBox } from "../controls/custom-check-box/CustomCheckBox";
import { FactText } from "../question-page/FactText";
import { FrostedFactPanel } from "../question-page/FrostedFactPanel";
import { QuestionPage } from "../question-page/QuestionPage";
import { type EmailQuestionName, emailQuestions } from "./email-questions";
import { useEmailCount } from "./useEmailCount";

export interface EmailCountPageProps extends QuestionPageProps {
  name: EmailQuestionName;
}

/**
 * The four e-mail pages of the questionnaire. The first three store their
 * count and move on; the last ("Calculate") posts the digital section,
 * marks the survey as done and hands over to the result screen (its `nextTap`).
 */
export function EmailCountPage({ name, previousTap, nextTap }: EmailCountPageProps) {
  const page = emailQuestions[name];
  const question = useEmailCount(page.field);
  const last = name === "spamEmail";

  const onNext = async () => {
    if (!question.ready("Please select data")) return;
    if (!last) {
      question.store();
      nextTap();
      return;
    }
    if (!(await postWithStoredUser(question.post))) return;
    await SharedPrefModel.setSurvey();
    nextTap();
  };

  const fact = (
    <FactText source={page.source} size={1.8}>
      {page.fact}
    </FactText>
  );
  return (
    <QuestionPage
      sectionTitle="Digital"
      card={false}
      previousTap={previousTap}
      onNext={onNext}
      next={last ? "calculate" : "arrow"}
      factImage={page.factImage}
      fact={page.frosted ? undefined : fact}
      footer={
        page.frosted ? (
          <FrostedFactPanel backgroundImage={page.factImage}>{fact}</FrostedFactPanel>
        ) : undefined
      }
      scroll
    >
      {/* The card keeps its own side margins from the screen's edges, not from the page's. */}
      <div style={{ margin: "0 -6cqw" }}>
        <CustomCheckBox question={page.question} {...question.options} showDataBox={false} score="" />
      </div>
    </QuestionPage>
  );
}
