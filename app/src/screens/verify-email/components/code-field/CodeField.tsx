import { OTPInput, REGEXP_ONLY_DIGITS } from "input-otp";
import { type CSSProperties, useEffect, useRef } from "react";
import { useRoute } from "../../../../navigation/RouteContext";
import { colors } from "../../../../styles/colors";
import "./CodeField.css";

export interface CodeFieldProps {
  /** How many digit boxes. */
  length: number;
  /** Called with the digits each time every box is filled. */
  onFilled: (code: string) => void;
  /** The id of the text that names the field. */
  labelledBy: string;
  /** The boxes show in red (a verification was refused). */
  error: boolean;
  /** Called on every change of the boxes. */
  onEdit: () => void;
}

const idleBorder = colors.inkFaint;

/**
 * One box per digit, spread across the width; the digits show in clear. The
 * field takes the focus once its screen has settled on top (an entering
 * screen takes no focus until its transition ends).
 */
export function CodeField({ length, onFilled, labelledBy, error, onEdit }: CodeFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const { isTop } = useRoute();
  useEffect(() => {
    if (isTop) input.current?.focus();
  }, [isTop]);
  return (
    <OTPInput
      ref={input}
      maxLength={length}
      pattern={REGEXP_ONLY_DIGITS}
      inputMode="numeric"
      autoComplete="one-time-code"
      aria-labelledby={labelledBy}
      aria-invalid={error || undefined}
      onChange={(value) => {
        onEdit();
        if (value.length === length) onFilled(value);
      }}
      containerClassName="code-field"
      render={({ slots }) => (
        <div className="code-field__boxes" style={{ "--code-length": length } as CSSProperties}>
          {slots.map((slot, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a box is its position
              key={index}
              className="code-field__box"
              style={{ borderColor: error ? colors.red : slot.isActive ? colors.green : idleBorder }}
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
