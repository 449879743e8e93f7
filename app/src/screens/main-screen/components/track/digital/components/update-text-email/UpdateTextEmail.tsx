import type { UpdatePageProps } from "../../../category-host/update-page-props";
import { UpdateEmailCountPage } from "../update-email-count/UpdateEmailCountPage";

/** Digital page 0: the daily text e-mails again. */
export function UpdateTextEmail({ score, ...pager }: UpdatePageProps) {
  return <UpdateEmailCountPage name="textEmail" score={score} position={0} pager={pager} />;
}
