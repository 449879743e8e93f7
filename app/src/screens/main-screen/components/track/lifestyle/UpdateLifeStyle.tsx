/*
 * Shows the clothing question as one scrolling page, with the questionnaire's hook holding the
 * answers and the update frame supplying the score box and button. The hook receives recalculate
 * as its send step, which leads to the comparison screen only when the post succeeds.
 */
import type { CategoryParams } from "../../../../../navigation/route-params";
import { ScreenFrame } from "../../../../../utils/screen-frame/ScreenFrame";
import { ClothingOptions } from "../../../../questions-screen/components/life-style/components/clothing-options/ClothingOptions";
import { useLifeStyle } from "../../../../questions-screen/components/life-style/useLifeStyle";
import { TrackCategoryAppBar } from "../track-category-app-bar/TrackCategoryAppBar";
import { UpdatePageFrame } from "../update-page-frame/UpdatePageFrame";
import { useUpdatePageActions } from "../update-page-frame/useUpdatePageActions";

/** The Lifestyle category of the TRACK tab: clothing bought this year, answered again and recalculated. */
export function UpdateLifeStyle({ score }: CategoryParams) {
  // Without a pager only recalculate is of use here, and "Lifestyle" travels with it as the
  // comparison screen's categoryName.
  const actions = useUpdatePageActions("Lifestyle", 0);
  const clothing = useLifeStyle({ refusal: "please select one", send: actions.recalculate });
  // The bar goes in as the frame's header, so it scrolls away with the page, unlike the Waste
  // screen, where it sits outside the frame.
  return (
    <ScreenFrame as="main" screen="track-lifestyle">
      <UpdatePageFrame
        score={score}
        button="recalculate"
        onButton={clothing.moveToNextScreen}
        header={
          <>
            <div style={{ height: 10, flex: "none" }} />
            <TrackCategoryAppBar icon="assets/track_assets/lifestyle.png" title="Lifestyle" />
          </>
        }
      >
        <ClothingOptions clothing={clothing} />
      </UpdatePageFrame>
    </ScreenFrame>
  );
}
