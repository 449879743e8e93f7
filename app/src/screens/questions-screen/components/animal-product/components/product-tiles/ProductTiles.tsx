/*
 * Shows the products as tappable tiles, with the choices held by the `AnimalProductState` passed
 * in. The state's diet decides which products are laid out, `isChosen` sets each tile's look, and
 * a tap goes back through `productTap`, which updates both the chosen set and the survey's food
 * map.
 */
import { diets } from "@verdalyn/contract";
import { colors } from "../../../../../../styles/colors";
import { textSizes } from "../../../../../../styles/type-scale";
import { TextWidget } from "../../../../../../utils/text-widget/TextWidget";
import { MealItems } from "../../../controls/meal-items/MealItems";
import { QuestionText } from "../../../controls/question-text/QuestionText";
import { type FoodProduct, foodProducts } from "../../food-products";
import type { AnimalProductState } from "../../useAnimalProduct";

export interface ProductTilesProps {
  products: AnimalProductState;
}

/** Tiles in rows of two; a vegetarian is not offered the meat products. */
function rowsFor(diet: string): FoodProduct[][] {
  // Only the exact vegetarian value filters; any other diet, including the "" used when none is
  // stored, gets all seven products.
  const shown = diet === diets.vegetarian ? foodProducts.filter((item) => !item.meat) : foodProducts;
  const rows: FoodProduct[][] = [];
  // `slice` stops at the end of the array, so an odd count leaves a single tile last: the
  // vegetarian list gives [Milk, Cheese] and [Eggs], the full list four rows.
  for (let i = 0; i < shown.length; i += 2) rows.push(shown.slice(i, i + 2));
  return rows;
}

/** The animal-products question, its hint and the product tiles. */
export function ProductTiles({ products }: ProductTilesProps) {
  // A row is keyed by its first product's name, which is unique because no product is repeated.
  return (
    <div className="layout-column">
      <QuestionText text="Which animal products do you eat every week?" fontSize={textSizes.button} />
      <TextWidget
        text="Please select all that apply"
        fontSize={textSizes.small}
        color={colors.green}
        style={{ marginTop: -12 }}
      />
      <div className="layout-column" style={{ gap: 12, marginTop: 14 }}>
        {rowsFor(products.diet).map((row) => (
          <div key={row[0]?.name} style={{ display: "flex", justifyContent: "center", gap: 16 }}>
            {row.map((item) => (
              <MealItems
                key={item.name}
                selectedImage={item.selectedImage}
                unselectedImage={item.unselectedImage}
                label={item.name}
                selected={products.isChosen(item.name)}
                onTap={() => products.productTap(item.name)}
              />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
