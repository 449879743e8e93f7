import { type FoodProduct as ProductName, foodProducts as productNames } from "@verdalyn/contract";

/** An animal product: its name (the food map's key) and its two tile pictures. */
export interface FoodProduct {
  name: string;
  /** The picture on the chosen, green tile. */
  selectedImage: string;
  /** The picture on the white tile; also the picture of the product's meals row. */
  unselectedImage: string;
  /** A meat product: not offered for a vegetarian diet. */
  meat: boolean;
}

/** Each product's picture file and whether it is meat. */
const tiles: Record<ProductName, { file: string; meat: boolean }> = {
  Beef: { file: "beef", meat: true },
  Chicken: { file: "chicken", meat: true },
  Mutton: { file: "mutton", meat: true },
  Fish: { file: "fish", meat: true },
  Milk: { file: "milk", meat: false },
  Cheese: { file: "cheese", meat: false },
  Eggs: { file: "egg", meat: false },
};

/** The seven products in tile order: two per row, Eggs alone in the last row. */
export const foodProducts: readonly FoodProduct[] = productNames.map((name) => {
  const { file, meat } = tiles[name];
  return {
    name,
    selectedImage: `assets/question_assets/${file}_un.png`,
    unselectedImage: `assets/question_assets/${file}.png`,
    meat,
  };
});

export function foodProductNamed(name: string): FoodProduct | undefined {
  return foodProducts.find((item) => item.name === name);
}
