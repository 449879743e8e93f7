/*
 * Collects an e-mail address and a password, sends them to the back end and, when a user comes
 * back, stores that user and enters the app. Google sign-in takes its own route through
 * `googleSignInFlow` but ends in the same `storeAndEnter`, so both lead to the same first screen.
 * The links to sign-up and password recovery push onto the navigation stack, whereas a successful
 * sign-in clears it.
 */
import { useState } from "react";
import { AuthController } from "../../controllers/AuthController";
import { navigation } from "../../navigation/route-stack";
import { transitions } from "../../navigation/transitions";
import { colors } from "../../styles/colors";
import { radii } from "../../styles/radii";
import { textSizes, weights } from "../../styles/type-scale";
import { ButtonWidget } from "../../utils/button-widget/ButtonWidget";
import { ScreenFrame } from "../../utils/screen-frame/ScreenFrame";
import { TextWidget } from "../../utils/text-widget/TextWidget";
import { useSingleFlight } from "../../utils/use-single-flight/useSingleFlight";
import { WelcomeLogo } from "../welcome/components/welcome-logo/WelcomeLogo";
import { AccountField } from "./components/account-field/AccountField";
import { AccountTitle } from "./components/account-title/AccountTitle";
import { PasswordField } from "./components/password-field/PasswordField";
import { QuoteBanner } from "./components/quote-banner/QuoteBanner";
import { SignInOptionButton, signInButtonBox } from "./components/sign-in-option-button/SignInOptionButton";
import { storeAndEnter } from "./enter-app";
import { googleSignInFlow } from "./google-sign-in-flow";

/**
 * Behind "Continue with Email", which leads to creating an account; signing in to an existing one
 * by e-mail is done with the fields on this screen. The handlers stand outside the component
 * because they use none of its state.
 */
const emailTap = () => navigation.push("SignUpScreen", {}, transitions.slideRight);
/**
 * The typed address is not handed over: the route gets an empty parameter object.
 */
const forgotPassword = () => navigation.push("ForgotPasswordScreen", {}, transitions.slideRight);
const appleTap = () => {};

/** E-mail and password sign-in, with the same Google, Apple and e-mail choices as the chooser. */
export function SignInScreen() {
  // Despite the name this is the plain text of the field, not a controller object. Both fields are
  // controlled, so what is shown is exactly what `logIn` sends.
  const [emailController, setEmail] = useState("");
  const [passwordController, setPassword] = useState("");

  // The texts go as typed: the server's answer is the only feedback.
  const logIn = useSingleFlight(async () => {
    // Runs inside the `useSingleFlight` wrapper, so start it through `logIn.run()` and don't call
    // the request directly from a button. No check precedes it: blank fields are sent too.
    const user = await AuthController.logInUser(emailController, passwordController);
    // Without a user the screen stays as it is, with both texts kept for another try. With one,
    // `storeAndEnter` saves the user before navigating, then opens the main screen if the survey
    // is filled and the questionnaire otherwise.
    if (user) await storeAndEnter(user);
  });

  // The password field asks for "current-password", which lets a password manager offer the saved
  // one; the sign-up form uses "new-password" instead. "Log in" borrows `signInButtonBox` from the
  // option buttons, so a change of width there keeps the whole column aligned.
  return (
    <ScreenFrame as="main" screen="sign-in" scroll>
      <div style={{ paddingTop: "4cqh", paddingBottom: "1cqh" }}>
        <WelcomeLogo />
      </div>
      <div style={{ padding: "0 30px" }}>
        <AccountTitle text="Welcome Back!" fontWeight={weights.bold} />
        <TextWidget as="p" text="Please sign in to continue" fontSize={textSizes.label} color={colors.grey} />
      </div>
      <div
        className="layout-column-centred"
        style={{
          gap: "1.5cqh",
          marginTop: "2cqh",
          padding: "0 20px",
        }}
      >
        <AccountField
          value={emailController}
          onChange={setEmail}
          label="EMAIL ADDRESS"
          autoComplete="email"
        />
        <PasswordField value={passwordController} onChange={setPassword} autoComplete="current-password" />
      </div>
      <div style={{ display: "flex", justifyContent: "flex-end", padding: "0 30px", marginTop: 8 }}>
        <button
          type="button"
          onClick={forgotPassword}
          style={{ border: "none", background: "none", padding: 0, cursor: "pointer" }}
        >
          <TextWidget
            text="Forgot Password?"
            fontSize={textSizes.small}
            color={colors.grey}
            fontWeight={weights.bold}
          />
        </button>
      </div>
      <div
        style={{
          display: "grid",
          justifyContent: "center",
          gap: "1cqh",
          marginTop: "3cqh",
          marginBottom: "3cqh",
        }}
      >
        <ButtonWidget
          minWidth={220}
          height={45}
          radius={radii.pill}
          onPressed={() => void logIn.run()}
          style={signInButtonBox}
        >
          <TextWidget variant="option" text="Log in" />
        </ButtonWidget>
        <SignInOptionButton
          image="assets/login_assets/google.png"
          label="Continue with Google"
          onPressed={googleSignInFlow}
        />
        <SignInOptionButton
          image="assets/login_assets/apple.png"
          label="Continue with Apple"
          onPressed={appleTap}
        />
        <SignInOptionButton
          image="assets/login_assets/message.png"
          label="Continue with Email"
          onPressed={emailTap}
        />
      </div>
      <QuoteBanner />
    </ScreenFrame>
  );
}
