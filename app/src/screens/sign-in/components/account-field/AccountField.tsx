/*
 * Fixes the shared settings of `TextFieldWidget` for text that may be read as typed, with no
 * hiding and no suffix, while the caller keeps the value.
 */
import { TextFieldWidget } from "../../../../utils/text-field-widget/TextFieldWidget";
import { fieldBorderColor } from "../../account-styles";

export interface AccountFieldProps {
  value: string;
  onChange: (value: string) => void;
  label: string;
  /**
   * The browser's autofill token; the forms use "email" and "name".
   */
  autoComplete: string;
}

/** A plain text field of the account screens (e-mail, user name). */
export function AccountField({ value, onChange, label, autoComplete }: AccountFieldProps) {
  return (
    <TextFieldWidget
      value={value}
      onChange={onChange}
      label={label}
      obscureText={false}
      showSuffix={false}
      borderColor={fieldBorderColor}
      autoComplete={autoComplete}
    />
  );
}
