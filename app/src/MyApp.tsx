import { useEffect, useLayoutEffect, useMemo, useState } from "react";
import { onSessionEnded } from "./controllers/session-ended";
import { NavigatorHost } from "./navigation/NavigatorHost";
import { installHistoryBackKey, navigation, resetRoutes } from "./navigation/route-stack";
import { provideScreen } from "./navigation/screen-registry";
import { transitions } from "./navigation/transitions";
import { SplashScreen } from "./screens/splash/SplashScreen";
import { LoadingOverlay } from "./utils/loading-overlay/LoadingOverlay";
import { frameFor, SizingContext, sizingFor } from "./utils/sizing/sizing";
import { ToastHost } from "./utils/toast-message/ToastHost";
import "./styles/tokens.css";
import "./styles/text.css";
import "./styles/layout.css";
import "./navigation/navigation.css";
import "./MyApp.css";

// The splash is drawn from the entry chunk, so the first frame never waits for the network.
provideScreen("SplashScreen", SplashScreen);

/** A session that ended elsewhere: the whole stack gives way to the welcome screen, as at log-out. */
function returnToWelcome(): void {
  // With the welcome screen already on top, a further notice does not clear and push it again.
  if (navigation.topName !== "WelcomeScreen")
    navigation.clearAndPush("WelcomeScreen", {}, transitions.slideRight);
}

function windowFrame() {
  return frameFor(window.innerWidth, window.innerHeight);
}

/** The root view: phone frame with its sizing, the route stack, overlay and toasts. */
export function MyApp() {
  const [frame, setFrame] = useState(windowFrame);
  // Memoised so that the context value changes only with the frame, not on other renders.
  const sizing = useMemo(() => sizingFor(frame), [frame]);

  useEffect(() => {
    document.title = "Verdalyn";
    const onResize = () => setFrame(windowFrame());
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);

  // A layout effect, so the stack is reset before the browser paints.
  useLayoutEffect(() => {
    resetRoutes("SplashScreen", {});
    installHistoryBackKey();
  }, []);

  // Whatever onSessionEnded returns becomes the effect's cleanup.
  useEffect(() => onSessionEnded(returnToWelcome), []);

  return (
    <SizingContext.Provider value={sizing}>
      <div className="app-backdrop">
        <div className="phone-frame" lang="en-US" style={{ width: frame.width, height: frame.height }}>
          <NavigatorHost />
          <LoadingOverlay />
        </div>
      </div>
      <ToastHost />
    </SizingContext.Provider>
  );
}
