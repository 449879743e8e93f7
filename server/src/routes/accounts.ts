/*
 * Registers the POST routes that create, verify, sign in, reset and sign out accounts. Apart from
 * sign-out, a request first passes the limits in its `preValidation` hooks, then its zod form, and
 * only then reaches a handler, which leaves the account work to the services. Handlers that sign
 * someone in start the session and renew the device cookie once the service has returned a user,
 * so a thrown refusal sets neither cookie.
 */
import {
  forgotPasswordForm,
  logInForm,
  resetPasswordForm,
  signUpForm,
  socialLogInForm,
  verifyEmailForm,
} from "@verdalyn/contract/forms";
import { messageReply, userReply } from "@verdalyn/contract/replies";
import type { FastifyPluginAsyncZod } from "fastify-type-provider-zod";
import type { Config } from "../config.ts";
import { sessionToken } from "../plugins/session.ts";
import {
  type AccountRules,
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

type Settings = Pick<Config, "googleClientId" | "googleJwksUrl" | "publicUrl"> & AccountRules;

// The limits run before the form is validated, so that refused forms count as attempts too.
const accountRoutes: FastifyPluginAsyncZod<Settings> = async (app, settings) => {
  const limited = { preValidation: app.limitAccountRequests };
  // The hooks run in order: a request refused for its address never reaches the mailbox count, so
  // it does not use up that mailbox's allowance.
  const mailing = { preValidation: [app.limitAccountRequests, app.limitMailsToAddress] };
  // The two hooks belong together: `limitSignInFailures` counts the attempt before its outcome is
  // known, and `settleSignInAttempt` takes it back after the reply unless the status is 400 or
  // 401. Without the second, successful sign-ins would use up the limit as well.
  const signingIn = {
    preValidation: [app.limitAccountRequests, app.limitSignInFailures],
    onResponse: app.settleSignInAttempt,
  };
  const verifyGoogleToken = settings.googleClientId
    ? createGoogleVerifier(settings.googleClientId, settings.googleJwksUrl)
    : undefined;
  // Runs after the address limit and before the form is validated, so a server without a client ID
  // answers 403 whatever the form holds.
  const googleSignInOffered = async () => {
    if (!verifyGoogleToken) throw new HttpError(403, "Google sign-in is not available on this server.");
  };

  app.post(
    "/api/createNewUser",
    { ...mailing, schema: { body: signUpForm, response: { 200: userReply } } },
    async (request) => {
      // No session starts here; the new user gets one from the verifyEmail route, once the code is
      // accepted.
      const user = await signUp(app.db, app.mailer, request.body, settings);
      return {
        message: `We have sent a 6-digit code to ${user.email}. Enter it to verify your e-mail.`,
        data: userObject(user),
      };
    },
  );

  app.post(
    "/api/verifyEmail",
    { ...signingIn, schema: { body: verifyEmailForm, response: { 200: userReply } } },
    async (request, reply) => {
      const user = await verifyEmail(app.db, request.body.email, request.body.otp, settings);
      await app.startSession(request, reply, user.id);
      await app.rememberDevice(request, reply, user.id);
      return { message: "Your e-mail is verified. Welcome to Verdalyn!", data: userObject(user) };
    },
  );

  app.post(
    "/api/loginWithEmail",
    { ...signingIn, schema: { body: logInForm, response: { 200: userReply } } },
    async (request, reply) => {
      // A browser that proved to own the account before is not held back by a queue of strangers.
      const queueLimit = request.trustedDevice ? undefined : settings.hashQueueLimit;
      // `trustedDevice` was set by `limitSignInFailures` for the e-mail posted in this same form;
      // it stays false when no device cookie matched.
      const user = await logIn(app.db, request.body.email, request.body.password, queueLimit);
      await app.startSession(request, reply, user.id);
      await app.rememberDevice(request, reply, user.id);
      return { message: "You are signed in.", data: userObject(user) };
    },
  );

  app.post(
    "/api/socialLogin",
    {
      preValidation: [app.limitAccountRequests, googleSignInOffered],
      schema: { body: socialLogInForm, response: { 200: userReply } },
    },
    async (request, reply) => {
      const form = request.body;
      const identity = await verifyGoogleToken?.(form.id_token);
      // The form's `auth_id` is only a claim: it has to equal the `sub` of the verified token. A
      // missing identity ends in the same 401.
      if (!identity || identity.sub !== form.auth_id) {
        throw new HttpError(401, "Google sign-in could not be verified. Please try again.");
      }
      const user = await googleLogIn(app.db, identity, form.name);
      await app.startSession(request, reply, user.id);
      await app.rememberDevice(request, reply, user.id);
      return { message: "You are signed in with Google.", data: userObject(user) };
    },
  );

  app.post(
    "/api/forgotPassword",
    { ...mailing, schema: { body: forgotPasswordForm, response: { 200: messageReply } } },
    async (request) => {
      const { email } = request.body;
      // Looked up and mailed after the reply, so that its timing is the same for every address.
      request.afterReply = () => requestPasswordReset(app.db, app.mailer, settings.publicUrl, email);
      return {
        message: "If an account exists for this e-mail, we have sent it a link to reset the password.",
      };
    },
  );

  app.post(
    "/api/resetPassword",
    { ...limited, schema: { body: resetPasswordForm, response: { 200: messageReply } } },
    async (request, reply) => {
      const { token, password } = request.body;
      const user = await resetPassword(app.db, token, password, settings, sessionToken(request));
      // The browser gets a device cookie but no new session, so the user still signs in, with
      // failures there counted apart from other browsers'.
      await app.rememberDevice(request, reply, user.id);
      return { message: "Your password has been changed. You can now sign in with it." };
    },
  );

  // Needs no live session: without one the reply is still 200 and the cookie is cleared, so
  // signing out twice does no harm.
  app.post("/api/logout", { schema: { response: { 200: messageReply } } }, async (request, reply) => {
    await app.endSession(request, reply);
    return { message: "You are signed out." };
  });
};

export default accountRoutes;
