import { colors } from "../../../../styles/colors";
import { weights } from "../../../../styles/type-scale";
import { useSizing } from "../../../../utils/sizing/sizing";
import { TextWidget } from "../../../../utils/text-widget/TextWidget";

const figures: [string, string, boolean][] = [
  ["30+", "MWs of Clean Energy Served", false],
  ["15+", "Satisfied Customer", true],
  ["20+", "Project Deployed", true],
  ["100,000+", "Tons of CO2 Emissions Displaced", false],
];

/**
 * The solar partner's four impact figures: four equal columns, each a figure
 * over its caption. The columns start together (so the figures share one
 * baseline however the captions wrap) and the group is centred in the band.
 */
export function NewOffsetsImpactWidget() {
  const { sp } = useSizing();
  return (
    <ul
      aria-label="Impact"
      style={{
        listStyle: "none",
        margin: 0,
        width: "100%",
        minHeight: "11cqh",
        padding: 10,
        background: colors.veilStrong,
        display: "grid",
        gridTemplateColumns: "repeat(4, minmax(0, 1fr))",
        alignItems: "start",
        alignContent: "center",
        columnGap: "0.5cqw",
      }}
    >
      {figures.map(([figure, caption, extraLine], index) => (
        <li
          key={figure}
          // A margin after the first three keeps their captions off the next column; the last needs its full width for "100,000+".
          className="layout-column"
          style={{
            minWidth: 0,
            paddingRight: index < figures.length - 1 ? "1.5cqw" : 0,
          }}
        >
          <TextWidget text={figure} fontSize={sp(17)} color={colors.orange} fontWeight={weights.bold} />
          <TextWidget
            text={extraLine ? `${caption}\n ` : caption}
            fontSize={sp(11)}
            color={colors.greyLight}
            fontWeight={weights.bold}
            style={{ marginTop: "1cqh" }}
          />
        </li>
      ))}
    </ul>
  );
}
