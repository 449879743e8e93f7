/*
 * Keeps a native dialog element in step with an `open` flag that the parent owns. The close
 * button, the browser's cancel event and the back key do not close the element themselves: they
 * call `onClose`, the parent clears the flag, and the effect then closes the element. The element
 * stays rendered while closed, so the effect has a node to act on in both directions.
 */
import { useEffect, useRef } from "react";
import { useBackHandler } from "../../../../../../navigation/useBackHandler";
import { asset } from "../../../../../../utils/asset";
import { useSizing } from "../../../../../../utils/sizing/sizing";
import { ZoomPanView } from "../zoom-pan-view/ZoomPanView";
import "./ElectricityBillDialog.css";
import { colors } from "../../../../../../styles/colors";

export interface ElectricityBillDialogProps {
  open: boolean;
  /**
   * Must turn `open` false, or the dialog stays up. It can run twice for one closing, so a
   * repeated call has to be harmless.
   */
  onClose: () => void;
  /** Width of the bill picture in % of the screen width. */
  pictureWidthPct: number;
}

/** A modal with a sample electricity bill that zooms and pans by touch. */
export function ElectricityBillDialog({ open, onClose, pictureWidthPct }: ElectricityBillDialogProps) {
  const { w, h } = useSizing();
  const ref = useRef<HTMLDialogElement>(null);

  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    // `showModal` puts the dialog above the page and makes the rest inert, which rendering an
    // `open` attribute would not do. The check skips an element that is already showing.
    if (open && !dialog.open) dialog.showModal();
    // Closing fires the element's close event, which calls `onClose` once more after the flag is
    // already false.
    if (!open && dialog.open) dialog.close();
  }, [open]);

  // While open, the back key closes the dialog and nothing else: the page and its host stay.
  useBackHandler(() => {
    onClose();
    return true;
  }, open);

  return (
    <dialog
      ref={ref}
      className="electricity-bill-dialog"
      aria-label="Electricity bill sample"
      onClose={onClose}
      onCancel={(event) => {
        // Stops the browser from closing the element on Escape by itself, so the parent's flag
        // changes first and the effect follows it.
        event.preventDefault();
        onClose();
      }}
      style={{
        width: "90cqw",
        height: "47cqh",
        maxWidth: "none",
        maxHeight: "none",
        padding: 0,
        border: "none",
        borderRadius: 16,
        background: colors.white,
        overflow: "hidden",
      }}
    >
      <div
        className="layout-column"
        style={{
          position: "relative",
          width: "100%",
          height: "100%",
        }}
      >
        <div style={{ display: "flex", justifyContent: "flex-end", padding: 8 }}>
          <button
            type="button"
            aria-label="Close"
            onClick={onClose}
            className="layout-centred"
            style={{
              width: 32,
              height: 32,
              borderRadius: "50%",
              border: "none",
              background: colors.black,
              cursor: "pointer",
              padding: 0,
            }}
          >
            <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true">
              <path
                fill={colors.white}
                d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
              />
            </svg>
          </button>
        </div>
        <div
          style={{
            flex: 1,
            display: "flex",
            justifyContent: "center",
            alignItems: "flex-start",
            overflow: "hidden",
          }}
        >
          <ZoomPanView width={Math.min(w(pictureWidthPct), w(90))} height={h(38)}>
            <img
              src={asset("assets/question_assets/electricity_bill.png")}
              alt="Sample electricity bill"
              draggable={false}
              style={{ width: "100%", height: "100%", objectFit: "contain", userSelect: "none" }}
            />
          </ZoomPanView>
        </div>
      </div>
    </dialog>
  );
}
