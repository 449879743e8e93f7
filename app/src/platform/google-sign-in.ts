/**
 * Google account sign-in with the scopes "email", "profile" and "openid".
 * A provider gives the account's display name, e-mail, id and ID token, or
 * null when the user closes the prompt. The real provider is installed by the
 * accounts code; tests install a fake one through setGoogleSignInProvider.
 */
export interface GoogleAccount {
  displayName: string | null;
  email: string;
  id: string;
  idToken: string;
}

export interface GoogleSignInProvider {
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}

let provider: GoogleSignInProvider | null = null;

export function setGoogleSignInProvider(next: GoogleSignInProvider | null): void {
  provider = next;
}

declare global {
  interface Window {
    /** Set by browser tests before the app starts. */
    __verdalynGoogleProvider?: GoogleSignInProvider;
  }
}

export async function googleSignIn(): Promise<GoogleAccount | null> {
  const active = provider ?? window.__verdalynGoogleProvider ?? null;
  if (!active) throw new Error("Google sign-in is not configured");
  return active.signIn();
}
