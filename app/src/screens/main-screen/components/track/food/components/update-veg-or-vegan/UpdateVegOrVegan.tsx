import { DietTiles } from "../../../../../../questions-screen/components/veg-or-vegan/components/diet-tiles/DietTiles";
import { useVegOrVegan } from "../../../../../../questions-screen/components/veg-or-vegan/useVegOrVegan";
import type { UpdatePageProps } from "../../../category-host/update-page-props";
import { UpdatePageFrame } from "../../../update-page-frame/UpdatePageFrame";
import { useUpdatePageActions } from "../../../update-page-frame/useUpdatePageActions";

/** Food, page 1: the diet. "Vegan" posts here (Recalculate); the other diets go on to the products. */
export function UpdateVegOrVegan({ score, pageController, pageIndex }: UpdatePageProps) {
  const actions = useUpdatePageActions("Food", 0, { pageController, pageIndex });
  const diet = useVegOrVegan({
    refusal: "Please select one",
    sendVegan: actions.recalculate,
    onOtherDiet: actions.moveToNextPage,
  });
  return (
    <UpdatePageFrame
      score={score}
      button={diet.veganSelected ? "recalculate" : "next"}
      onButton={diet.moveToNextScreen}
      buttonAtFoot
    >
      {/* With the score box and the inner margin the card is 42% of the screen high. */}
      <div
        className="layout-column"
        style={{
          minHeight: "calc(33.5cqh - 40px)",
          justifyContent: "center",
        }}
      >
        <DietTiles diet={diet} meatDairySubtitle="(for every meal)" />
      </div>
    </UpdatePageFrame>
  );
}
