/** The three diets: the stored text and the tile's explanation on each page. */
export const diets = {
  vegetarian: "Vegetarian",
  vegan: "Vegan",
  meatAndDairy: "Meat And Dairy",
} as const;
