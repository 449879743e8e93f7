/*
 * Runs the sign-in provider against a fake google global, so no script or network is involved.
 * Each test scripts how the prompts end, and the fake reports that synchronously through the
 * prompt listener and the callback captured at initialisation. The resulting account is then
 * compared with the claims packed into a locally built token.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { accountFromIdToken, createGisProvider } from "./google-sign-in-gis";

/**
 * Builds a three-part token in base64url. The JSON goes through UTF-8 bytes first, so "á" becomes
 * two bytes, as a JWT requires, and not btoa's single Latin-1 byte. The last part is plain text,
 * not a real signature.
 */
function idToken(claims: object): string {
  const part = (value: object) =>
    btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(value))))
      .replace(/\+/g, "-")
      .replace(/\//g, "_")
      .replace(/=+$/, "");
  return `${part({ alg: "RS256" })}.${part(claims)}.signature`;
}

type Moment = "skipped" | "dismissed" | "credential";

/** A stand-in for Google's script: each prompt ends as the next scripted moment. */
function installFakeGis(moments: Moment[], credential: string) {
  // Filled by initialize and used by a later prompt; if prompt ran first, the credential would be
  // dropped silently.
  let callback: ((response: { credential?: string }) => void) | undefined;
  const api = {
    initialize: vi.fn((options: { callback: typeof callback }) => {
      callback = options.callback;
    }),
    prompt: vi.fn((listener: (moment: object) => void) => {
      // Each prompt uses up one scripted moment. With an empty script next is undefined, nothing
      // is reported and the prompt stays open.
      const next = moments.shift();
      const moment = (type: string, reason = "") => ({
        isSkippedMoment: () => type === "skipped",
        isDismissedMoment: () => type === "dismissed",
        getDismissedReason: () => reason,
      });
      if (next === "skipped") listener(moment("skipped"));
      if (next === "dismissed") listener(moment("dismissed", "cancel_called"));
      if (next === "credential") {
        // The dismissal comes before the credential, so a provider that took every dismissal for a
        // cancel would resolve to null and fail the "credential" case.
        listener(moment("dismissed", "credential_returned"));
        callback?.({ credential });
      }
    }),
    cancel: vi.fn(),
    disableAutoSelect: vi.fn(),
  };
  vi.stubGlobal("google", { accounts: { id: api } });
  return api;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("Google Identity Services provider", () => {
  const token = idToken({ sub: "1089", email: "ayesha@example.com", name: "Ayesha Khán" });

  it("reads the account from the ID token's claims", () => {
    expect(accountFromIdToken(token)).toEqual({
      displayName: "Ayesha Khán",
      email: "ayesha@example.com",
      id: "1089",
      idToken: token,
    });
    expect(accountFromIdToken(idToken({ sub: "1", email: "a@example.com" })).displayName).toBeNull();
    expect(() => accountFromIdToken("not-a-token")).toThrow();
  });

  it.each<{ moment: Moment; account: boolean }>([
    { moment: "credential", account: true },
    { moment: "skipped", account: false },
    { moment: "dismissed", account: false },
  ])("a prompt that ends as $moment", async ({ moment, account }) => {
    const api = installFakeGis([moment], token);
    const result = await createGisProvider("client-1").signIn();
    expect(result?.id ?? null).toBe(account ? "1089" : null);
    expect(api.initialize).toHaveBeenCalledWith(expect.objectContaining({ client_id: "client-1" }));
  });

  it("initialises once, and a new sign-in ends a prompt still open as cancelled", async () => {
    const api = installFakeGis([], token);
    const provider = createGisProvider("client-1");
    const first = provider.signIn();
    // Waits until the first prompt is really open, so that the second sign-in has something to
    // cancel.
    await vi.waitFor(() => expect(api.prompt).toHaveBeenCalledTimes(1));
    // Not awaited: the script is empty, so nothing ever ends this second prompt.
    void provider.signIn();
    await expect(first).resolves.toBeNull();
    expect(api.cancel).toHaveBeenCalledTimes(1);
    expect(api.initialize).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(api.prompt).toHaveBeenCalledTimes(2));
  });
});
