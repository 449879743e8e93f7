/*
 * Lays out a greeting and two mirrored rows, each pairing a caption with a figure in a circle. It
 * only displays what its props give it: the footprint arrives as finished text, while the tree
 * count arrives as a number and is turned into text here. Text sizes come from the sizing hook's
 * sp function, whereas boxes and gaps use container units.
 */
import type { ReactNode } from "react";
import { colors } from "../../../../../../styles/colors";
import { fonts } from "../../../../../../styles/fonts";
import { radii } from "../../../../../../styles/radii";
import { weights } from "../../../../../../styles/type-scale";
import { pictureBackground } from "../../../../../../utils/asset";
import { Co2Unit } from "../../../../../../utils/co2-unit/Co2Unit";
import { useSizing } from "../../../../../../utils/sizing/sizing";

export interface UpdatedUserCardProps {
  /** The month's total in whole kg. */
  footprintText: string;
  /**
   * May be empty, in which case the greeting reads "Hi !".
   */
  userName: string;
  /**
   * Printed as given, with no rounding here, so the caller decides how many digits appear.
   */
  treesRequired: number;
}

const cardGrey = colors.greyDark;

/**
 * Equal width and height with a 50% radius make the circle, and the zero flex-shrink stops a wide
 * caption beside it from squeezing it into an ellipse. The label names the figure for assistive
 * technology, since the number inside says nothing about what it measures.
 */
function ValueCircle({ label, children }: { label: string; children: ReactNode }) {
  return (
    <figure
      aria-label={label}
      className="layout-column-centred"
      style={{
        width: "25cqw",
        height: "25cqw",
        flexShrink: 0,
        borderRadius: "50%",
        background: pictureBackground("assets/home_assets/carbon_value_bg.png"),
        justifyContent: "center",
        color: cardGrey,
        fontFamily: fonts.openSans,
        margin: 0,
      }}
    >
      {children}
    </figure>
  );
}

/** The HOME tab's greeting with the month's footprint and the trees that would offset it. */
export function UpdatedUserCard({ footprintText, userName, treesRequired }: UpdatedUserCardProps) {
  const { sp } = useSizing();
  // Shared by both captions, which spread it and add their own alignment so that each text sits
  // against its circle. The pre-line setting turns the newline in each caption into a visible
  // break. Without "as const", whiteSpace would widen to a plain string, which React's style type
  // does not accept.
  const caption = {
    margin: 0,
    fontFamily: fonts.openSans,
    color: cardGrey,
    fontWeight: weights.medium,
    fontSize: sp(10),
    whiteSpace: "pre-line",
  } as const;
  // The footprint row puts the caption first and the circle second, and the trees row reverses
  // this. Space-between spreads the greeting and both rows over the card's height, so any spare
  // room goes between them and not below the last one.
  return (
    <section
      aria-label="Your footprint"
      style={{
        marginTop: "1.5cqh",
        width: "80cqw",
        // Grows past its share of the screen only when its circles and texts need more room.
        minHeight: "27cqh",
        flexShrink: 0,
        borderRadius: radii.card,
        background: pictureBackground("assets/home_assets/user_card_bg.png", colors.white),
        boxShadow: "var(--shadow-user-card)",
        padding: "1cqh 4cqw 0.4cqh",
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-between",
      }}
    >
      <p
        style={{
          margin: 0,
          fontFamily: fonts.libre,
          color: colors.greenLeaf,
          fontWeight: weights.medium,
          fontSize: sp(13),
        }}
      >
        {`Hi ${userName}!`}
      </p>
      <div className="layout-centred" style={{ gap: "3cqw" }}>
        <p style={{ ...caption, textAlign: "right" }}>{"Your Carbon Footprint\nfor the month is"}</p>
        <ValueCircle label="Monthly footprint">
          <span style={{ fontWeight: weights.semibold, fontSize: sp(16), lineHeight: 1.1 }}>
            {footprintText}
          </span>
          <Co2Unit before="kgCO" after="e" fontSize={sp(9)} smallFontSize={sp(6)} />
        </ValueCircle>
      </div>
      <div className="layout-centred" style={{ gap: "3cqw" }}>
        <ValueCircle label="Trees required">
          <span style={{ fontWeight: weights.semibold, fontSize: sp(16) }}>{String(treesRequired)}</span>
        </ValueCircle>
        <p style={{ ...caption, textAlign: "left" }}>{"No of trees required to\noffset your emissions"}</p>
      </div>
    </section>
  );
}
