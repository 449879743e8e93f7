/*
 * Draws a label, a one-line input and an optional show/hide button, and holds neither the text nor
 * the visibility itself. Each edit is filtered and handed to `onChange`, and the input changes
 * only when the parent passes the new `value` back. Visibility works the same way through
 * `onSuffixTap` and `obscureText`.
 */
import { useId } from "react";
import { colors } from "../../styles/colors";
import { asset } from "../asset";
import "./TextFieldWidget.css";

export interface TextFieldWidgetProps {
  /** The typed text; owned by the screen. */
  value: string;
  /**
   * Receives the filtered text, which may be "" although the user typed something.
   */
  onChange: (value: string) => void;
  label: string;
  /**
   * Sets the input's type and also the button's icon and spoken label, so they cannot disagree.
   */
  obscureText: boolean;
  showSuffix: boolean;
  onSuffixTap?: () => void;
  borderColor: string;
  autoComplete?: string;
}

/** A labelled one-line input of the account screens. */
export function TextFieldWidget({
  value,
  onChange,
  label,
  obscureText,
  showSuffix,
  onSuffixTap,
  borderColor,
  autoComplete,
}: TextFieldWidgetProps) {
  // An id of its own for each instance keeps every label tied to its own input when a screen shows
  // several fields.
  const id = useId();
  return (
    <div className="text-field-widget">
      <label className="text-field-widget__tag" htmlFor={id}>
        {label}
      </label>
      <div className="text-field-widget__box" style={{ borderColor }}>
        <input
          id={id}
          className="text-field-widget__input"
          type={obscureText ? "password" : "text"}
          inputMode="email"
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          autoComplete={autoComplete}
          value={value}
          onChange={(event) => {
            // For example "  abc" becomes "", while "ab c" and "abc " pass unchanged.
            const next = event.target.value;
            // A text that starts with a blank is cleared whole.
            onChange(next.startsWith(" ") ? "" : next);
          }}
          style={{ caretColor: colors.green }}
        />
        {showSuffix && (
          <button
            type="button"
            className="text-field-widget__suffix"
            aria-label={obscureText ? "Show password" : "Hide password"}
            onClick={() => onSuffixTap?.()}
          >
            {obscureText ? (
              <img src={asset("assets/signup_assets/hide.png")} alt="" width={22} height={22} />
            ) : (
              <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden="true">
                <path
                  fill={colors.green}
                  d="M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17a5 5 0 110-10 5 5 0 010 10zm0-8a3 3 0 100 6 3 3 0 000-6z"
                />
              </svg>
            )}
          </button>
        )}
      </div>
    </div>
  );
}
