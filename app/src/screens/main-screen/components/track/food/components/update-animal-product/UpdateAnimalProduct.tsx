/*
 * Shows the product tiles in the update frame and moves the pager once the choice is confirmed.
 * The tiles and the button handler share one `products` object, so the handler judges what the
 * tiles show.
 */
import { ProductTiles } from "../../../../../../questions-screen/components/animal-product/components/product-tiles/ProductTiles";
import { useAnimalProduct } from "../../../../../../questions-screen/components/animal-product/useAnimalProduct";
import type { UpdatePageProps } from "../../../category-host/update-page-props";
import { UpdatePageFrame } from "../../../update-page-frame/UpdatePageFrame";
import { useUpdatePageActions } from "../../../update-page-frame/useUpdatePageActions";

/** Food, page 2: the animal products eaten each week. */
export function UpdateAnimalProduct({ score, pageController, pageIndex }: UpdatePageProps) {
  // The index counts from 0, so the second Food page passes 1.
  const actions = useUpdatePageActions("Food", 1, { pageController, pageIndex });
  const products = useAnimalProduct();
  const moveToNextScreen = () => {
    // A false result from `confirm` leaves the user on this page.
    if (products.confirm("Please Select One")) actions.moveToNextPage();
  };
  return (
    <UpdatePageFrame score={score} button="next" onButton={moveToNextScreen}>
      <ProductTiles products={products} />
    </UpdatePageFrame>
  );
}
