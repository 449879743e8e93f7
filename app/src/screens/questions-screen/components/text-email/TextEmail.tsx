import type { QuestionPageProps } from "../../page-contract";
import { EmailCountPage } from "../email-count/EmailCountPage";

/** Page 13: text e-mails sent per day. */
export function TextEmail(props: QuestionPageProps) {
  return <EmailCountPage name="textEmail" {...props} />;
}
