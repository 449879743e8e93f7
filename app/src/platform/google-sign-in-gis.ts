import { config } from "../config";
import { type GoogleAccount, type GoogleSignInProvider, setGoogleSignInProvider } from "./google-sign-in";

/**
 * Google sign-in through Google Identity Services: its prompt returns an ID
 * token (scopes "openid", "email" and "profile"), whose claims give the
 * account's display name, e-mail and id. The back-end checks the token itself;
 * here it is only read. Google's script is loaded on the first sign-in, and
 * only when a client id is configured.
 */
const scriptUrl = "https://accounts.google.com/gsi/client";

interface CredentialResponse {
  credential?: string;
}

interface PromptMomentNotification {
  isSkippedMoment(): boolean;
  isDismissedMoment(): boolean;
  getDismissedReason(): string;
}

interface GoogleAccountsId {
  initialize(options: {
    client_id: string;
    callback: (response: CredentialResponse) => void;
    auto_select: boolean;
    cancel_on_tap_outside: boolean;
    use_fedcm_for_prompt: boolean;
    context: "signin" | "signup" | "use";
  }): void;
  prompt(listener: (moment: PromptMomentNotification) => void): void;
  cancel(): void;
  disableAutoSelect(): void;
}

function loadedApi(): GoogleAccountsId | undefined {
  return (window as unknown as { google?: { accounts?: { id?: GoogleAccountsId } } }).google?.accounts?.id;
}

let loading: Promise<GoogleAccountsId> | null = null;

function loadApi(): Promise<GoogleAccountsId> {
  const ready = loadedApi();
  if (ready) return Promise.resolve(ready);
  loading ??= new Promise<GoogleAccountsId>((resolve, reject) => {
    const script = document.createElement("script");
    script.src = scriptUrl;
    script.async = true;
    script.onload = () => {
      const api = loadedApi();
      if (api) resolve(api);
      else reject(new Error("Google Identity Services did not start"));
    };
    script.onerror = () => reject(new Error("Google Identity Services could not be loaded"));
    document.head.append(script);
  }).catch((error: unknown) => {
    // Let the next sign-in try again (for example after a lost connection).
    loading = null;
    throw error;
  });
  return loading;
}

/** Reads the claims of an ID token (a JWT) without checking it: the back-end checks it. */
export function accountFromIdToken(idToken: string): GoogleAccount {
  const payload = idToken.split(".")[1];
  if (!payload) throw new Error("the ID token has no claims");
  const base64 = payload.replace(/-/g, "+").replace(/_/g, "/");
  const bytes = Uint8Array.from(atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, "=")), (c) =>
    c.charCodeAt(0),
  );
  const claims = JSON.parse(new TextDecoder().decode(bytes)) as Record<string, unknown>;
  const text = (key: string) => (typeof claims[key] === "string" ? (claims[key] as string) : "");
  if (!text("sub")) throw new Error("the ID token names no account");
  return { displayName: text("name") || null, email: text("email"), id: text("sub"), idToken };
}

export function createGisProvider(clientId: string): GoogleSignInProvider {
  /** The sign-in waiting for the prompt; a new one ends an earlier one as cancelled. */
  let waiting: { resolve: (account: GoogleAccount | null) => void; reject: (error: unknown) => void } | null =
    null;
  let initialised = false;

  const settle = (outcome: () => GoogleAccount | null) => {
    const current = waiting;
    if (!current) return;
    waiting = null;
    try {
      current.resolve(outcome());
    } catch (error) {
      current.reject(error);
    }
  };

  return {
    async signIn() {
      const api = await loadApi();
      if (!initialised) {
        api.initialize({
          client_id: clientId,
          callback: (response) =>
            settle(() => {
              if (!response.credential) return null;
              return accountFromIdToken(response.credential);
            }),
          auto_select: false,
          cancel_on_tap_outside: true,
          use_fedcm_for_prompt: true,
          context: "signin",
        });
        initialised = true;
      }
      if (waiting) {
        api.cancel();
        settle(() => null);
      }
      return new Promise<GoogleAccount | null>((resolve, reject) => {
        waiting = { resolve, reject };
        api.prompt((moment) => {
          if (moment.isSkippedMoment()) settle(() => null);
          else if (moment.isDismissedMoment() && moment.getDismissedReason() !== "credential_returned") {
            settle(() => null);
          }
        });
      });
    },
    async signOut() {
      loadedApi()?.disableAutoSelect();
    },
  };
}

/** Installs the Google provider at start-up when the build names a client id. */
export function installGoogleSignIn(): void {
  if (config.googleClientId) setGoogleSignInProvider(createGisProvider(config.googleClientId));
}
