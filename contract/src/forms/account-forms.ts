/*
 * Checks and normalises the posted fields of the account requests with zod. Field rules shared by
 * several forms are built once on `formText`, which words the refusal of a missing or repeated
 * field, and the exported object schemas combine them. Parsing returns the changed values, such as
 * a trimmed e-mail, so callers should use the result rather than the raw input.
 */
import { z } from "zod";
import { fieldNames as f, googleSocialType } from "../form-fields.ts";
import { formText } from "./form-text.ts";
import { hasHiddenControls, hasVisibleCharacter, withoutControls } from "./plain-text.ts";

/**
 * One plain address: a dot-separated local part of the characters an unquoted address may
 * hold, "@", and a domain of letter-digit-hyphen labels. No display name, no list, no
 * comments, no quoting: mail is only ever sent to exactly the address that was typed.
 */
const localPart = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*";
/**
 * A label may hold hyphens inside but not at either end: "my-shop" matches, "-shop" does not.
 */
const domainLabel = "[\\p{L}\\p{N}](?:[\\p{L}\\p{N}-]*[\\p{L}\\p{N}])?";
const topLevel = "(?:\\p{L}{2,}|xn--[a-z0-9-]+)";
const emailPattern = new RegExp(`^${localPart}@(?:${domainLabel}\\.)+${topLevel}$`, "iu");
const invalidEmail = "Please enter a valid e-mail address.";

/**
 * Trimming comes first, so blanks around the address count neither towards the length nor against
 * the pattern.
 */
const email = formText(f.email).trim().max(254, invalidEmail).regex(emailPattern, invalidEmail);

/**
 * Spreading counts code points, not UTF-16 units: an emoji such as "😀" is 1 here, while its
 * `length` is 2.
 */
const characters = (text: string) => [...text].length;

const newPassword = formText(f.password)
  .refine((text) => characters(text) >= 8, "The password must be at least 8 characters long.")
  .refine((text) => characters(text) <= 256, "The password must be at most 256 characters long.");

/**
 * Login repeats no 8-character rule. Like `newPassword`, it isn't trimmed, so blanks typed at
 * sign-up must be typed again.
 */
const password = formText(f.password)
  .min(1, "Please enter your password.")
  .max(1024, "Incorrect e-mail or password.");

const noName = "Please enter your name.";
const longName = "The name must be at most 100 characters long.";

const name = formText(f.name)
  .trim()
  .refine(hasVisibleCharacter, noName)
  .refine((text) => characters(text) <= 100, longName)
  .refine((text) => !hasHiddenControls(text), "The name must be plain text.");

/** The Google display name, which its owner cannot change here: its control characters go. */
const googleName = formText(f.name)
  .transform((text) => withoutControls(text).trim())
  .refine(hasVisibleCharacter, noName)
  .refine((text) => characters(text) <= 100, longName);

export const signUpForm = z.object({ [f.name]: name, [f.email]: email, [f.password]: newPassword });

export const logInForm = z.object({ [f.email]: email, [f.password]: password });

export const verifyEmailForm = z.object({
  [f.email]: email,
  [f.otp]: formText(f.otp, "Please enter the 6-digit code from the e-mail.")
    .trim()
    .regex(/^\d{6}$/, "Please enter the 6-digit code from the e-mail."),
});

export const socialLogInForm = z.object({
  [f.name]: googleName,
  [f.email]: formText(f.email).max(254, invalidEmail),
  [f.authId]: formText(f.authId).min(1, `${f.authId} is missing`).max(255, `${f.authId} is too long`),
  [f.socialType]: formText(f.socialType).refine(
    (type) => type === googleSocialType,
    "Only Google sign-in is supported.",
  ),
  [f.idToken]: formText(f.idToken, "Google sign-in sent no ID token. Please update the app and try again.")
    .min(1, "Google sign-in sent no ID token. Please update the app and try again.")
    .max(8192, "The Google ID token is too long."),
});

export const forgotPasswordForm = z.object({ [f.email]: email });

const invalidResetLink = "This reset link is invalid or has expired. Please ask for a new one.";

export const resetPasswordForm = z.object({
  [f.token]: formText(f.token, invalidResetLink).regex(/^[A-Za-z0-9_-]{20,200}$/, invalidResetLink),
  [f.password]: newPassword,
});
