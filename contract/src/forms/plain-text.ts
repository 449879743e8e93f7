/**
 * Names and cities that strangers choose are shown to other people (in mails, on screens):
 * they must be plain and visible. Control characters (Unicode Cc, C1 included) and the
 * bidirectional embeddings, overrides and isolates can hide or reorder what is shown.
 */
const hiddenControls = /[\p{Cc}\u202A-\u202E\u2066-\u2069]/u;
const hiddenControlsEverywhere = new RegExp(hiddenControls.source, "gu");

/** Blanks, format characters (zero-width ones among them) and the fillers that show nothing. */
const visibleCharacter = /[^\p{White_Space}\p{Cf}\p{Cc}\u115F\u1160\u3164\uFFA0\u2800]/u;

export function hasHiddenControls(text: string): boolean {
  return hiddenControls.test(text);
}

export function hasVisibleCharacter(text: string): boolean {
  return visibleCharacter.test(text);
}

export function withoutControls(text: string): string {
  return text.replace(hiddenControlsEverywhere, "");
}
