export * from "./account-forms.ts";
export * from "./form-text.ts";
export * from "./plain-text.ts";
export * from "./section-forms.ts";
