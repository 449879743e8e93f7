/*
 * Scales and shifts its children inside a fixed box with pointer and wheel events. Each new
 * transform passes through `clamp` before it reaches the state. Pointer positions and the pinch's
 * starting point live in refs, since they change without needing a render.
 */
import { type ReactNode, useRef, useState } from "react";

interface Transform {
  scale: number;
  x: number;
  y: number;
}

const maxScale = 4;

/** A view whose content zooms (two fingers, or the wheel) and pans (one finger) by touch. */
export function ZoomPanView({
  children,
  width,
  height,
}: {
  children: ReactNode;
  width: number;
  height: number;
}) {
  const [view, setView] = useState<Transform>({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  const clamp = (next: Transform): Transform => {
    const scale = Math.min(maxScale, Math.max(1, next.scale));
    // Half of the overhang: at scale 2 a 300 px wide box lets the content move 150 px either way,
    // and at scale 1 the limit is 0, so zooming out fully recentres it.
    const limitX = ((scale - 1) * width) / 2;
    const limitY = ((scale - 1) * height) / 2;
    return {
      scale,
      x: Math.min(limitX, Math.max(-limitX, next.x)),
      y: Math.min(limitY, Math.max(-limitY, next.y)),
    };
  };

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  return (
    <div
      style={{ width, height, overflow: "hidden", touchAction: "none", flex: "none" }}
      onPointerDown={(event) => {
        // Capture keeps move and up events coming after the finger leaves the box.
        event.currentTarget.setPointerCapture(event.pointerId);
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: view.scale };
      }}
      onPointerMove={(event) => {
        const last = pointers.current.get(event.pointerId);
        if (!last) return;
        const dx = event.clientX - last.x;
        const dy = event.clientY - last.y;
        // Updated before `distance()` is called, so that the pinch is measured with the new
        // position.
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        if (pointers.current.size >= 2 && pinch.current && pinch.current.distance > 0) {
          const ratio = distance() / pinch.current.distance;
          // Measured from the pinch's start, not the last move: from scale 1.5, fingers going from
          // 100 px to 200 px apart give 3.
          const scale = pinch.current.scale * ratio;
          setView((current) => clamp({ ...current, scale }));
        } else if (pointers.current.size === 1) {
          setView((current) => clamp({ ...current, x: current.x + dx, y: current.y + dy }));
        }
      }}
      onPointerUp={(event) => {
        pointers.current.delete(event.pointerId);
        if (pointers.current.size < 2) pinch.current = null;
      }}
      onPointerCancel={(event) => {
        pointers.current.delete(event.pointerId);
        pinch.current = null;
      }}
      onWheel={(event) => {
        // The two factors cancel out, so one step up and one down return to the same scale unless
        // a limit cut in.
        const scale = view.scale * (event.deltaY < 0 ? 1.1 : 1 / 1.1);
        setView((current) => clamp({ ...current, scale }));
      }}
    >
      <div
        style={{
          width: "100%",
          height: "100%",
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          transformOrigin: "center",
        }}
      >
        {children}
      </div>
    </div>
  );
}
