import { colors } from "../../../../../utils/colors";
import { fontStack } from "../../../../../utils/fonts";
import { useSizing } from "../../../../../utils/sizing/sizing";

export interface FoodWidgetProps {
  title: string;
  subtitle: string;
  selected: boolean;
  onTap: () => void;
}

/** A diet tile: the diet's name over a short explanation; green when chosen. */
export function FoodWidget({ title, subtitle, selected, onTap }: FoodWidgetProps) {
  const { w, h } = useSizing();
  const ink = selected ? colors.white : colors.black;
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        width: w(32),
        height: h(9),
        flex: "none",
        borderRadius: 6.44,
        border: `1.5px solid ${selected ? colors.green : colors.border}`,
        background: selected ? colors.green : colors.white,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        padding: 2,
        cursor: "pointer",
        fontFamily: fontStack("Poppins"),
        color: ink,
      }}
    >
      <span style={{ fontSize: 10, fontWeight: 700, letterSpacing: 0.3 }}>{title}</span>
      <span style={{ fontSize: 8, fontWeight: 300 }}>{subtitle}</span>
    </button>
  );
}
