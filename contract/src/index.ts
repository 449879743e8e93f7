export * from "./answer-codes.ts";
export * from "./entries.ts";
export * from "./form-fields.ts";
export * from "./json-text.ts";
