import type { ReactNode } from "react";
import { colors } from "../../../../../../styles/colors";
import { fonts } from "../../../../../../styles/fonts";
import { asset } from "../../../../../../utils/asset";
import { Co2Unit } from "../../../../../../utils/co2-unit/Co2Unit";
import { useSizing } from "../../../../../../utils/sizing/sizing";

export interface UpdatedUserCardProps {
  /** The month's total in whole kg. */
  footprintText: string;
  userName: string;
  treesRequired: number;
}

const cardGrey = colors.greyDark;

function ValueCircle({ label, children }: { label: string; children: ReactNode }) {
  const { w } = useSizing();
  return (
    <figure
      aria-label={label}
      style={{
        width: w(25),
        height: w(25),
        flexShrink: 0,
        borderRadius: "50%",
        background: `url(${asset("assets/home_assets/carbon_value_bg.png")}) center / 100% 100% no-repeat`,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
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
  const { w, h, sp } = useSizing();
  const caption = {
    margin: 0,
    fontFamily: fonts.openSans,
    color: cardGrey,
    fontWeight: 500,
    fontSize: sp(10),
    whiteSpace: "pre-line",
  } as const;
  return (
    <section
      aria-label="Your footprint"
      style={{
        marginTop: h(1.5),
        width: w(80),
        height: h(27),
        flexShrink: 0,
        borderRadius: 18,
        background: `#fff url(${asset("assets/home_assets/user_card_bg.png")}) center / 100% 100% no-repeat`,
        boxShadow: "0 4px 14px rgba(0, 0, 0, 0.18)",
        padding: `${h(1.2)}px ${w(4)}px`,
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
          fontWeight: 500,
          fontSize: sp(13),
        }}
      >
        {`Hi ${userName}!`}
      </p>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: w(3) }}>
        <p style={{ ...caption, textAlign: "right" }}>{"Your Carbon Footprint\nfor the month is"}</p>
        <ValueCircle label="Monthly footprint">
          <span style={{ fontWeight: 600, fontSize: sp(16), lineHeight: 1.1 }}>{footprintText}</span>
          <Co2Unit before="kgCO" after="e" fontSize={sp(9)} smallFontSize={sp(6)} />
        </ValueCircle>
      </div>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: w(3) }}>
        <ValueCircle label="Trees required">
          <span style={{ fontWeight: 600, fontSize: sp(16) }}>{String(treesRequired)}</span>
        </ValueCircle>
        <p style={{ ...caption, textAlign: "left" }}>{"No of trees required to\noffset your emissions"}</p>
      </div>
    </section>
  );
}
