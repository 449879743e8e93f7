import type { ComponentType } from "react";
import type { TipsScreenProps } from "../screens/main-screen/components/reduce/components/tips-screen/TipsScreen";
import type { KelloryBrightvaneVoltessaWidgetProps } from "../screens/new-offsets-screen/components/kellory-brightvane-voltessa-widget/KelloryBrightvaneVoltessaWidget";
import type { ExpandOffsetsCategoryScreenProps } from "../screens/new-offsets-screen/expand-offsets-category-screen/ExpandOffsetsCategoryScreen";
import { SplashScreen } from "../screens/splash/SplashScreen";
import type { UpdateResultScreenProps } from "../screens/update-result-screen/UpdateResultScreen";
import type { VerifyEmailScreenProps } from "../screens/verify-email/VerifyEmailScreen";

/** The parameters of a screen that takes none. */
export type NoParams = Record<string, never>;

/** The parameters of a TRACK category screen: the category's score as the tab showed it. */
export interface CategoryParams {
  score: string;
}

/** Every screen a route can show, by name, with the parameters it is opened with. */
export interface ScreenParams {
  SplashScreen: NoParams;
  WelcomeScreen: NoParams;
  LoginScreen: NoParams;
  SignInScreen: NoParams;
  SignUpScreen: NoParams;
  ForgotPasswordScreen: NoParams;
  VerifyEmailScreen: VerifyEmailScreenProps;
  ProfileScreen: NoParams;
  QuestionsScreen: NoParams;
  ResultScreen: NoParams;
  MainScreen: NoParams;
  UpdateResultScreen: UpdateResultScreenProps;
  FoodScreen: CategoryParams;
  EnergyWidget: CategoryParams;
  GarbageWidget: CategoryParams;
  TravelWidget: CategoryParams;
  UpdateLifeStyle: CategoryParams;
  DigitalWidget: CategoryParams;
  TipsScreen: TipsScreenProps;
  ArboluxScreenWidget: NoParams;
  ExpandOffsetsCategoryScreen: ExpandOffsetsCategoryScreenProps;
  KelloryBrightvaneVoltessaWidget: KelloryBrightvaneVoltessaWidgetProps;
}

export type ScreenName = keyof ScreenParams;

export type ScreenComponent<N extends ScreenName> = ComponentType<ScreenParams[N]>;

/**
 * Where each screen's module lives. Every screen but the splash is its own
 * chunk, fetched the first time it is wanted; the splash is part of the entry
 * so the first frame never waits for the network.
 */
const loaders: { [N in ScreenName]: () => Promise<ScreenComponent<N>> } = {
  SplashScreen: async () => SplashScreen,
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
const loaded = new Map<ScreenName, unknown>([["SplashScreen", SplashScreen]]);
const pending = new Map<ScreenName, Promise<unknown>>();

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
  const load = loaders[name]().then(
    (component) => {
      loaded.set(name, component);
      pending.delete(name);
      return component;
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
