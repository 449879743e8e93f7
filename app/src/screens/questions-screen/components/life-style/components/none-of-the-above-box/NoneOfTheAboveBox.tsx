import { colors } from "../../../../../../utils/colors";
import { fontStack } from "../../../../../../utils/fonts";
import { useSizing } from "../../../../../../utils/sizing/sizing";

export interface NoneOfTheAboveBoxProps {
  selected: boolean;
  onTap: () => void;
}

/** The clothing answer "None of the above", beside the Shoes tile. */
export function NoneOfTheAboveBox({ selected, onTap }: NoneOfTheAboveBoxProps) {
  const { w, h } = useSizing();
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        width: w(28),
        height: h(9),
        marginTop: 10,
        flex: "none",
        borderRadius: 10,
        border: `0.3px solid ${colors.border}`,
        boxShadow: `0 0 4px 1px ${colors.shadow}`,
        background: selected ? colors.green : colors.white,
        color: selected ? colors.white : colors.black,
        fontFamily: fontStack("Poppins"),
        fontSize: 13,
        fontWeight: 500,
        padding: 4,
        cursor: "pointer",
      }}
    >
      None of the above
    </button>
  );
}
