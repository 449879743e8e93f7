import { createContext, useContext } from "react";

export interface RouteInfo {
  key: number;
  /** True while this route is the top, settled screen. */
  isTop: boolean;
}

export const RouteContext = createContext<RouteInfo>({ key: 0, isTop: true });

export function useRoute(): RouteInfo {
  return useContext(RouteContext);
}
