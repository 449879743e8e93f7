import type { PageController } from "../../../../../utils/pager/PageController";

/** What a category host hands each of its update pages but the last. */
export interface UpdatePagerProps {
  /** The host's pager. */
  pageController: PageController;
  /** The host's page index when the pages were built (0). */
  pageIndex: number;
}

/** The props of an update page that moves the host on with "Next". */
export interface UpdatePageProps extends UpdatePagerProps {
  /** The category's score as the TRACK tab showed it. */
  score: string;
}

/** The props of the page that posts ("Recalculate"), and of the single update screens. */
export interface PostingUpdatePageProps {
  score: string;
}
