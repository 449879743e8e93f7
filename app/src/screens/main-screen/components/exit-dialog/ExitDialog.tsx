/*
 * Builds the exit confirmation inside a ModalDialog and passes the user's answer to its caller. It
 * neither exits nor hides itself: onExit and onStay do that, and the caller must stop rendering it
 * to make it disappear. Both answers come from one local helper, so they differ only in label,
 * colour and callback.
 */
import { colors } from "../../../../styles/colors";
import { fonts } from "../../../../styles/fonts";
import { radii } from "../../../../styles/radii";
import { textSizes, weights } from "../../../../styles/type-scale";
import { AssetImage } from "../../../../utils/asset-image/AssetImage";
import { ModalDialog } from "../../../../utils/modal-dialog/ModalDialog";

export interface ExitDialogProps {
  onExit: () => void;
  onStay: () => void;
}

/** Asks before leaving the app; only its two buttons close it. */
export function ExitDialog({ onExit, onStay }: ExitDialogProps) {
  // A plain function returning an element, not a component, so it is called with arguments and
  // adds no level to the React tree. Each button's flex of 1 gives it half of the row after the
  // 4cqw gap is taken off, whatever the label's length.
  const button = (label: string, color: string, onClick: () => void) => (
    <button
      type="button"
      onClick={onClick}
      style={{
        flex: 1,
        height: "5cqh",
        border: "none",
        borderRadius: radii.box,
        background: color,
        color: colors.white,
        fontFamily: fonts.pontano,
        fontWeight: weights.extraBold,
        fontSize: textSizes.lead,
        cursor: "pointer",
      }}
    >
      {label}
    </button>
  );
  // The labelledBy value must equal the id of the heading below, since that id is how the dialog
  // gets its accessible name. Space-between spreads the logo, texts and buttons over the minimum
  // height, and the 1cqh gap keeps them apart once the contents fill it.
  return (
    <ModalDialog
      labelledBy="exit-title"
      boxStyle={{
        width: "90cqw",
        // Taller than its share of the screen only when its contents need it.
        minHeight: "31cqh",
        gap: "1cqh",
        background: colors.white,
        borderRadius: radii.box,
        padding: "2cqh 5cqw",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "space-between",
      }}
    >
      <AssetImage path="assets/welcome_assets/welcome_logo.png" scale={6} alt="Verdalyn logo" />
      <h2
        id="exit-title"
        style={{
          margin: 0,
          fontFamily: fonts.poppins,
          fontWeight: weights.extraBold,
          fontSize: textSizes.title,
          color: colors.black,
        }}
      >
        Confirm Exit
      </h2>
      <p
        style={{
          margin: 0,
          fontFamily: fonts.pontano,
          fontWeight: weights.extraBold,
          fontSize: textSizes.lead,
          color: colors.ink,
          textAlign: "center",
        }}
      >
        Do you really want to exit application.
      </p>
      <div style={{ display: "flex", gap: "4cqw", width: "100%" }}>
        {button("Exit", colors.grey, onExit)}
        {button("Stay", colors.green, onStay)}
      </div>
    </ModalDialog>
  );
}
