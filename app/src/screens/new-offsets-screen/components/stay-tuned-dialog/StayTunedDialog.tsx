/*
 * Shows a native modal dialog for as long as the component is mounted. The parent owns visibility:
 * mounting opens the dialog, and an outside tap, the back handler and the browser's cancel event
 * all just call onClose, after which the parent is expected to unmount it. The dialog element
 * itself fills the screen as the dark layer, with the visible box as its child.
 */
import { type MouseEvent, useLayoutEffect, useRef } from "react";
import { useBackHandler } from "../../../../navigation/useBackHandler";
import { colors } from "../../../../styles/colors";
import { weights } from "../../../../styles/type-scale";
import { pictureBackground } from "../../../../utils/asset";
import { AssetImage } from "../../../../utils/asset-image/AssetImage";
import { useSizing } from "../../../../utils/sizing/sizing";
import { TextWidget } from "../../../../utils/text-widget/TextWidget";

export interface StayTunedDialogProps {
  popupImage: string;
  /** The word put into the message ("travel", "lifestyle"). */
  partnerWord: string;
  greenTitle: boolean;
  onClose: () => void;
}

/** "Stay Tuned!" for a category without partners yet; a tap outside or the back key closes it. */
export function StayTunedDialog({ popupImage, partnerWord, greenTitle, onClose }: StayTunedDialogProps) {
  const { sp } = useSizing();
  const ref = useRef<HTMLDialogElement>(null);

  // Opening in a layout effect puts the dialog up before the browser paints. The open check is
  // needed because showModal throws on a dialog that is already open non-modally. The element is
  // held in a local variable so that the cleanup still has it after React clears the ref.
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (dialog && !dialog.open) dialog.showModal();
    return () => dialog?.close();
  }, []);

  useBackHandler(() => {
    onClose();
    return true;
  });

  // Because the dialog covers the whole screen, a tap on the dark area has the dialog itself as
  // its target, while a tap on the box, logo or text has that inner element and is ignored.
  const outsideTap = (event: MouseEvent<HTMLDialogElement>) => {
    if (event.target === event.currentTarget) onClose();
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard closes the dialog with Escape (its cancel event).
    <dialog
      ref={ref}
      aria-label="Stay Tuned!"
      onClick={outsideTap}
      onCancel={(event) => {
        // Without this the browser would close the element on Escape by itself, leaving the
        // parent's state out of step with what is shown.
        event.preventDefault();
        onClose();
      }}
      className="layout-centred"
      style={{
        width: "100%",
        height: "100%",
        maxWidth: "none",
        maxHeight: "none",
        margin: 0,
        padding: 0,
        border: "none",
        background: colors.scrim,
      }}
    >
      <div
        className="layout-column-centred"
        style={{
          width: "80cqw",
          height: "45cqh",
          borderRadius: "2cqw",
          overflow: "hidden",
          background: pictureBackground(popupImage, colors.white),
          justifyContent: "flex-start",
          gap: "1.5cqh",
          padding: "5cqh 0 0",
        }}
      >
        <AssetImage path="assets/question_assets/logo.png" scale={3} alt="Verdalyn logo" />
        <TextWidget
          as="h2"
          text="Stay Tuned!"
          fontSize={sp(25)}
          color={greenTitle ? colors.green : colors.black}
          fontWeight={weights.black}
          textAlign="center"
        />
        <TextWidget
          as="p"
          text={`We are currently working on\ndeveloping our ${partnerWord} partners.`}
          fontSize={sp(14)}
          color={colors.black}
          fontWeight={weights.semibold}
          letterSpacing={2}
          textAlign="center"
          style={{ textWrap: "balance" }}
        />
      </div>
    </dialog>
  );
}
