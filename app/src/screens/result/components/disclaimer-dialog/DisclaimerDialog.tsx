/*
 * Draws the disclaimers as a scrolling list inside a modal box whose header, with the close
 * button, stays in place. The dialog holds no state: the barrier and the close button both call
 * the parent's `onClose`, and the parent decides when it disappears. The study's link is a real
 * anchor, but its click is redirected to the platform's URL opener, and a failed opening is only
 * logged.
 */
import type { ReactNode } from "react";
import { config } from "../../../../config";
import { openUrl } from "../../../../platform/open-url";
import { colors } from "../../../../styles/colors";
import { fonts } from "../../../../styles/fonts";
import { textSizes, weights } from "../../../../styles/type-scale";
import { debugLog } from "../../../../utils/debug-log";
import { ModalDialog } from "../../../../utils/modal-dialog/ModalDialog";
import { WebAddress } from "../../../../utils/web-address/WebAddress";

export interface DisclaimerDialogProps {
  /**
   * Called for a tap on the barrier as well as on the close button. The parent has to stop
   * rendering the dialog in response, since nothing here hides it.
   */
  onClose: () => void;
}

/** The study's address: a blue deep enough to read on white (5.8:1). */
const linkBlue = "#1565c0";

/**
 * Opens the configured study address and waits for the opener's answer. The dialog stays open
 * either way, so the reader comes back to the same place.
 */
async function openStudyTap(): Promise<void> {
  const opened = await openUrl(config.studyUrl);
  // A refusal leaves a line in the debug log and shows nothing to the user; the address stays
  // readable in the note.
  if (!opened) debugLog(`Could not launch ${config.studyUrl}`);
}

/**
 * One bulleted entry of the list. The dot is drawn by hand because the list sets `listStyle` to
 * none, and it is hidden from screen readers as mere decoration. The text uses `pre-wrap`, so the
 * "\n\n" in a note becomes a blank line before its source.
 */
function Note({ children }: { children: ReactNode }) {
  // The dot is 8 by 8 with radius 4, half its side, which makes it a circle; `flexShrink: 0` stops
  // long text from squeezing it.
  return (
    <li style={{ display: "flex", gap: 10, alignItems: "flex-start", marginTop: 14 }}>
      <span
        aria-hidden="true"
        style={{
          width: 8,
          height: 8,
          borderRadius: 4,
          background: colors.green,
          flexShrink: 0,
          marginTop: 7,
        }}
      />
      <p
        style={{
          margin: 0,
          color: colors.black,
          fontSize: textSizes.lead,
          lineHeight: 1.3,
          whiteSpace: "pre-wrap",
        }}
      >
        {children}
      </p>
    </li>
  );
}

/** The result screen's disclaimers, with the study behind the water figure. */
export function DisclaimerDialog({ onClose }: DisclaimerDialogProps) {
  // The outer box hides its overflow and the inner block scrolls, so notes longer than 65% of the
  // container's height stay reachable. The id "disclaimer-title" must match in `labelledBy` and
  // the heading, or the dialog loses its accessible name.
  return (
    <ModalDialog
      labelledBy="disclaimer-title"
      onBarrierTap={onClose}
      boxStyle={{
        width: "92cqw",
        height: "65cqh",
        background: colors.white,
        border: `3px solid ${colors.green}`,
        borderRadius: 15,
        display: "flex",
        flexDirection: "column",
        overflow: "hidden",
      }}
    >
      <div style={{ display: "flex", justifyContent: "flex-end", padding: "6px 6px 0" }}>
        <button
          type="button"
          aria-label="Close"
          onClick={onClose}
          style={{ border: "none", background: "none", padding: 0, cursor: "pointer", lineHeight: 0 }}
        >
          <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
              fill={colors.green}
            />
          </svg>
        </button>
      </div>
      <div style={{ overflowY: "auto", padding: "0 18px 18px", fontFamily: fonts.poppins }}>
        <h2
          id="disclaimer-title"
          style={{
            margin: 0,
            fontSize: 20,
            fontWeight: weights.extraBold,
            color: colors.green,
            fontFamily: fonts.poppins,
          }}
        >
          Disclaimers
        </h2>
        <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
          <Note>
            {"Per "}
            {"capita water calculation has been added in the final score"}
            {"\n\n"}
            {"Source - "}
            {config.studyCitation}{" "}
            <a
              href={config.studyUrl}
              target="_blank"
              rel="noopener noreferrer"
              onClick={(event) => {
                // Without this the browser would also follow the `href` in a new tab, next to the
                // opening done by `openStudyTap`. The `href` stays so that the element is still a
                // true link for the keyboard and assistive technology.
                event.preventDefault();
                // `void` marks the promise as deliberately not awaited: the click handler has
                // nothing to do after the opening.
                void openStudyTap();
              }}
              style={{ color: linkBlue, textDecoration: "underline" }}
            >
              <WebAddress address={config.studyUrl} />
            </a>
          </Note>
          <Note>
            {
              "For the “I don’t know” gas question average natural gas consumption per capita has been added\n\nSource - Conversion Guidelines - Greenhouse gas emissions - - EEA Grants"
            }
          </Note>
          <Note>
            {"Please note that For the Vehicular calculation – vehicular represents vehicles not persons "}
          </Note>
          <Note>
            {
              "It is advised to recalculate your carbon footprint every 3 months to account for seasonal variations"
            }
          </Note>
        </ul>
      </div>
    </ModalDialog>
  );
}
