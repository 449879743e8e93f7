/**
 * A horizontal pager that the user cannot swipe: it moves only when its owner
 * calls `controller.animateToPage(index)` (500 ms, ease-in).
 *
 *   const pageController = usePageController();        // initial page 0
 *   <Pager controller={pageController} pageCount={17}
 *          renderPage={(index) => pages[index]}
 *          onPageChanged={(index) => setPageIndex(index)} />
 *   pageController.animateToPage(5);                     // from an event handler
 *   pageController.page                                  // shown page, or the target while moving
 *
 * - Only the pages that overlap the viewport are mounted: once settled, just
 *   the shown page. A move over several pages mounts each page it passes as it
 *   slides by and unmounts it again, so a page's state is created anew at every
 *   visit (pages restore themselves when they mount).
 * - `onPageChanged` is called whenever the page nearest the viewport's centre
 *   changes, so during a long move it reports every page passed, ending on the
 *   target. It is not called for the initial page.
 * - Asking for the page the pager is already on or already heading for does
 *   nothing, so repeated taps lead to the same page. While it moves the pages
 *   take no input.
 */
import { easeIn } from "motion";
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { PageController } from "./PageController";

export const pageMoveMs = 500;

function placeSlots(slots: Map<number, HTMLDivElement>, position: number): void {
  for (const [index, slot] of slots) {
    slot.style.transform = `translateX(${(index - position) * 100}%)`;
  }
}

export interface PagerProps {
  controller: PageController;
  pageCount: number;
  renderPage: (index: number) => ReactNode;
  onPageChanged?: (index: number) => void;
}

export function Pager({ controller, pageCount, renderPage, onPageChanged }: PagerProps) {
  const clamp = (index: number) => Math.max(0, Math.min(pageCount - 1, Math.round(index)));
  const [initial] = useState(() => clamp(controller.page));
  const position = useRef(initial);
  const target = useRef(initial);
  const reported = useRef(initial);
  const frame = useRef(0);
  const slots = useRef(new Map<number, HTMLDivElement>());
  const [span, setSpan] = useState<readonly [number, number]>([initial, initial]);
  const [moving, setMoving] = useState(false);
  const latestOnChanged = useRef(onPageChanged);
  latestOnChanged.current = onPageChanged;
  const latestClamp = useRef(clamp);
  latestClamp.current = clamp;

  // Newly mounted slots take their place before they are painted.
  useLayoutEffect(() => placeSlots(slots.current, position.current));

  useEffect(() => {
    const animateToPage = (index: number) => {
      const to = latestClamp.current(index);
      if (to === target.current) return;
      cancelAnimationFrame(frame.current);
      const from = position.current;
      target.current = to;
      setMoving(true);
      let started: number | undefined;
      const step = (now: number) => {
        started ??= now;
        const t = Math.min(1, (now - started) / pageMoveMs);
        position.current = t === 1 ? to : from + (to - from) * easeIn(t);
        const low = Math.floor(position.current);
        const high = Math.ceil(position.current);
        setSpan((prev) => (prev[0] === low && prev[1] === high ? prev : [low, high]));
        placeSlots(slots.current, position.current);
        // Report every page passed, one per frame, so a counter runs through
        // them even when a slow frame jumps over a page.
        const nearest = Math.round(position.current);
        if (nearest !== reported.current) {
          reported.current += Math.sign(nearest - reported.current);
          latestOnChanged.current?.(reported.current);
        }
        if (t < 1 || reported.current !== to) frame.current = requestAnimationFrame(step);
        else setMoving(false);
      };
      frame.current = requestAnimationFrame(step);
    };
    const detach = controller.attach({
      animateToPage,
      get targetPage() {
        return target.current;
      },
    });
    return () => {
      cancelAnimationFrame(frame.current);
      detach();
    };
  }, [controller]);

  const mounted: number[] = [];
  for (let index = span[0]; index <= span[1]; index++) mounted.push(index);

  return (
    <div
      className="pager"
      inert={moving}
      style={{ position: "relative", flex: 1, minHeight: 0, width: "100%", overflow: "hidden" }}
    >
      {mounted.map((index) => (
        <div
          key={index}
          data-page-index={index}
          aria-hidden={index !== target.current}
          ref={(slot) => {
            if (!slot) return;
            slots.current.set(index, slot);
            return () => {
              if (slots.current.get(index) === slot) slots.current.delete(index);
            };
          }}
          className="layout-column"
          style={{
            position: "absolute",
            inset: 0,
            transform: `translateX(${(index - position.current) * 100}%)`,
          }}
        >
          {renderPage(index)}
        </div>
      ))}
    </div>
  );
}
