import { textSizes } from "../../../../../../styles/type-scale";
import { QuestionText } from "../../../controls/question-text/QuestionText";
import { FoodQuantityWidget } from "../food-quantity-widget/FoodQuantityWidget";

export interface MealRowsProps {
  /** The food map's products, in the map's order. */
  foodNames: readonly string[];
}

/** The meals-per-week question and one range row per chosen product. */
export function MealRows({ foodNames }: MealRowsProps) {
  return (
    <div className="layout-column" style={{ gap: 12 }}>
      <QuestionText text="How many meals of each product do you eat per week?" fontSize={textSizes.button} />
      {foodNames.map((name) => (
        <FoodQuantityWidget key={name} foodName={name} />
      ))}
    </div>
  );
}
