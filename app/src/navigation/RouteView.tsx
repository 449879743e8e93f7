import { type ReactNode, useLayoutEffect, useMemo, useRef } from "react";
import { RouteContext } from "./RouteContext";
import { type Route, settleRoute } from "./route-stack";
import { keyframesFor } from "./transitions";

interface Props {
  route: Route;
  isTop: boolean;
  hidden: boolean;
  children: ReactNode;
}

/** One screen of the stack, animated in on mount and out before removal. */
export function RouteView({ route, isTop, hidden, children }: Props) {
  const ref = useRef<HTMLDivElement>(null);
  const { key, phase, transition } = route;

  useLayoutEffect(() => {
    const node = ref.current;
    if (!node || (phase !== "entering" && phase !== "leaving")) return;
    const frames = keyframesFor(transition);
    if (frames.length === 0 || transition.duration === 0 || typeof node.animate !== "function") {
      settleRoute(key);
      return;
    }
    const animation = node.animate(phase === "entering" ? frames : [...frames].reverse(), {
      duration:
        phase === "leaving" ? (transition.reverseDuration ?? transition.duration) : transition.duration,
      easing: transition.easing,
      fill: "both",
    });
    let cancelled = false;
    animation.finished
      .then(() => {
        if (!cancelled) settleRoute(key);
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
    };
  }, [key, phase, transition]);

  const info = useMemo(() => ({ key, isTop }), [key, isTop]);
  return (
    <RouteContext.Provider value={info}>
      <div
        ref={ref}
        className="route-view"
        data-route-phase={phase}
        inert={!isTop}
        aria-hidden={!isTop}
        style={{ visibility: hidden ? "hidden" : "visible" }}
      >
        {children}
      </div>
    </RouteContext.Provider>
  );
}
