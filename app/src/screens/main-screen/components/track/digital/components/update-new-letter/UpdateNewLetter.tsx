/*
 * Binds the shared e-mail count page to the newsletter question.
 */
import type { UpdatePageProps } from "../../../category-host/update-page-props";
import { UpdateEmailCountPage } from "../update-email-count/UpdateEmailCountPage";

/** Digital page 2: the daily newsletter e-mails again. */
export function UpdateNewLetter({ score, ...pager }: UpdatePageProps) {
  // Position 2 matches this page's index in the Digital host's list.
  return <UpdateEmailCountPage name="newLetter" score={score} position={2} pager={pager} />;
}
