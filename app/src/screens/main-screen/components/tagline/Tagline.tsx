import { fontStack } from "../../../../utils/fonts";
import { useSizing } from "../../../../utils/sizing/sizing";

export interface TaglineProps {
  color: string;
}

/** The line under the top bar of the result screen and the HOME and TRACK tabs. */
export function Tagline({ color }: TaglineProps) {
  const { h } = useSizing();
  return (
    <p
      style={{
        margin: `${h(1.2)}px 0 0`,
        fontFamily: fontStack("Pontano"),
        color,
        fontWeight: 800,
        letterSpacing: 0.3,
        fontSize: h(1.5),
        textAlign: "center",
      }}
    >
      Pakistan’s first ever Carbon Footprint Calculator
    </p>
  );
}
