/*
 * Fills the shared `FrostedFactPanel` with a row of captioned cells and a source line beneath it.
 * All texts and proportions are constants, so it takes no props and looks the same for any answer.
 */
import { colors } from "../../../../../../styles/colors";
import { fonts } from "../../../../../../styles/fonts";
import { weights } from "../../../../../../styles/type-scale";
import { readable } from "../../../../../../utils/sizing/sizing";
import { FrostedFactPanel } from "../../../question-page/FrostedFactPanel";
import { ShareCells } from "../../../veg-or-vegan/components/share-cells/ShareCells";

/** The products page's frosted fact panel: food's share of global emissions. */
export function FoodEmissionsPanel() {
  // The `flex` weights match the cells by position, so both arrays must change together. They are
  // layout weights and do not follow the figures: the 26% cell has weight 2 and the 74% cell
  // weight 5.
  return (
    <FrostedFactPanel backgroundImage="assets/question_assets/q3.png">
      <div className="layout-column" style={{ width: "100%", gap: "1.2cqh" }}>
        <ShareCells
          cells={[
            "A quarter of global emissions come from food",
            "Food\n 26%",
            "Other greenhouse gas emissions 74%",
          ]}
          flex={[3, 2, 5]}
          height={9}
          textSize={1.2}
          framePadding={5}
        />
        <span
          style={{
            fontFamily: fonts.poppins,
            fontSize: readable("1.3cqh"),
            color: colors.white,
            fontWeight: weights.regular,
            letterSpacing: 1,
          }}
        >
          Source-BBC
        </span>
      </div>
    </FrostedFactPanel>
  );
}
