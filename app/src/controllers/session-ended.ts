import { SharedPrefModel } from "../shared-pref/SharedPrefModel";

type Listener = () => void;

let listener: Listener | null = null;

/** The status with which the server refuses a request whose session has ended. */
export const sessionEndedStatus = 401;

/** What the app does once the stored sign-in has been dropped (the root returns to the welcome screen). */
export function onSessionEnded(next: Listener): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = null;
  };
}

/**
 * A survey request found the session ended (it expired, a password reset or a
 * log-out on another device ended it). The stored sign-in is the only thing
 * besides a successful digital upload that a request changes: without this,
 * the user would stay on screens that can never upload. The answers already
 * on the server stay there for the next sign-in.
 */
export async function dropEndedSignIn(): Promise<void> {
  await SharedPrefModel.clear();
  listener?.();
}
