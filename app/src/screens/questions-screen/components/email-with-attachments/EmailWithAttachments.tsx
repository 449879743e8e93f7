import type { QuestionPageProps } from "../../page-contract";
import { EmailCountPage } from "../email-count/EmailCountPage";

/** Page 14: e-mails with attachments sent per day. */
export function EmailWithAttachments(props: QuestionPageProps) {
  return <EmailCountPage name="emailWithAttachments" {...props} />;
}
