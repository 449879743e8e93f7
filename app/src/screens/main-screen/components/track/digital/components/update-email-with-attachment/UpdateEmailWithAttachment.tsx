/*
 * Binds the shared e-mail count page to the attachments question.
 */
import type { UpdatePageProps } from "../../../category-host/update-page-props";
import { UpdateEmailCountPage } from "../update-email-count/UpdateEmailCountPage";

/** Digital page 1: the daily attachment e-mails again. */
export function UpdateEmailWithAttachment({ score, ...pager }: UpdatePageProps) {
  // The rest object holds `pageController` and `pageIndex`, which makes the button "next".
  return <UpdateEmailCountPage name="emailWithAttachments" score={score} position={1} pager={pager} />;
}
