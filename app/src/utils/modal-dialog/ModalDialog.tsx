import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import { colors } from "../../styles/colors";

export interface ModalDialogProps {
  /** Id of the element that names the dialog. */
  labelledBy: string;
  /** Run on a tap outside the box; without it such a tap does nothing. */
  onBarrierTap?: () => void;
  /** The box's own look (size, colour, border). */
  boxStyle: CSSProperties;
  children: ReactNode;
}

/**
 * A modal dialog over the screen that opened it: a dimmed barrier and a
 * centred box. Focus moves into the box when it opens and back when it closes.
 */
export function ModalDialog({ labelledBy, onBarrierTap, boxStyle, children }: ModalDialogProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const first = box.current?.querySelector<HTMLElement>("button, a[href], [tabindex]");
    (first ?? box.current)?.focus();
    return () => previous?.focus();
  }, []);
  return (
    <div
      className="layout-centred"
      style={{
        position: "absolute",
        inset: 0,
        zIndex: 50,
      }}
    >
      <div
        aria-hidden="true"
        onClick={onBarrierTap}
        style={{ position: "absolute", inset: 0, background: colors.scrim }}
      />
      <div
        ref={box}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        tabIndex={-1}
        style={{ position: "relative", outline: "none", ...boxStyle }}
      >
        {children}
      </div>
    </div>
  );
}
