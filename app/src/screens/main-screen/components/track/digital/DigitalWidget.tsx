/*
 * Hands CategoryHost an ordered list of page builders. The first three receive the host's pager so
 * their button can move on, while the last gets only the score and posts the section instead.
 */
import type { CategoryParams } from "../../../../../navigation/route-params";
import { CategoryHost } from "../category-host/CategoryHost";
import { UpdateEmailWithAttachment } from "./components/update-email-with-attachment/UpdateEmailWithAttachment";
import { UpdateNewLetter } from "./components/update-new-letter/UpdateNewLetter";
import { UpdateSpamEmail } from "./components/update-spam-email/UpdateSpamEmail";
import { UpdateTextEmail } from "./components/update-text-email/UpdateTextEmail";

/** The Digital category of the TRACK tab: the four e-mail questions, then the comparison. */
export function DigitalWidget({ score }: CategoryParams) {
  // The order here must match the position each page passes: UpdateTextEmail says 0 and
  // UpdateSpamEmail says 3. With a pageIndex of 0, position 0 animates to page 0 + 0 + 1 = 1.
  return (
    <CategoryHost
      screen="track-digital"
      icon="assets/track_assets/digital.png"
      title="Digital"
      pages={[
        (pager) => <UpdateTextEmail score={score} {...pager} />,
        (pager) => <UpdateEmailWithAttachment score={score} {...pager} />,
        (pager) => <UpdateNewLetter score={score} {...pager} />,
        () => <UpdateSpamEmail score={score} />,
      ]}
    />
  );
}
