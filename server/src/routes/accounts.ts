import {
  forgotPasswordForm,
  logInForm,
  resetPasswordForm,
  signUpForm,
  socialLogInForm,
  verifyEmailForm,
} from "@verdalyn/contract/forms";
import type { FastifyPluginAsync } from "fastify";
import type { Config } from "../config.ts";
import { sessionToken } from "../plugins/session.ts";
import {
  googleLogIn,
  logIn,
  requestPasswordReset,
  resetPassword,
  signUp,
  userObject,
  verifyEmail,
} from "../services/accounts.ts";
import { HttpError } from "../services/errors.ts";
import { createGoogleVerifier } from "../services/google-tokens.ts";
import { parseForm } from "./forms.ts";

type Settings = Pick<Config, "googleClientId" | "googleJwksUrl" | "publicUrl">;

const accountRoutes: FastifyPluginAsync<Settings> = async (app, settings) => {
  const limited = { preHandler: app.limitAccountRequests };
  const mailing = { preHandler: [app.limitAccountRequests, app.limitMailsToAddress] };
  const signingIn = {
    preHandler: [app.limitAccountRequests, app.limitSignInFailures],
    onResponse: app.settleSignInAttempt,
  };
  const verifyGoogleToken = settings.googleClientId
    ? createGoogleVerifier(settings.googleClientId, settings.googleJwksUrl)
    : undefined;

  app.post("/api/createNewUser", mailing, async (request) => {
    const form = parseForm(signUpForm, request.body);
    const user = await signUp(app.db, app.mailer, form);
    return {
      message: `We have sent a 6-digit code to ${user.email}. Enter it to verify your e-mail.`,
      data: userObject(user),
    };
  });

  app.post("/api/verifyEmail", signingIn, async (request, reply) => {
    const form = parseForm(verifyEmailForm, request.body);
    const user = await verifyEmail(app.db, form.email, form.otp);
    await app.startSession(request, reply, user.id);
    return { message: "Your e-mail is verified. Welcome to Verdalyn!", data: userObject(user) };
  });

  app.post("/api/loginWithEmail", signingIn, async (request, reply) => {
    const form = parseForm(logInForm, request.body);
    const user = await logIn(app.db, form.email, form.password);
    await app.startSession(request, reply, user.id);
    return { message: "You are signed in.", data: userObject(user) };
  });

  app.post("/api/socialLogin", limited, async (request, reply) => {
    if (!verifyGoogleToken) throw new HttpError(403, "Google sign-in is not available on this server.");
    const form = parseForm(socialLogInForm, request.body);
    const identity = await verifyGoogleToken(form.id_token);
    if (!identity || identity.sub !== form.auth_id) {
      throw new HttpError(401, "Google sign-in could not be verified. Please try again.");
    }
    const user = await googleLogIn(app.db, identity, form.name);
    await app.startSession(request, reply, user.id);
    return { message: "You are signed in with Google.", data: userObject(user) };
  });

  app.post("/api/forgotPassword", mailing, async (request) => {
    const form = parseForm(forgotPasswordForm, request.body);
    // Looked up and mailed after the reply, so that its timing is the same for every address.
    request.afterReply = () => requestPasswordReset(app.db, app.mailer, settings.publicUrl, form.email);
    return { message: "If an account exists for this e-mail, we have sent it a link to reset the password." };
  });

  app.post("/api/resetPassword", limited, async (request) => {
    const form = parseForm(resetPasswordForm, request.body);
    await resetPassword(app.db, form.token, form.password, sessionToken(request));
    return { message: "Your password has been changed. You can now sign in with it." };
  });

  app.post("/api/logout", async (request, reply) => {
    await app.endSession(request, reply);
    return { message: "You are signed out." };
  });
};

export default accountRoutes;
