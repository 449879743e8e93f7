/**
 * The imperative handle of a `Pager`: the owner creates one with
 * `usePageController()`, hands it to `<Pager controller={...}/>` and moves the
 * pager with `animateToPage(index)`. Before the pager has mounted (or after it
 * has gone) a move only records the page, which the pager then starts on.
 */
export interface PagerDriver {
  animateToPage(index: number): void;
  /** The page shown, or the one the pager is moving to. */
  readonly targetPage: number;
}

export class PageController {
  private driver: PagerDriver | null = null;
  private pendingPage: number;

  constructor(initialPage = 0) {
    this.pendingPage = initialPage;
  }

  /** Moves to `index` over 500 ms (ease-in), reporting each page passed. */
  animateToPage(index: number): void {
    if (this.driver) this.driver.animateToPage(index);
    else this.pendingPage = index;
  }

  /** The page shown, or the one the pager is heading for while it moves. */
  get page(): number {
    return this.driver ? this.driver.targetPage : this.pendingPage;
  }

  /** Called by the pager that this controller drives. */
  attach(driver: PagerDriver): () => void {
    this.driver = driver;
    return () => {
      if (this.driver === driver) {
        this.pendingPage = driver.targetPage;
        this.driver = null;
      }
    };
  }
}
