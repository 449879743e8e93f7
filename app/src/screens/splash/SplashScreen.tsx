/*
 * Reads the stored user while the artwork shows, picks the next screen from it, and replaces the
 * splash after a fixed delay. Unmounting cancels whichever step is still pending.
 */
import { useEffect } from "react";
import { useRoute } from "../../navigation/RouteContext";
import { navigation } from "../../navigation/route-stack";
import { prefetchScreens } from "../../navigation/screen-registry";
import { transitions } from "../../navigation/transitions";
import { SharedPrefModel } from "../../shared-pref/SharedPrefModel";
import { colors } from "../../styles/colors";
import { asset, pictureBackground } from "../../utils/asset";
import { ScreenFrame } from "../../utils/screen-frame/ScreenFrame";

/** How long the splash stays after the stored user has been read. */
export const splashDelayMs = 3000;

async function firstScreen(): Promise<"WelcomeScreen" | "MainScreen" | "QuestionsScreen"> {
  const user = await SharedPrefModel.getUserData();
  // No stored user means nobody is signed in on this device.
  if (!user) return "WelcomeScreen";
  // An undefined `surveyFilled` counts as not filled and leads to the questionnaire, as it does in
  // `enterApp`.
  return user.surveyFilled ? "MainScreen" : "QuestionsScreen";
}

/** The first screen: artwork for three seconds, then the welcome, main or question screen. */
export function SplashScreen() {
  const { key } = useRoute();

  useEffect(() => {
    // Guards the storage read, which cannot be cancelled: if it finishes after unmounting, no
    // timer is started.
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void firstScreen().then((next) => {
      if (!active) return;
      // The chosen screen's chunk comes while the artwork shows.
      prefetchScreens([next]);
      // The delay starts after the read, so a read of 200 ms makes the splash last about 3200 ms.
      timer = setTimeout(() => {
        if (active) navigation.replace(next, {}, transitions.fade);
      }, splashDelayMs);
    });
    // Both steps are needed: the flag stops a late read, and clearing the timer stops a navigation
    // already scheduled.
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  return (
    <ScreenFrame
      screen="splash"
      data-route-key={key}
      background={pictureBackground("assets/splash_assets/bg.png", colors.black)}
      column
      style={{ alignItems: "center" }}
    >
      <img
        src={asset("assets/splash_assets/text.png")}
        alt="Verdalyn"
        style={{ marginTop: "10cqh", maxWidth: "80%" }}
      />
      <img
        src={asset("assets/splash_assets/splash_logo.png")}
        alt="Verdalyn logo"
        style={{ marginTop: "15cqh", maxWidth: "60%" }}
      />
    </ScreenFrame>
  );
}
