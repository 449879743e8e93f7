import { colors } from "../../../../styles/colors";
import { useSizing } from "../../../../utils/sizing/sizing";
import { TextWidget } from "../../../../utils/text-widget/TextWidget";

const figures: [string, string, boolean][] = [
  ["30+", "MWs of Clean Energy Served", false],
  ["15+", "Satisfied Customer", true],
  ["20+", "Project Deployed", true],
  ["100,000+", "Tons of CO2 Emissions Displaced", false],
];

/** The solar partner's four impact figures. */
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
        gridTemplateColumns: "repeat(4, minmax(min-content, 1fr))",
        columnGap: 4,
      }}
    >
      {figures.map(([figure, caption, extraLine]) => (
        <li key={figure} style={{ display: "flex", flexDirection: "column", justifyContent: "center" }}>
          <TextWidget text={figure} fontSize={sp(17)} color={colors.orange} fontWeight={700} />
          <TextWidget
            text={extraLine ? `${caption}\n ` : caption}
            fontSize={sp(11)}
            color={colors.greyLight}
            fontWeight={700}
            style={{ marginTop: "1cqh" }}
          />
        </li>
      ))}
    </ul>
  );
}
