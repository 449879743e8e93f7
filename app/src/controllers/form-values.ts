import { formatReal, type JsonObject, type JsonValue, toJsonText } from "../models/json/json-value";

/** How the back-end client writes values into form fields. */
export const formValue = {
  /** Decimal text; "null" when unset. */
  integer(value: number | undefined): string {
    return value === undefined || value === null ? "null" : String(Math.trunc(value));
  },
  /** Shortest decimal text with a fraction part ("0.0", "449.5"); "null" when unset. */
  real(value: number | undefined): string {
    return value === undefined || value === null ? "null" : formatReal(value);
  },
  /** Compact JSON text; "null" when unset. */
  json(value: JsonObject | JsonObject[] | undefined, options: { realNumbers?: boolean } = {}): string {
    return value === undefined || value === null ? "null" : toJsonText(value as JsonValue, options);
  },
  /** Texts travel unchanged; an unset text fails the request before it is sent. */
  text(value: string | undefined, field: string): string {
    if (value === undefined || value === null) throw new Error(`"${field}" is not set`);
    return value;
  },
};
