import { useMotionValue } from "motion/react";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { SwipeCard } from "./SwipeCard";

export interface CardSwiperProps {
  cards: readonly ReactNode[];
  /** Called once the last card has left. */
  onEnd: () => void;
  /** Sideways distance, in px, beyond which a released card leaves. */
  threshold?: number;
  /** Largest tilt while dragged, in degrees. */
  maxAngle?: number;
  /** Scale and offset of the card behind the front one. */
  backScale?: number;
  backOffset?: { x: number; y: number };
  /** Duration of leaving and of springing back, in ms. */
  durationMs?: number;
}

/**
 * A stack of cards swiped away one by one, to the left or to the right. The
 * front card follows the finger (or mouse) and tilts; released more than
 * `threshold` sideways it flies off, otherwise it springs back. Vertical
 * movement never makes a card leave. At most two cards are drawn.
 *
 * The stack fills its box and grows with a card whose content is taller, so
 * that a page around it can scroll; below the cards it keeps the room that
 * the lowered back card takes beyond the front one.
 */
export function CardSwiper({
  cards,
  onEnd,
  threshold = 50,
  maxAngle = 30,
  backScale = 0.9,
  backOffset = { x: 0, y: 40 },
  durationMs = 200,
}: CardSwiperProps) {
  const [front, setFront] = useState(0);
  const stack = useRef<HTMLDivElement>(null);
  const [backOverhang, setBackOverhang] = useState(0);
  // How far the front card has gone towards leaving (0..1); the back card grows with it.
  const progress = useMotionValue(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the reset runs each time a new card comes to the front.
  useLayoutEffect(() => {
    progress.set(0);
  }, [front, progress]);

  // How far the back card, scaled about its centre and lowered, reaches below the front card.
  useLayoutEffect(() => {
    const element = stack.current;
    if (!element) return;
    const measure = () => {
      const height = element.getBoundingClientRect().height;
      setBackOverhang(Math.max(0, Math.floor(backOffset.y - ((1 - backScale) * height) / 2)));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [backOffset.y, backScale]);

  const left = () => {
    const next = front + 1;
    setFront(next);
    if (next >= cards.length) onEnd();
  };

  const visible = cards.slice(front, front + 2);
  return (
    <div className="layout-column" style={{ width: "100%", minHeight: "100%" }}>
      <div ref={stack} style={{ flex: "1 0 auto", display: "grid", gridTemplate: "1fr / 100%" }}>
        {visible
          .map((card, offset) => {
            const index = front + offset;
            return (
              <SwipeCard
                key={index}
                isFront={offset === 0}
                progress={progress}
                threshold={threshold}
                maxAngle={maxAngle}
                backScale={backScale}
                backOffset={backOffset}
                durationMs={durationMs}
                onLeft={left}
              >
                {card}
              </SwipeCard>
            );
          })
          .reverse()}
      </div>
      <div style={{ flex: "none", height: backOverhang }} />
    </div>
  );
}
