import { useEffect, useState } from "react";
import { noConnectionMessage } from "../controllers/request";
import { loadingOverlay } from "../utils/loading-overlay/loading-store";
import { ToastMessage } from "../utils/toast-message/ToastMessage";
import type { ScreenName } from "./route-params";
import { abandonRoute } from "./route-stack";
import { loadedScreen, loadScreen, type ScreenComponent } from "./screen-registry";

/**
 * The route's screen component, or undefined while its chunk is on the way.
 * Meanwhile the loading overlay shows over the screen beneath; a chunk that
 * does not arrive drops the route with the app's connection toast.
 */
export function useScreenComponent<N extends ScreenName>(
  routeKey: number,
  name: N,
): ScreenComponent<N> | undefined {
  const [component, setComponent] = useState(() => loadedScreen(name));

  useEffect(() => {
    if (component) return;
    let active = true;
    loadingOverlay.show();
    loadScreen(name)
      .then(
        (loaded) => {
          if (active) setComponent(() => loaded);
        },
        () => {
          if (!active) return;
          ToastMessage.showError(noConnectionMessage);
          abandonRoute(routeKey);
        },
      )
      .finally(() => loadingOverlay.dismiss());
    return () => {
      active = false;
    };
  }, [component, name, routeKey]);

  return component;
}
