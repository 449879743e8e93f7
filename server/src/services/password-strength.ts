import type { ZxcvbnFactory } from "@zxcvbn-ts/core";
import { HttpError } from "./errors.ts";

export const appName = "Verdalyn";
const tooEasy = "This password is too easy to guess. Please choose another.";
/** Guessing costs time that grows with the length; the first characters tell enough. */
const checkedCharacters = 64;

let estimator: Promise<ZxcvbnFactory> | undefined;

/** The estimator and its word lists load on first use, not at start-up. */
function loadEstimator(): Promise<ZxcvbnFactory> {
  estimator ??= Promise.all([import("@zxcvbn-ts/core"), import("@zxcvbn-ts/language-common")]).then(
    ([core, common]) =>
      new core.ZxcvbnFactory({ dictionary: common.dictionary, graphs: common.adjacencyGraphs }),
  );
  return estimator;
}

/**
 * Refuses a new password with 422 when it is only blanks or easy to guess (a strength score
 * below 2), also from what the user has told us: their name, their address's local part.
 */
export async function refuseGuessablePassword(password: string, userInputs: string[]): Promise<void> {
  if (password.trim() === "") throw new HttpError(422, tooEasy);
  const checked = [...password].slice(0, checkedCharacters).join("");
  const inputs = [appName, ...userInputs.filter((input) => input !== "")];
  const { score } = (await loadEstimator()).check(checked, inputs);
  if (score < 2) throw new HttpError(422, tooEasy);
}

/** The local part of an address, a word its owner may well use in a password. */
export function localPartOf(email: string): string {
  const at = email.lastIndexOf("@");
  return at > 0 ? email.slice(0, at) : email;
}
