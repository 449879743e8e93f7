/*
 * Connects the animal-products hook to its tiles and to the page frame. Taps on the tiles edit the
 * food map through the hook, so Next has nothing left to save: it only asks the hook whether the
 * map holds a product and then moves on, without posting anything.
 */
import { diets } from "@verdalyn/contract";
import type { QuestionPageProps } from "../../page-contract";
import { QuestionPage } from "../question-page/QuestionPage";
import { FoodEmissionsPanel } from "./components/food-emissions-panel/FoodEmissionsPanel";
import { ProductTiles } from "./components/product-tiles/ProductTiles";
import { useAnimalProduct } from "./useAnimalProduct";

/** Question 4: the animal products eaten each week (written into the food map at each tap). */
export function AnimalProduct({ previousTap, nextTap }: QuestionPageProps) {
  const products = useAnimalProduct();
  const moveToNextScreen = () => {
    if (products.confirm("Please select data")) nextTap();
  };
  // The spacer above the panel is 120 high for a vegetarian, who sees fewer tile rows, and 30 for
  // other diets.
  return (
    <QuestionPage
      sectionTitle="Food"
      previousTap={previousTap}
      onNext={moveToNextScreen}
      scroll
      footer={
        <>
          <div style={{ height: products.diet === diets.vegetarian ? 120 : 30 }} />
          <FoodEmissionsPanel />
        </>
      }
    >
      <ProductTiles products={products} />
    </QuestionPage>
  );
}
