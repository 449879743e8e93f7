import type { UserModel } from "../../models/user-model/UserModel";
import { SharedPrefModel } from "../../shared-pref/SharedPrefModel";

/**
 * The common tail of every uploading handler: reads the stored user and, when
 * there is one, runs `post` with it (which sets the section's user id and
 * awaits the upload). Without a stored user it stops silently and yields
 * false, so the page stays and nothing is sent.
 */
export async function postWithStoredUser(post: (user: UserModel) => Promise<boolean>): Promise<boolean> {
  const user = await SharedPrefModel.getUserData();
  if (!user) return false;
  return post(user);
}
