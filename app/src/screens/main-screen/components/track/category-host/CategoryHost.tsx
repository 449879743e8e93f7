import { type ReactNode, useState } from "react";
import { Pager } from "../../../../../utils/pager/Pager";
import { usePageController } from "../../../../../utils/pager/usePageController";
import { ScreenFrame } from "../../../../../utils/screen-frame/ScreenFrame";
import { TrackCategoryAppBar } from "../track-category-app-bar/TrackCategoryAppBar";
import type { UpdatePagerProps } from "./update-page-props";

export interface CategoryHostProps {
  /** The screen's name for `data-screen` ("track-energy"). */
  screen: string;
  /** The bar's icon and title. */
  icon: string;
  title: string;
  /**
   * The update pages in pager order. Each builds its page from the host's
   * pager (every page but the last passes it on as `pageController` and
   * `pageIndex`).
   */
  pages: readonly ((pager: UpdatePagerProps) => ReactNode)[];
}

/**
 * A category screen of the TRACK tab: its top bar over a pager of update pages
 * that only the pages' own buttons move, forward. The bar's back arrow and the
 * system back key pop the whole host, whatever page is shown.
 */
export function CategoryHost({ screen, icon, title, pages }: CategoryHostProps) {
  const pageController = usePageController();
  const [, setPageIndex] = useState(0);
  // The pages get the page index as it was when they were built: 0.
  const [pager] = useState<UpdatePagerProps>(() => ({ pageController, pageIndex: 0 }));
  return (
    <ScreenFrame as="main" screen={screen} column>
      <div style={{ height: 10, flex: "none" }} />
      <TrackCategoryAppBar icon={icon} title={title} />
      <Pager
        controller={pageController}
        pageCount={pages.length}
        renderPage={(index) => pages[index]?.(pager)}
        onPageChanged={setPageIndex}
      />
    </ScreenFrame>
  );
}
