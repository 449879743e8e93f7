/*
 * Renders a settings entry as one full-width native button, so the whole row is the tap target and
 * keyboard activation comes from the browser.
 */
import type { ReactNode } from "react";
import { colors } from "../../../../styles/colors";
import { TextWidget } from "../../../../utils/text-widget/TextWidget";

export interface ProfileRowProps {
  /**
   * Placed in a 26 by 26 box that does not shrink, so a larger icon would overflow it.
   */
  icon: ReactNode;
  label: string;
  /**
   * Its result is ignored; a caller with asynchronous work has to handle the promise itself.
   */
  onTap: () => void;
}

/** One settings row: icon, label and a forward arrow. */
export function ProfileRow({ icon, label, onTap }: ProfileRowProps) {
  // The empty growing span pushes the arrow to the far end whatever the label's length.
  return (
    <button
      type="button"
      onClick={onTap}
      className="layout-row"
      style={{
        gap: 14,
        width: "100%",
        padding: "4px 0",
        border: "none",
        background: "none",
        cursor: "pointer",
        textAlign: "start",
      }}
    >
      <span style={{ width: 26, height: 26, display: "flex", flexShrink: 0 }}>{icon}</span>
      <TextWidget variant="heading" text={label} />
      <span style={{ flex: 1 }} />
      <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true">
        <path fill={colors.black} d="M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z" />
      </svg>
    </button>
  );
}
