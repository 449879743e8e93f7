/*
 * Renders the diet choice without holding it: taps go to the state passed in, and the new
 * selection comes back through its flags.
 */
import { textSizes } from "../../../../../../styles/type-scale";
import { FoodWidget } from "../../../controls/food-widget/FoodWidget";
import { QuestionText } from "../../../controls/question-text/QuestionText";
import type { VegOrVeganState } from "../../useVegOrVegan";

export interface DietTilesProps {
  /**
   * Must be the same hook result whose `moveToNextScreen` the page runs; a second `useVegOrVegan`
   * call would keep its own choice, and Next would not see the taps.
   */
  diet: VegOrVeganState;
  /** The explanation under "Meat And Dairy". */
  meatDairySubtitle: string;
}

/** The diet question and its three tiles: two side by side, "Meat And Dairy" centred below. */
export function DietTiles({ diet, meatDairySubtitle }: DietTilesProps) {
  // The three flags compare one string, so at most one tile is selected, and none while it is
  // empty. Tapping a selected tile keeps it selected.
  return (
    <div className="layout-column">
      <QuestionText text="Are you a vegetarian or vegan?" fontSize={textSizes.button} />
      <div style={{ display: "flex", justifyContent: "center", gap: 12, marginBottom: 14 }}>
        <FoodWidget
          title="Vegetarian"
          subtitle="(No meat, some dairy)"
          selected={diet.vegetarianSelected}
          onTap={diet.vegetarianTap}
        />
        <FoodWidget
          title="Vegan"
          subtitle="(No meat or dairy)"
          selected={diet.veganSelected}
          onTap={diet.veganTap}
        />
      </div>
      <div style={{ display: "flex", justifyContent: "center" }}>
        <FoodWidget
          title="Meat And Dairy"
          subtitle={meatDairySubtitle}
          selected={diet.meatDairySelected}
          onTap={diet.meatDairyTap}
        />
      </div>
    </div>
  );
}
