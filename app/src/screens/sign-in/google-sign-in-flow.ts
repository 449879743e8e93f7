import { AuthController } from "../../controllers/AuthController";
import { describeError } from "../../platform/describe-error";
import { googleSignIn } from "../../platform/google-sign-in";
import { debugLog } from "../../utils/debug-log";
import { storeAndEnter } from "./enter-app";

let signingIn = false;

/**
 * Google sign-in, the same on the chooser and the sign-in screen: the Google
 * prompt, then the back-end's sign-in with the account, then the app. A closed
 * prompt ends quietly; any failure (Google unavailable or not configured, an
 * account without a name) is only logged. A second tap while the back-end is
 * answering starts nothing.
 */
export async function googleSignInFlow(): Promise<void> {
  try {
    const account = await googleSignIn();
    if (!account || signingIn) return;
    signingIn = true;
    try {
      const user = await AuthController.socialLogInUser(
        account.displayName,
        account.email,
        account.id,
        account.idToken,
      );
      if (user) await storeAndEnter(user);
    } finally {
      signingIn = false;
    }
  } catch (error) {
    debugLog("google sign-in -> ", describeError(error));
  }
}
