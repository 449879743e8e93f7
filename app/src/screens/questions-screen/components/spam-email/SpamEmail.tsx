import type { QuestionPageProps } from "../../page-contract";
import { EmailCountPage } from "../email-count/EmailCountPage";

/** Page 16: junk e-mails received per day; "Calculate" completes the survey. */
export function SpamEmail(props: QuestionPageProps) {
  return <EmailCountPage name="spamEmail" {...props} />;
}
