/*
 * Joins the questionnaire's garbage hook and options to the shared update frame on a single page.
 * The button runs the hook's moveToNextScreen, and the hook is given recalculate as its way to
 * send. A successful post replaces this route with the comparison screen.
 */
import type { CategoryParams } from "../../../../../navigation/route-params";
import { ScreenFrame } from "../../../../../utils/screen-frame/ScreenFrame";
import { GarbageOptions } from "../../../../questions-screen/components/garbage-bags/components/garbage-options/GarbageOptions";
import { useGarbageBags } from "../../../../questions-screen/components/garbage-bags/useGarbageBags";
import { TrackCategoryAppBar } from "../track-category-app-bar/TrackCategoryAppBar";
import { UpdatePageFrame } from "../update-page-frame/UpdatePageFrame";
import { useUpdatePageActions } from "../update-page-frame/useUpdatePageActions";

/** The Waste category of the TRACK tab: garbage bags per week, answered again and recalculated. */
export function GarbageWidget({ score }: CategoryParams) {
  // "Waste" is the category name handed to the comparison screen, separate from the "Wastage"
  // title in the bar. No pager is passed, so moveToNextPage would do nothing and position 0 has no
  // effect.
  const actions = useUpdatePageActions("Waste", 0);
  const garbage = useGarbageBags({ refusal: "Please select one", send: actions.recalculate });
  return (
    <ScreenFrame as="main" screen="track-garbage" column>
      <div style={{ height: 10, flex: "none" }} />
      <TrackCategoryAppBar icon="assets/track_assets/garbage.png" title="Wastage" />
      {/* The bar stays; the page scrolls below it. */}
      <div style={{ position: "relative", flex: 1 }}>
        <UpdatePageFrame score={score} button="recalculate" onButton={garbage.moveToNextScreen}>
          <GarbageOptions garbage={garbage} questionGap={20} />
        </UpdatePageFrame>
      </div>
    </ScreenFrame>
  );
}
