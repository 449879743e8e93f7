/*
 * Fills the shared choice tile with two lines of text. The tile supplies the button, the pressed
 * state and the colours, while the caller owns the choice.
 */
import { colors } from "../../../../../styles/colors";
import { fonts } from "../../../../../styles/fonts";
import { textSizes, weights } from "../../../../../styles/type-scale";
import { ChoiceTile } from "../choice-tile/ChoiceTile";

export interface FoodWidgetProps {
  title: string;
  subtitle: string;
  selected: boolean;
  onTap: () => void;
}

/** A diet tile: the diet's name over a short explanation; green when chosen. */
export function FoodWidget({ title, subtitle, selected, onTap }: FoodWidgetProps) {
  // The spans set no colour, so they inherit the tile's white or black text. Both borders are
  // 1.5px wide, which keeps the content from shifting when the choice changes.
  return (
    <ChoiceTile
      selected={selected}
      onTap={onTap}
      width="32cqw"
      height="9cqh"
      radius={6.44}
      border={{ selected: `1.5px solid ${colors.green}`, unselected: `1.5px solid ${colors.border}` }}
      style={{
        flexDirection: "column",
        justifyContent: "center",
        padding: 2,
        fontFamily: fonts.poppins,
      }}
    >
      <span style={{ fontSize: textSizes.small, fontWeight: weights.bold, letterSpacing: 0.3 }}>{title}</span>
      <span style={{ fontSize: textSizes.caption, fontWeight: weights.light }}>{subtitle}</span>
    </ChoiceTile>
  );
}
