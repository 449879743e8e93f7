import { useSyncExternalStore } from "react";
import { RouteView } from "./RouteView";
import { currentRoutes, subscribeRoutes } from "./route-stack";

/**
 * Draws the route stack: every screen stays mounted (a screen beneath keeps its
 * state), only the top one takes input, and screens fully covered by a settled
 * top screen are not painted.
 */
export function NavigatorHost() {
  const routes = useSyncExternalStore(subscribeRoutes, currentRoutes);
  const live = routes.filter((route) => route.phase !== "leaving");
  const top = live[live.length - 1];
  const topIndex = top ? routes.indexOf(top) : -1;
  const animating = routes.some((route) => route.phase !== "idle");
  return (
    <>
      {routes.map((route, index) => (
        <RouteView
          key={route.key}
          route={route}
          isTop={route === top && route.phase === "idle"}
          hidden={!animating && index < topIndex}
        />
      ))}
    </>
  );
}
