/*
 * Lists the three Food pages for CategoryHost, which supplies the pager to the first two.
 */
import type { CategoryParams } from "../../../../../navigation/route-params";
import { CategoryHost } from "../category-host/CategoryHost";
import { UpdateAnimalProduct } from "./components/update-animal-product/UpdateAnimalProduct";
import { UpdateEatPerWeek } from "./components/update-eat-per-week/UpdateEatPerWeek";
import { UpdateVegOrVegan } from "./components/update-veg-or-vegan/UpdateVegOrVegan";

/** The Food category of the TRACK tab: diet, products and meals, answered again. */
export function FoodScreen({ score }: CategoryParams) {
  // UpdateVegOrVegan hard-codes position 0, so it has to stay first. A vegan answer posts from
  // there and the later two pages are passed over; other diets move on to UpdateAnimalProduct.
  return (
    <CategoryHost
      screen="track-food"
      icon="assets/track_assets/food.png"
      title="Food"
      pages={[
        (pager) => <UpdateVegOrVegan score={score} {...pager} />,
        (pager) => <UpdateAnimalProduct score={score} {...pager} />,
        () => <UpdateEatPerWeek score={score} />,
      ]}
    />
  );
}
