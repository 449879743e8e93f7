import { OTPInput, REGEXP_ONLY_DIGITS } from "input-otp";
import { colors } from "../../../../styles/colors";
import "./CodeField.css";

export interface CodeFieldProps {
  /** How many digit boxes. */
  length: number;
  /** Called with the digits each time every box is filled. */
  onFilled: (code: string) => void;
  /** The id of the text that names the field. */
  labelledBy: string;
}

const idleBorder = colors.inkFaint;

/** One box per digit, spread across the width; the digits show in clear. */
export function CodeField({ length, onFilled, labelledBy }: CodeFieldProps) {
  return (
    <OTPInput
      maxLength={length}
      pattern={REGEXP_ONLY_DIGITS}
      inputMode="numeric"
      autoComplete="one-time-code"
      autoFocus
      aria-labelledby={labelledBy}
      onChange={(value) => {
        if (value.length === length) onFilled(value);
      }}
      containerClassName="code-field"
      render={({ slots }) => (
        <div className="code-field__boxes">
          {slots.map((slot, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a box is its position
              key={index}
              className="code-field__box"
              style={{ borderColor: slot.isActive ? colors.green : idleBorder }}
            >
              {slot.char}
              {slot.hasFakeCaret && <span className="code-field__caret" />}
            </div>
          ))}
        </div>
      )}
    />
  );
}
