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

function product(name: string, file: string, meat: boolean): FoodProduct {
  return {
    name,
    selectedImage: `assets/question_assets/${file}_un.png`,
    unselectedImage: `assets/question_assets/${file}.png`,
    meat,
  };
}

/** The seven products in tile order: two per row, Eggs alone in the last row. */
export const foodProducts: readonly FoodProduct[] = [
  product("Beef", "beef", true),
  product("Chicken", "chicken", true),
  product("Mutton", "mutton", true),
  product("Fish", "fish", true),
  product("Milk", "milk", false),
  product("Cheese", "cheese", false),
  product("Eggs", "egg", false),
];

export function foodProductNamed(name: string): FoodProduct | undefined {
  return foodProducts.find((item) => item.name === name);
}
