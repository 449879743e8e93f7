import { createElement, useEffect, useLayoutEffect, useMemo, useRef } from "react";
import { RouteContext } from "./RouteContext";
import { type Route, settleRoute } from "./route-stack";
import { ScreenErrorBoundary } from "./ScreenErrorBoundary";
import { likelyNext, prefetchScreens } from "./screen-registry";
import { keyframesFor } from "./transitions";
import { useScreenComponent } from "./useScreenComponent";

interface Props {
  route: Route;
  isTop: boolean;
  hidden: boolean;
}

/**
 * One screen of the stack, animated in once its chunk is here and out before
 * removal. A screen that throws while drawing shows its error instead.
 */
export function RouteView({ route, isTop, hidden }: Props) {
  const ref = useRef<HTMLDivElement>(null);
  const { key, phase, transition, name } = route;
  const component = useScreenComponent(key, name);
  const ready = component !== undefined;

  useLayoutEffect(() => {
    const node = ref.current;
    if (!node || (phase !== "entering" && phase !== "leaving")) return;
    // Nothing to animate in yet: the screen beneath stays in view under the
    // loading overlay. A route that leaves before its chunk came just goes.
    if (!ready && phase === "entering") return;
    const frames = keyframesFor(transition);
    if (!ready || frames.length === 0 || transition.duration === 0 || typeof node.animate !== "function") {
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
  }, [key, phase, transition, ready]);

  // Once the screen has settled, fetch what the user is likely to open next.
  const settled = ready && phase === "idle";
  useEffect(() => {
    if (settled) prefetchScreens(likelyNext[name] ?? []);
  }, [settled, name]);

  const info = useMemo(() => ({ key, isTop }), [key, isTop]);
  return (
    <RouteContext.Provider value={info}>
      <div
        ref={ref}
        className="route-view"
        data-route-phase={phase}
        data-route-name={name}
        inert={!isTop}
        aria-hidden={!isTop}
        style={{ visibility: hidden ? "hidden" : "visible" }}
      >
        {component && <ScreenErrorBoundary>{createElement(component, route.params)}</ScreenErrorBoundary>}
      </div>
    </RouteContext.Provider>
  );
}
