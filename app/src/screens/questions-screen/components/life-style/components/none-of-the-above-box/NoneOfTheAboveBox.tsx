/*
 * Draws one fixed-size choice tile whose selection is held by the caller, so a tap changes its
 * look only once the caller passes a new `selected`.
 */
import { colors } from "../../../../../../styles/colors";
import { fonts } from "../../../../../../styles/fonts";
import { radii } from "../../../../../../styles/radii";
import { textSizes, weights } from "../../../../../../styles/type-scale";
import { ChoiceTile } from "../../../controls/choice-tile/ChoiceTile";

export interface NoneOfTheAboveBoxProps {
  selected: boolean;
  /**
   * With useLifeStyle's noneTap behind it, a second tap withdraws the answer and empties the
   * wearable list.
   */
  onTap: () => void;
}

/** The clothing answer "None of the above", beside the Shoes tile. */
export function NoneOfTheAboveBox({ selected, onTap }: NoneOfTheAboveBoxProps) {
  // Used for both states, so the border does not tell chosen from unchosen.
  const border = `0.3px solid ${colors.border}`;
  return (
    <ChoiceTile
      selected={selected}
      onTap={onTap}
      width="28cqw"
      height="9cqh"
      radius={radii.box}
      border={{ selected: border, unselected: border }}
      style={{
        marginTop: 10,
        justifyContent: "center",
        boxShadow: `0 0 4px 1px ${colors.shadow}`,
        fontFamily: fonts.poppins,
        fontSize: textSizes.body,
        fontWeight: weights.medium,
        padding: 4,
      }}
    >
      None of the above
    </ChoiceTile>
  );
}
