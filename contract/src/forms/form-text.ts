import { z } from "zod";

/** One text field of a form; a missing or repeated field is refused with its name. */
export function formText(key: string, missing = `${key} is missing`) {
  return z.string({
    error: (issue) => (issue.input === undefined ? missing : `${key} must be sent once, as text`),
  });
}
