import { FoodFact } from "../../../veg-or-vegan/components/food-fact/FoodFact";

/** The meals page's fact: beef and lamb's share of farmed-animal emissions. */
export function BottomWidgetComponents() {
  return (
    <FoodFact
      cells={[
        "Half of all farmed animal emissions come from beef and lamb",
        "Beef & lamb\n 50%",
        "Other animal products 50%",
      ]}
      textSize={1.2}
    />
  );
}
