/*
 * Drives AuthController against a stubbed fetch and checks both ends of a call: the request it
 * posts, and what the reply turns into as a result, a toast and the overlay's state. stubFetch
 * takes the canned reply and returns the list of captured requests, so it has to run before the
 * controller method. The toast spies are shared by the whole file, which is why their calls are
 * cleared before each test. The last group feeds raw bytes to check which charset a reply is read
 * in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserModel } from "../models/user-model/UserModel";
import { loadingOverlay } from "../utils/loading-overlay/loading-store";
import { ToastMessage } from "../utils/toast-message/ToastMessage";
import { AuthController } from "./AuthController";
import { apiUser, type StubReply, stubFetch } from "./fetch-stub.test-support";

vi.mock("../utils/toast-message/ToastMessage", () => ({
  ToastMessage: { showError: vi.fn(), showSuccess: vi.fn() },
}));

/**
 * vi.mocked only adds the mock's types; these are the same spies the controller calls.
 */
const showError = vi.mocked(ToastMessage.showError);
const showSuccess = vi.mocked(ToastMessage.showSuccess);

beforeEach(() => {
  vi.clearAllMocks();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("AuthController requests", () => {
  // Each call is wrapped in a function so that the request starts only after the test has stubbed
  // fetch.
  it.each([
    {
      label: "logInUser",
      // The password holds & and =, which must arrive as %26 and %3D; unescaped, the & would end
      // the password field after "p".
      call: () => AuthController.logInUser("a b@example.com", "p&=ss word"),
      path: "/api/loginWithEmail",
      body: "email=a+b%40example.com&password=p%26%3Dss+word",
    },
    {
      label: "signupUser",
      // The arguments start with the email but the form starts with the name.
      call: () => AuthController.signupUser("ayesha@example.com", "Ayesha Khan", "pw"),
      path: "/api/createNewUser",
      body: "name=Ayesha+Khan&email=ayesha%40example.com&password=pw",
    },
    {
      label: "verifyUser",
      call: () => AuthController.verifyUser("ayesha@example.com", "123456"),
      path: "/api/verifyEmail",
      body: "email=ayesha%40example.com&otp=123456",
    },
    {
      label: "verifyUser with an empty code",
      // An empty code is still sent as "otp=", not left out.
      call: () => AuthController.verifyUser("ayesha@example.com", ""),
      path: "/api/verifyEmail",
      body: "email=ayesha%40example.com&otp=",
    },
    {
      label: "socialLogInUser",
      // social_type is not an argument; the controller adds "google" itself.
      call: () => AuthController.socialLogInUser("Ayesha Khan", "ayesha@example.com", "1089", "h.p.s"),
      path: "/api/socialLogin",
      body: "name=Ayesha+Khan&email=ayesha%40example.com&auth_id=1089&social_type=google&id_token=h.p.s",
    },
    {
      label: "resetPasswordUser with an empty address",
      call: () => AuthController.resetPasswordUser(""),
      path: "/api/forgotPassword",
      body: "email=",
    },
  ])("$label posts its fields in order as a form", async ({ call, path, body }) => {
    const seen = stubFetch({ json: { message: "ok", data: apiUser } });
    await call();
    expect(seen).toHaveLength(1);
    // Only the path is compared, so the configured base address does not matter.
    expect(new URL(seen[0]?.url ?? "").pathname).toBe(path);
    // Compared as text, so the order of the fields counts as well as their values.
    expect(seen[0]?.body).toBe(body);
    expect(seen[0]?.init.method).toBe("POST");
    expect(seen[0]?.init.credentials).toBe("include");
    // Matches only the start, which leaves room for a charset after the media type.
    expect(new Headers(seen[0]?.init.headers).get("content-type")).toMatch(
      /^application\/x-www-form-urlencoded/,
    );
  });

  it.each<{ label: string; reply: StubReply; error?: string; success?: string; user: boolean }>([
    {
      label: "200 with a user",
      reply: { json: { message: "Welcome", data: apiUser } },
      success: "Welcome",
      user: true,
    },
    {
      label: "200 with null data",
      reply: { json: { message: "Wrong code", data: null } },
      error: "Wrong code",
      user: false,
    },
    {
      label: "200 without data",
      reply: { json: { message: "Wrong code" } },
      error: "Wrong code",
      user: false,
    },
    {
      label: "401 with a message",
      reply: { status: 401, json: { message: "Wrong password" } },
      error: "Wrong password",
      user: false,
    },
    {
      label: "200 without a message",
      reply: { json: { data: apiUser } },
      error: "No internet connection",
      user: false,
    },
    {
      label: "a message that is not text",
      reply: { status: 400, json: { message: 5 } },
      error: "No internet connection",
      user: false,
    },
    {
      label: "data that is not an object",
      reply: { json: { message: "ok", data: "x" } },
      error: "No internet connection",
      user: false,
    },
    {
      label: "a body that is not JSON",
      reply: { status: 502, text: "<html>Bad gateway</html>" },
      error: "No internet connection",
      user: false,
    },
    {
      label: "a JSON body that is not an object",
      reply: { json: ["ok"] },
      error: "No internet connection",
      user: false,
    },
    {
      label: "a network error",
      reply: { error: new TypeError("Failed to fetch") },
      error: "No internet connection",
      user: false,
    },
  ])("sign-in answered with $label", async ({ reply, error, success, user }) => {
    const seen = stubFetch(reply);
    const result = await AuthController.logInUser("ayesha@example.com", "pw");

    // This and the next check show the overlay up for the request and down once the call has
    // settled, in the failing cases too.
    expect(seen[0]?.overlayShown).toBe(true);
    expect(loadingOverlay.state.visible).toBe(false);
    if (user) {
      expect(result).toBeInstanceOf(UserModel);
      expect(result?.id).toBe(7);
      expect(result?.name).toBe("Ayesha Khan");
    } else {
      expect(result).toBeNull();
    }
    // Comparing the full call lists proves that exactly one toast of the expected kind appeared
    // and none of the other.
    expect(showError.mock.calls).toEqual(error ? [[error]] : []);
    expect(showSuccess.mock.calls).toEqual(success ? [[success]] : []);
  });

  it.each([
    { status: 200, toast: showSuccess },
    { status: 404, toast: showError },
  ])(
    "password reset shows the server's message by status ($status) and returns nothing",
    async ({ status, toast }) => {
      // The reply carries no data, yet status 200 still gives a success toast; sign-in treats a
      // 200 without data as an error.
      stubFetch({ status, json: { message: "Check your inbox" } });
      await expect(AuthController.resetPasswordUser("ayesha@example.com")).resolves.toBeUndefined();
      expect(toast).toHaveBeenCalledExactlyOnceWith("Check your inbox");
      expect(loadingOverlay.state.visible).toBe(false);
    },
  );

  it.each([null, undefined, ""])(
    "Google sign-in without a name (%s) fails before anything is shown or sent",
    async (name) => {
      // The stub would answer with a valid user, so the rejection cannot come from the reply, and
      // the empty list shows that nothing was sent.
      const seen = stubFetch({ json: { message: "ok", data: apiUser } });
      await expect(AuthController.socialLogInUser(name, "a@example.com", "1", "t")).rejects.toThrow();
      expect(seen).toHaveLength(0);
      expect(showError).not.toHaveBeenCalled();
      expect(loadingOverlay.state.visible).toBe(false);
    },
  );

  it("log-out posts quietly and carries on when the server cannot be reached", async () => {
    const seen = stubFetch({ json: { message: "You are signed out." } });
    await AuthController.logOutUser();
    expect(new URL(seen[0]?.url ?? "").pathname).toBe("/api/logout");
    expect(seen[0]?.init.credentials).toBe("include");
    expect(seen[0]?.overlayShown).toBe(false);

    // Replaces the first stub with a network failure; log-out must still resolve, and without a
    // toast.
    stubFetch({ error: new TypeError("Failed to fetch") });
    await expect(AuthController.logOutUser()).resolves.toBeUndefined();
    expect(showError).not.toHaveBeenCalled();
    expect(showSuccess).not.toHaveBeenCalled();
  });
});

// The Latin-1 case includes byte 0x80, which must stay U+0080. A TextDecoder labelled iso-8859-1
// decodes as windows-1252 and would give the euro sign instead.
describe("reply decoding", () => {
  // The dash, tick and é take 3, 3 and 2 bytes in UTF-8. Read as Latin-1, each byte becomes one
  // character, so é (C3 A9) turns into the two characters expected in the case without a charset.
  const utf8 = new TextEncoder().encode(JSON.stringify({ message: "Shukriya — ✓ é" }));
  it.each([
    { label: "UTF-8", bytes: utf8, contentType: "application/json; charset=utf-8", shown: "Shukriya — ✓ é" },
    {
      label: "UTF-8, quoted and in capitals",
      bytes: utf8,
      contentType: 'application/json; charset="UTF-8"',
      shown: "Shukriya — ✓ é",
    },
    {
      label: "no charset (read as Latin-1)",
      bytes: utf8,
      contentType: "application/json",
      shown: "Shukriya \u00e2\u0080\u0094 \u00e2\u009c\u0093 \u00c3\u00a9",
    },
    {
      label: "Latin-1",
      bytes: Uint8Array.from([...new TextEncoder().encode('{"message":"caf'), 0xe9, 0x80, 0x22, 0x7d]),
      contentType: "application/json; charset=ISO-8859-1",
      shown: "caf\u00e9\u0080",
    },
    {
      label: "ASCII",
      bytes: new TextEncoder().encode('{"message":"plain"}'),
      contentType: "application/json; charset=us-ascii",
      shown: "plain",
    },
  ])("a body in $label", async ({ bytes, contentType, shown }) => {
    stubFetch({ bytes, contentType });
    // Password reset shows the server's message unchanged, so the toast reveals how the body was
    // decoded.
    await AuthController.resetPasswordUser("ayesha@example.com");
    expect(showSuccess).toHaveBeenCalledExactlyOnceWith(shown);
  });
});
