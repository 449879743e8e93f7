import type { PostingUpdatePageProps } from "../../../category-host/update-page-props";
import { UpdateEmailCountPage } from "../update-email-count/UpdateEmailCountPage";

/** Digital page 3: the daily junk e-mails again; Recalculate posts the digital section. */
export function UpdateSpamEmail({ score }: PostingUpdatePageProps) {
  return <UpdateEmailCountPage name="spamEmail" score={score} position={3} />;
}
