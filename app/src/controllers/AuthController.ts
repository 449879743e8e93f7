import { fieldNames as field, googleSocialType } from "@verdalyn/contract";
import { config } from "../config";
import { UserModel } from "../models/user-model/UserModel";
import { describeError } from "../platform/describe-error";
import { postForm } from "../platform/http";
import { debugLog } from "../utils/debug-log";
import { ToastMessage } from "../utils/toast-message/ToastMessage";
import { accountFrame, framed, messageOf, toastMessage } from "./reply-frames";
import { type FormFields, type Reply, sendRequest } from "./request";

/** The longest the log-out waits for the server before the device forgets the user. */
export const logOutWaitMs = 5000;

/** Account replies: a user under "data" on success, or a message only. */
function userReply(reply: Reply): UserModel | null {
  if (reply.status !== 200) {
    ToastMessage.showError(messageOf(reply));
    return null;
  }
  const { message, data } = framed(accountFrame, reply.body);
  if (data === null || data === undefined) {
    ToastMessage.showError(message);
    return null;
  }
  const user = UserModel.fromJson(data);
  ToastMessage.showSuccess(message);
  return user;
}

function accountRequest(path: string, fields: FormFields, onError?: (error: unknown) => void) {
  return sendRequest<UserModel | null>({
    path,
    fields: () => fields,
    onReply: userReply,
    failure: null,
    onError,
  });
}

/** The account requests of the back-end. */
export const AuthController = {
  logInUser(email: string, password: string): Promise<UserModel | null> {
    return accountRequest(
      "/api/loginWithEmail",
      [
        [field.email, email],
        [field.password, password],
      ],
      (error) => debugLog("error message ", describeError(error)),
    );
  },

  signupUser(email: string, name: string, password: string): Promise<UserModel | null> {
    return accountRequest("/api/createNewUser", [
      [field.name, name],
      [field.email, email],
      [field.password, password],
    ]);
  },

  verifyUser(email: string, otp: string): Promise<UserModel | null> {
    return accountRequest("/api/verifyEmail", [
      [field.email, email],
      [field.otp, otp],
    ]);
  },

  /**
   * Google sign-in. The ID token lets the back-end check that the account is
   * really the user's. Without a name this fails at once, before anything is
   * shown or sent; the caller handles that.
   */
  socialLogInUser(
    name: string | null | undefined,
    email: string,
    authId: string,
    idToken: string,
  ): Promise<UserModel | null> {
    if (!name) return Promise.reject(new Error("the Google account has no name"));
    return accountRequest("/api/socialLogin", [
      [field.name, name],
      [field.email, email],
      [field.authId, authId],
      [field.socialType, googleSocialType],
      [field.idToken, idToken],
    ]);
  },

  async resetPasswordUser(email: string): Promise<void> {
    await sendRequest<void>({
      path: "/api/forgotPassword",
      fields: () => [[field.email, email]],
      onReply: (reply) => {
        toastMessage(reply);
      },
      failure: undefined,
    });
  },

  /**
   * Ends the session on the server, quietly: no overlay and no toast. It
   * resolves whatever the server answers, when it cannot be reached, and at
   * the latest after `logOutWaitMs`, so the local log-out never hangs on a
   * slow network (the request itself carries on).
   */
  async logOutUser(): Promise<void> {
    const request = postForm(`${config.backendUrl}/api/logout`, []).then(
      () => undefined,
      (error: unknown) => debugLog("logout -> ", describeError(error)),
    );
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cap = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, logOutWaitMs);
    });
    await Promise.race([request, cap]);
    clearTimeout(timer);
  },
};
