import { readable } from "../../../../utils/sizing/sizing";

/** The small "2" of CO2 in running text. */
export function Sub2({ size }: { size?: number }) {
  return (
    <sub
      style={{ fontSize: readable(size ?? "0.65em"), verticalAlign: "baseline", position: "relative", top: "0.3em" }}
    >
      2
    </sub>
  );
}
