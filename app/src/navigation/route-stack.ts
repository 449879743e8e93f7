import { exitApp } from "../platform/exit-app";
import type { ScreenName, ScreenParams } from "./route-params";
import { loadScreen } from "./screen-registry";
import { type Transition, transitions } from "./transitions";

/** A screen by name with the parameters it is opened with. */
export type RouteTarget = { [N in ScreenName]: { name: N; params: ScreenParams[N] } }[ScreenName];

/**
 * The app's navigation stack. Screens push, replace or clear the stack
 * imperatively, by screen name; a pushed screen's chunk starts loading at
 * once. The browser's history carries the system back key: one guard entry
 * sits above the app's base entry, so a back gesture (or the browser's back
 * button) reaches the top screen, which may intercept it; on the root route
 * back leaves the app.
 */
export type Route = RouteTarget & {
  key: number;
  transition: Transition;
  /** entering: loading or animating in; idle; leaving: animating out before removal. */
  phase: "entering" | "idle" | "leaving";
  /** Routes to drop once this one has entered (replace and clear-and-push). */
  replaces: number[];
};

/** A back handler returns true when it handled the key and the route must stay. */
export type BackHandler = () => boolean;

let nextKey = 1;
let routes: Route[] = [];
const listeners = new Set<() => void>();
const backHandlers = new Map<number, BackHandler[]>();

function emit(): void {
  for (const listener of listeners) listener();
}

function set(next: Route[]): void {
  routes = next;
  emit();
}

function liveRoutes(): Route[] {
  return routes.filter((route) => route.phase !== "leaving" && !isReplaced(route));
}

function isReplaced(route: Route): boolean {
  return routes.some((other) => other.replaces.includes(route.key));
}

function target<N extends ScreenName>(name: N, params: ScreenParams[N]): RouteTarget {
  // A name and its own parameters: one member of the union, which TypeScript
  // cannot tell from a generic pair.
  return { name, params } as RouteTarget;
}

function newRoute(to: RouteTarget, transition: Transition, replaces: number[]): Route {
  loadScreen(to.name).catch(() => undefined);
  return { ...to, key: nextKey++, transition, phase: "entering", replaces };
}

export const navigation = {
  /** Pushes a screen on top of the stack. */
  push<N extends ScreenName>(
    name: N,
    params: ScreenParams[N],
    transition: Transition = transitions.platform,
  ): void {
    set([...routes, newRoute(target(name, params), transition, [])]);
  },
  /** Replaces the top screen. */
  replace<N extends ScreenName>(
    name: N,
    params: ScreenParams[N],
    transition: Transition = transitions.platform,
  ): void {
    const top = liveRoutes().at(-1);
    set([...routes, newRoute(target(name, params), transition, top ? [top.key] : [])]);
  },
  /** Replaces the whole stack with one screen. */
  clearAndPush<N extends ScreenName>(
    name: N,
    params: ScreenParams[N],
    transition: Transition = transitions.platform,
  ): void {
    const all = liveRoutes().map((route) => route.key);
    set([...routes, newRoute(target(name, params), transition, all)]);
  },
  /** Pops the top screen; the root screen is never popped (use back or exit). */
  pop(): void {
    const live = liveRoutes();
    const top = live.at(-1);
    if (live.length <= 1 || !top) return;
    set(routes.map((route) => (route.key === top.key ? { ...route, phase: "leaving" } : route)));
  },
  /** Number of live screens on the stack. */
  get depth(): number {
    return liveRoutes().length;
  },
  /** The name of the live top screen. */
  get topName(): ScreenName | undefined {
    return liveRoutes().at(-1)?.name;
  },
  /** Leaves the app: closes the window or goes back out of the app's history. */
  exit(): void {
    exitApp(2);
  },
};

/** The back key: the top route's handler first, then pop, then leave the app. */
export function handleBackKey(): "handled" | "popped" | "exit" {
  const top = liveRoutes().at(-1);
  if (top) {
    const handlers = backHandlers.get(top.key);
    const handler = handlers?.[handlers.length - 1];
    if (handler?.()) return "handled";
  }
  if (liveRoutes().length > 1) {
    navigation.pop();
    return "popped";
  }
  return "exit";
}

export function registerBackHandler(routeKey: number, handler: BackHandler): () => void {
  const list = backHandlers.get(routeKey) ?? [];
  list.push(handler);
  backHandlers.set(routeKey, list);
  return () => {
    const current = backHandlers.get(routeKey) ?? [];
    const next = current.filter((entry) => entry !== handler);
    if (next.length) backHandlers.set(routeKey, next);
    else backHandlers.delete(routeKey);
  };
}

/** Called by the host when a route's entry or exit animation has finished. */
export function settleRoute(key: number): void {
  const route = routes.find((entry) => entry.key === key);
  if (!route) return;
  if (route.phase === "leaving") {
    backHandlers.delete(key);
    set(routes.filter((entry) => entry.key !== key));
    return;
  }
  if (route.phase === "entering") {
    const dropped = new Set(route.replaces);
    for (const k of dropped) backHandlers.delete(k);
    set(
      routes
        .filter((entry) => !dropped.has(entry.key))
        .map((entry) => (entry.key === key ? { ...entry, phase: "idle", replaces: [] } : entry)),
    );
  }
}

/**
 * Drops a route that could not be shown (its chunk did not arrive) before it
 * entered: the routes it was to replace stay as they were.
 */
export function abandonRoute(key: number): void {
  const route = routes.find((entry) => entry.key === key);
  if (!route || route.phase === "idle") return;
  backHandlers.delete(key);
  set(routes.filter((entry) => entry.key !== key));
}

export function subscribeRoutes(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function currentRoutes(): Route[] {
  return routes;
}

/** Starts the stack with its first screen (no animation). */
export function resetRoutes<N extends ScreenName>(name: N, params: ScreenParams[N]): void {
  backHandlers.clear();
  loadScreen(name).catch(() => undefined);
  set([
    { ...target(name, params), key: nextKey++, transition: transitions.none, phase: "idle", replaces: [] },
  ]);
}

let historyInstalled = false;

/** Connects the browser's back key to the stack. */
export function installHistoryBackKey(): void {
  if (historyInstalled) return;
  historyInstalled = true;
  window.history.replaceState({ verdalyn: "base" }, "");
  window.history.pushState({ verdalyn: "guard" }, "");
  window.addEventListener("popstate", (event) => {
    const state = event.state as { verdalyn?: string } | null;
    if (state?.verdalyn !== "base") return;
    if (handleBackKey() === "exit") {
      window.history.back();
      // When there is nothing to go back to, stay armed for the next back key.
      setTimeout(() => {
        if ((window.history.state as { verdalyn?: string } | null)?.verdalyn === "base") {
          window.history.pushState({ verdalyn: "guard" }, "");
        }
      }, 300);
      return;
    }
    window.history.pushState({ verdalyn: "guard" }, "");
  });
}
