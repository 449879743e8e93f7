import { useState } from "react";
import { TextFieldWidget } from "../../../../utils/text-field-widget/TextFieldWidget";
import { fieldBorderColor } from "../../account-styles";

export interface PasswordFieldProps {
  value: string;
  onChange: (value: string) => void;
  /** "current-password" when signing in, "new-password" when creating an account. */
  autoComplete: string;
}

/** The "PASSWORD" field of the account screens: hidden until its eye is tapped, and again on the next tap. */
export function PasswordField({ value, onChange, autoComplete }: PasswordFieldProps) {
  const [passwordHidden, setPasswordHidden] = useState(true);
  const hidePassword = () => setPasswordHidden((hidden) => !hidden);
  return (
    <TextFieldWidget
      value={value}
      onChange={onChange}
      label="PASSWORD"
      obscureText={passwordHidden}
      showSuffix
      onSuffixTap={hidePassword}
      borderColor={fieldBorderColor}
      autoComplete={autoComplete}
    />
  );
}
