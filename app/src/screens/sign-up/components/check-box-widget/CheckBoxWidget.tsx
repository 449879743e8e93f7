/*
 * Renders a restyled native check box beside the terms sentence, with its state held by the
 * parent.
 */
import { useId } from "react";
import { colors } from "../../../../styles/colors";
import { textSizes } from "../../../../styles/type-scale";
import { asset } from "../../../../utils/asset";
import { TextWidget } from "../../../../utils/text-widget/TextWidget";

export interface CheckBoxWidgetProps {
  checked: boolean;
  /**
   * Carries no value: the parent flips its own flag, and the box changes only when the new
   * `checked` comes back.
   */
  onTap: () => void;
}

/**
 * Also the box's accessible name, through `aria-labelledby`, so rewording it changes what screen
 * readers announce.
 */
const termsSentence = "By creating an account you agree with our terms and conditions";
const grey = colors.greyMid;

/** The terms check box of the sign-up screen; only the box reacts to a tap. */
export function CheckBoxWidget({ checked, onTap }: CheckBoxWidgetProps) {
  // Unique to each instance, so a second check box on the page would still point to its own
  // sentence.
  const sentenceId = useId();
  // The sentence is in a `span`, not a `label`, which is why tapping it does nothing. `appearance:
  // none` removes the browser's own tick, so the background picture has to show the checked state.
  return (
    <div className="layout-row" style={{ margin: "0 30px" }}>
      <input
        type="checkbox"
        checked={checked}
        onChange={onTap}
        aria-labelledby={sentenceId}
        style={{
          appearance: "none",
          WebkitAppearance: "none",
          flexShrink: 0,
          width: 25,
          height: 25,
          margin: 0,
          opacity: 0.5,
          borderRadius: 3,
          border: `1px solid ${grey}`,
          background: checked
            ? `url(${asset("assets/signup_assets/check_mark.png")}) center / 80% no-repeat`
            : "transparent",
          cursor: "pointer",
        }}
      />
      <span style={{ width: 10, flexShrink: 0 }} />
      <span id={sentenceId} style={{ flex: 1 }}>
        <TextWidget
          text={termsSentence}
          fontFamily="Pontano"
          fontSize={textSizes.note}
          color={grey}
          letterSpacing={0.7}
        />
      </span>
    </div>
  );
}
