import type { ComponentType } from "react";
import type { ScreenName, ScreenParams } from "./route-params";

export type ScreenComponent<N extends ScreenName> = ComponentType<ScreenParams[N]>;

/** The screens that ship in the entry chunk; the entry hands them over with `provideScreen`. */
type EntryScreenName = "SplashScreen";

/**
 * Where each screen's module lives. Every screen but the splash is its own
 * chunk, fetched the first time it is wanted; the splash is part of the entry
 * so the first frame never waits for the network.
 */
const loaders: { [N in Exclude<ScreenName, EntryScreenName>]: () => Promise<ScreenComponent<N>> } = {
  WelcomeScreen: () => import("../screens/welcome/WelcomeScreen").then((m) => m.WelcomeScreen),
  LoginScreen: () => import("../screens/login/LoginScreen").then((m) => m.LoginScreen),
  SignInScreen: () => import("../screens/sign-in/SignInScreen").then((m) => m.SignInScreen),
  SignUpScreen: () => import("../screens/sign-up/SignUpScreen").then((m) => m.SignUpScreen),
  ForgotPasswordScreen: () =>
    import("../screens/forgot-password/ForgotPasswordScreen").then((m) => m.ForgotPasswordScreen),
  VerifyEmailScreen: () =>
    import("../screens/verify-email/VerifyEmailScreen").then((m) => m.VerifyEmailScreen),
  ProfileScreen: () => import("../screens/profile/ProfileScreen").then((m) => m.ProfileScreen),
  QuestionsScreen: () => import("../screens/questions-screen/QuestionsScreen").then((m) => m.QuestionsScreen),
  ResultScreen: () => import("../screens/result/ResultScreen").then((m) => m.ResultScreen),
  MainScreen: () => import("../screens/main-screen/MainScreen").then((m) => m.MainScreen),
  UpdateResultScreen: () =>
    import("../screens/update-result-screen/UpdateResultScreen").then((m) => m.UpdateResultScreen),
  FoodScreen: () =>
    import("../screens/main-screen/components/track/food/FoodScreen").then((m) => m.FoodScreen),
  EnergyWidget: () =>
    import("../screens/main-screen/components/track/energy/EnergyWidget").then((m) => m.EnergyWidget),
  GarbageWidget: () =>
    import("../screens/main-screen/components/track/garbage/GarbageWidget").then((m) => m.GarbageWidget),
  TravelWidget: () =>
    import("../screens/main-screen/components/track/travel/TravelWidget").then((m) => m.TravelWidget),
  UpdateLifeStyle: () =>
    import("../screens/main-screen/components/track/lifestyle/UpdateLifeStyle").then(
      (m) => m.UpdateLifeStyle,
    ),
  DigitalWidget: () =>
    import("../screens/main-screen/components/track/digital/DigitalWidget").then((m) => m.DigitalWidget),
  TipsScreen: () =>
    import("../screens/main-screen/components/reduce/components/tips-screen/TipsScreen").then(
      (m) => m.TipsScreen,
    ),
  ArboluxScreenWidget: () =>
    import("../screens/new-offsets-screen/components/arbolux-screen-widget/ArboluxScreenWidget").then(
      (m) => m.ArboluxScreenWidget,
    ),
  ExpandOffsetsCategoryScreen: () =>
    import("../screens/new-offsets-screen/expand-offsets-category-screen/ExpandOffsetsCategoryScreen").then(
      (m) => m.ExpandOffsetsCategoryScreen,
    ),
  KelloryBrightvaneVoltessaWidget: () =>
    import(
      "../screens/new-offsets-screen/components/kellory-brightvane-voltessa-widget/KelloryBrightvaneVoltessaWidget"
    ).then((m) => m.KelloryBrightvaneVoltessaWidget),
};

/**
 * The screens a user most likely opens next from each screen; their chunks are
 * fetched once the screen has settled, while the user reads it.
 */
export const likelyNext: Partial<Record<ScreenName, readonly ScreenName[]>> = {
  WelcomeScreen: ["SignInScreen", "LoginScreen", "SignUpScreen"],
  VerifyEmailScreen: ["QuestionsScreen"],
  QuestionsScreen: ["ResultScreen"],
  ResultScreen: ["MainScreen"],
};

// Each name maps to its own screen's component (and load); the maps cannot say
// so in their types, so the two readers below restore it.
const loaded = new Map<ScreenName, unknown>();
const pending = new Map<ScreenName, Promise<unknown>>();

/** Registers a screen of the entry chunk, before the first route shows it. */
export function provideScreen<N extends EntryScreenName>(name: N, component: ScreenComponent<N>): void {
  loaded.set(name, component);
}

function loaderOf(name: ScreenName): () => Promise<unknown> {
  if (name in loaders) return loaders[name as keyof typeof loaders];
  return () => Promise.reject(new Error(`${name} has not been provided by the entry`));
}

/** The screen's component when its chunk is already here. */
export function loadedScreen<N extends ScreenName>(name: N): ScreenComponent<N> | undefined {
  return loaded.get(name) as ScreenComponent<N> | undefined;
}

/**
 * The screen's component, fetching its chunk once. A failed fetch is
 * forgotten, so the next attempt asks the network again.
 */
export function loadScreen<N extends ScreenName>(name: N): Promise<ScreenComponent<N>> {
  const ready = loadedScreen(name);
  if (ready) return Promise.resolve(ready);
  const inFlight = pending.get(name) as Promise<ScreenComponent<N>> | undefined;
  if (inFlight) return inFlight;
  const load = loaderOf(name)().then(
    (component) => {
      loaded.set(name, component);
      pending.delete(name);
      return component as ScreenComponent<N>;
    },
    (error: unknown) => {
      pending.delete(name);
      throw error;
    },
  );
  pending.set(name, load);
  return load;
}

/** Starts fetching the screens' chunks; a failure here is left to the push that needs them. */
export function prefetchScreens(names: readonly ScreenName[]): void {
  for (const name of names) loadScreen(name).catch(() => undefined);
}
