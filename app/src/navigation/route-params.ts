import type { ReactNode } from "react";
import type { TipsCategoryModel } from "../models/tips-model/TipsCategoryModel";

/** The parameters of a screen that takes none. */
export type NoParams = Record<string, never>;

/** The parameters of a TRACK category screen: the category's score as the tab showed it. */
export interface CategoryParams {
  score: string;
}

export interface VerifyEmailScreenProps {
  /** The address of the account just created. */
  email: string;
}

export interface UpdateResultScreenProps {
  /** "Food", "Energy", "Waste", "Travel", "Lifestyle" or "Digital". */
  categoryName: string;
}

export interface TipsScreenProps {
  tips: readonly TipsCategoryModel[];
  categoryName: string;
}

export interface ExpandOffsetsCategoryScreenProps {
  /** The tapped tile's picture, shown in the header. */
  tileImage: string;
  backgroundImage: string;
  /** The header title; it also selects the page's content. */
  title: string;
}

export interface KelloryBrightvaneVoltessaWidgetProps {
  headerImage: string;
  bulletImage: string;
  /** Shown before each bullet instead of `bulletImage` when given. */
  bulletIcon?: ReactNode;
  /** "\n" breaks the line. */
  title: string;
  backgroundImage: string;
  description: string;
  /** Shown only when `showWhy`. */
  whyHeading: string;
  knowText: string;
  knowImage: string;
  /** When given, the "Did you know?" box is left out; the text itself is shown nowhere. */
  journeyTitle?: string;
  bulletImageScale?: number;
  /** In scaled points. */
  bulletFontSize?: number;
  bulletColor?: string;
  bullets: readonly string[];
  showImpact: boolean;
  showWhy: boolean;
  /** The partner's web page, opened by "Visit Website >>". */
  url: string;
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
