import { readable } from "../../../../utils/sizing/sizing";

/** The small "2" of CO2 in running text. */
export function Sub2({ size }: { size?: number }) {
  // Lowered by 30% of its intended size, measured on the text around it, so that a "2"
  // raised to the smallest font size on a small screen does not drop below the line.
  const lowered = size === undefined ? "0.195em" : `${0.3 * size}px`;
  return (
    <span style={{ position: "relative", top: lowered }}>
      <sub style={{ fontSize: readable(size ?? "0.65em"), verticalAlign: "baseline" }}>2</sub>
    </span>
  );
}
