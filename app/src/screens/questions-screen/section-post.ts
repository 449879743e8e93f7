import type { UserModel } from "../../models/user-model/UserModel";
import { postWithStoredUser } from "./post-with-stored-user";

/** Sets a section's user id (and any last fields) and awaits its upload; true when the server accepted it. */
export type SectionPost = (user: UserModel) => Promise<boolean>;

/**
 * What a page does with its section's post: the questionnaire posts with the
 * stored user and moves on; an update page recalculates and opens the
 * comparison screen.
 */
export type SendSection = (post: SectionPost) => Promise<void>;

/** The questionnaire's way: post with the stored user, then `moveOn` when the server accepted it. */
export function postThenMoveOn(moveOn: () => void): SendSection {
  return async (post) => {
    if (await postWithStoredUser(post)) moveOn();
  };
}
