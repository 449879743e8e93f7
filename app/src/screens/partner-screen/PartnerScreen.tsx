/*
 * Draws a static, scrolling page of logos from the `logoRows` table and keeps no state of its own.
 * Each pair in the table holds a picture's file name without its extension and the name read out
 * for it; the render turns the pair into an asset path and an alt text. The first file name of a
 * row serves as that row's React key and each file name as its cell's key, so a file should not
 * open two rows or appear twice in one row.
 */
import { colors } from "../../styles/colors";
import { weights } from "../../styles/type-scale";
import { asset, veiledPictureBackground } from "../../utils/asset";
import { ScreenFrame } from "../../utils/screen-frame/ScreenFrame";
import { useSizing } from "../../utils/sizing/sizing";
import { Tagline } from "../../utils/tagline/Tagline";
import { CustomAppBar } from "../main-screen/components/custom-app-bar/CustomAppBar";

/**
 * Prefix for the background and the logos alike: the pair ["olma", "OLMA"] becomes
 * "assets/partner_assets/olma.png" with the alt text "OLMA logo".
 */
const dir = "assets/partner_assets/";

/** Rows of logos under the tree-planting partner's: seven partners, then ten sponsors. */
const logoRows: [string, string][][] = [
  [
    ["brightvane", "Brightvane"],
    ["voltessa", "Voltessa"],
    ["kellorypower", "Kellory Power"],
  ],
  [
    ["aeri", "Aerinet Air Quality Initiative"],
    ["clean_dnw", "Dunmere Waste Management Company"],
    ["tavrenne", "Tavrenne"],
  ],
  [
    ["olma", "OLMA"],
    ["sponsor_vesko", "VESKO"],
    ["sponsor_halvane", "Halvane Operating Company"],
  ],
  [
    ["sponsor_varnel", "Varnel Development Authority"],
    ["sponsor_orlavo", "Orlavo Foods"],
    ["sponsor_cadmere", "Cadmere Bank"],
  ],
  [
    ["sponsor_pellion", "Pellion Telecom"],
    ["sponsor_rivora", "Rivora Textiles"],
  ],
  [
    ["sponsor_zenthra", "Zenthra Electric Motors"],
    ["sponsor_sorelle", "Sorelle Homes"],
    ["sponsor_quillmark", "Quillmark Logistics"],
  ],
];

/** The PARTNERS tab: the offsetting partners' and sponsors' logos; none reacts to a tap. */
export function PartnerScreen() {
  // Only the tagline's font size goes through `sp`; the other sizes are fixed pixels, percentages
  // or container units (`cqw`, `cqh`), which need no hook. In the logo rows, `flex: 1` with
  // `minWidth: 0` splits the width evenly whatever a picture's natural size, so the two logos of
  // the short row get half of it each, where the other rows give a third.
  const { sp } = useSizing();
  return (
    <ScreenFrame
      as="main"
      screen="partners"
      // The logos hold no control, so the scrolling page itself takes the focus, to be scrolled by keyboard.
      tabIndex={0}
      background={veiledPictureBackground(`${dir}partner_bg.png`, colors.veil)}
      scroll
    >
      <div
        className="layout-column-centred"
        style={{
          paddingTop: "1.5cqh",
          paddingBottom: "3cqh",
        }}
      >
        <CustomAppBar showProfile={false} />
        <Tagline
          color={colors.green}
          fontSize={sp(14)}
          fontWeight={weights.regular}
          letterSpacing={0}
          lowerCase
          style={{ margin: "8px 0 0" }}
        />
        <img
          src={asset(`${dir}arbolux.png`)}
          alt="Arbolux logo"
          style={{ display: "block", width: "40cqw", marginTop: "2cqh" }}
        />
        <ul
          aria-label="Partners and sponsors"
          style={{ listStyle: "none", margin: 0, padding: "0 5cqw", width: "100%" }}
        >
          {logoRows.map((row) => (
            <li key={row[0]?.[0]} style={{ display: "flex", marginTop: "2cqh" }}>
              {row.map(([file, name]) => (
                <div
                  key={file}
                  style={{ flex: 1, minWidth: 0, display: "flex", justifyContent: "center", padding: 4 }}
                >
                  <img
                    src={asset(`${dir}${file}.png`)}
                    alt={`${name} logo`}
                    style={{ display: "block", width: "100%" }}
                  />
                </div>
              ))}
            </li>
          ))}
        </ul>
      </div>
    </ScreenFrame>
  );
}
