/*
 * Shows the shared email count page under the name "newLetter", passing its own props on.
 */
import type { QuestionPageProps } from "../../page-contract";
import { EmailCountPage } from "../email-count/EmailCountPage";

/** Page 15: newsletters received per day. */
export function NewLetter(props: QuestionPageProps) {
  return <EmailCountPage name="newLetter" {...props} />;
}
