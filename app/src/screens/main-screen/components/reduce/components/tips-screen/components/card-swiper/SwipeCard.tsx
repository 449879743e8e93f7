/*
 * Moves one card of the stack. While in front, the card turns its own sideways position into a
 * tilt and into the shared `progress`; the card behind reads `progress` to grow into place. On
 * release it either flies off and then calls `onLeft`, or returns to the middle.
 */
import { animate, type MotionValue, motion, useMotionValue, useTransform } from "motion/react";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useSizing } from "../../../../../../../../utils/sizing/sizing";

export interface SwipeCardProps {
  isFront: boolean;
  progress: MotionValue<number>;
  threshold: number;
  maxAngle: number;
  backScale: number;
  backOffset: { x: number; y: number };
  durationMs: number;
  onLeft: () => void;
  children: ReactNode;
}

/** One card of a `CardSwiper`: draggable while in front, scaled and lowered behind it. */
export function SwipeCard({
  isFront,
  progress,
  threshold,
  maxAngle,
  backScale,
  backOffset,
  durationMs,
  onLeft,
  children,
}: SwipeCardProps) {
  const { width } = useSizing();
  const x = useMotionValue(0);
  const y = useMotionValue(0);
  const [leaving, setLeaving] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // At least 1, so the input range below still ascends when the width is 0. With a width of 400
  // and `maxAngle` 30, a drag of 100 px tilts the card by 15 degrees.
  const half = Math.max(1, width / 2);
  const rotate = useTransform(x, [-half, 0, half], [-maxAngle, 0, maxAngle], { clamp: true });
  const scale = useTransform(progress, [0, 1], [backScale, 1]);
  const backX = useTransform(progress, [0, 1], [backOffset.x, 0]);
  const backY = useTransform(progress, [0, 1], [backOffset.y, 0]);

  useEffect(() => {
    if (!isFront) return;
    // With a threshold of 50, a drag to -25 gives 0.5, and anything past 50 stays at 1. Only the
    // front card writes this shared value.
    return x.on("change", (value) => progress.set(Math.min(Math.abs(value) / threshold, 1)));
  }, [isFront, x, progress, threshold]);

  const seconds = durationMs / 1000;
  const release = () => {
    const dx = x.get();
    // Strictly greater: a release at exactly the threshold springs back.
    if (Math.abs(dx) > threshold) {
      setLeaving(true);
      // One and a half widths towards the side of the drag: at width 400, a release at -60 flies
      // to -600.
      const target = Math.sign(dx) * width * 1.5;
      void animate(x, target, { duration: seconds, ease: "easeIn" }).then(() => {
        // Skipped if the card was unmounted during the flight, so the stack does not advance.
        if (mounted.current) onLeft();
      });
      return;
    }
    void animate(x, 0, { duration: seconds, ease: "easeOut" });
    void animate(y, 0, { duration: seconds, ease: "easeOut" });
  };

  return (
    <motion.div
      data-card-position={isFront ? "front" : "back"}
      // Sideways only: a vertical drag scrolls the page, never moves the card.
      drag={isFront && !leaving ? "x" : false}
      dragMomentum={false}
      dragElastic={1}
      onDragEnd={release}
      style={{
        position: "relative",
        gridArea: "1 / 1",
        cursor: isFront ? "grab" : "default",
        ...(isFront ? { x, y, rotate, scale: 1 } : { x: backX, y: backY, scale }),
      }}
      aria-hidden={!isFront}
      inert={!isFront}
    >
      {children}
    </motion.div>
  );
}
