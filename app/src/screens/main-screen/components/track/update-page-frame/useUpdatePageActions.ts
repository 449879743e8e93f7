import type { UserModel } from "../../../../../models/user-model/UserModel";
import { navigation } from "../../../../../navigation/route-stack";
import { transitions } from "../../../../../navigation/transitions";
import { postWithStoredUser } from "../../../../questions-screen/post-with-stored-user";
import type { UpdatePagerProps } from "../category-host/update-page-props";

/** Moves a host's pager to the page after `position`, however often it is called. */
export function moveToNextPage(pager: UpdatePagerProps, position: number): void {
  pager.pageController.animateToPage(pager.pageIndex + position + 1);
}

/**
 * The posting page's Recalculate tail: reads the stored user (without one it
 * stops silently), lets `post` set the section's user id and fields and await
 * the upload, and on success replaces the host's route with the comparison
 * screen for `categoryName`. On failure the page stays and can post again.
 * The update frame's button already lets one run at a time through.
 */
export async function recalculate(
  categoryName: string,
  post: (user: UserModel) => Promise<boolean>,
): Promise<void> {
  const posted = await postWithStoredUser(post);
  if (posted) {
    navigation.replace("UpdateResultScreen", { categoryName }, transitions.slideRightBounceIn);
  }
}

/** The two button actions of an update page, bound to its category and place in the host. */
export function useUpdatePageActions(categoryName: string, position: number, pager?: UpdatePagerProps) {
  return {
    /** "Next": the host's following page. */
    moveToNextPage: () => {
      if (pager) moveToNextPage(pager, position);
    },
    /** "Recalculate": post with the stored user, then the comparison screen. */
    recalculate: (post: (user: UserModel) => Promise<boolean>) => recalculate(categoryName, post),
  };
}
