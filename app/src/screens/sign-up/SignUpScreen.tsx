/*
 * Gathers the new account's details, checks them locally and then asks the back end to create the
 * account. The local check yields one message at a time, shown as a toast, and no request is sent
 * while it finds a problem. Once a user is returned, this screen is replaced by the one for the
 * e-mailed code, which receives the address. Field texts and the terms flag live here, and the
 * child widgets only display them and report changes.
 */
import { useState } from "react";
import { AuthController } from "../../controllers/AuthController";
import { navigation } from "../../navigation/route-stack";
import { transitions } from "../../navigation/transitions";
import { colors } from "../../styles/colors";
import { weights } from "../../styles/type-scale";
import { BottomTextWidget } from "../../utils/bottom-text-widget/BottomTextWidget";
import { debugLog } from "../../utils/debug-log";
import { ScreenFrame } from "../../utils/screen-frame/ScreenFrame";
import { Tagline } from "../../utils/tagline/Tagline";
import { TextWidget } from "../../utils/text-widget/TextWidget";
import { ToastMessage } from "../../utils/toast-message/ToastMessage";
import { useSingleFlight } from "../../utils/use-single-flight/useSingleFlight";
import { AccountButton } from "../sign-in/components/account-button/AccountButton";
import { AccountField } from "../sign-in/components/account-field/AccountField";
import { AccountTitle } from "../sign-in/components/account-title/AccountTitle";
import { PasswordField } from "../sign-in/components/password-field/PasswordField";
import { WelcomeLogo } from "../welcome/components/welcome-logo/WelcomeLogo";
import { CheckBoxWidget } from "./components/check-box-widget/CheckBoxWidget";

/**
 * Outside the component because it never changes; shown in the banner at the foot of the form.
 */
const climateFact =
  "Standing at 8th place on the Global Climate Risk Index, Pakistan bears the brunt of climate change. With almost ten thousand lives lost and economic damages exceeding 3.8 billion USD from 1999 to 2018, the time for action is now.";

/** The first failing check's message, in order of precedence; null when all pass. */
function signUpProblem(email: string, name: string, password: string, termsAccepted: boolean): string | null {
  // The order of these checks decides which message appears, and it follows the order of the form
  // from top to bottom. With an e-mail entered but the name missing and the terms unchecked, the
  // result is "Please enter name" alone.
  if (email === "") return "Please enter valid email";
  // Each text check tests only for a completely blank field: a single space or "abc" as the e-mail
  // passes, and the back end decides on the rest.
  if (name === "") return "Please enter name";
  if (password === "") return "Please enter password";
  if (!termsAccepted) return "Please check the Terms & Conditions";
  // Null, not a blank message, stands for success; the caller relies on it being falsy.
  return null;
}

/** Account creation with e-mail, user name and password; then the e-mailed code. */
export function SignUpScreen() {
  // The three texts are stored exactly as typed, without trimming, and the same values go to both
  // the check and the request.
  const [emailController, setEmail] = useState("");
  const [nameController, setName] = useState("");
  const [passwordController, setPassword] = useState("");
  // Starts unchecked, so the user has to agree actively before an account can be requested.
  const [termsAccepted, setTermsAccepted] = useState(false);

  // Flips the latest value through the updater form, so two quick taps bring it back to where it
  // was even if no render happened in between.
  const checkBoxTap = () => setTermsAccepted((accepted) => !accepted);

  // Wrapped by `useSingleFlight`; the button starts it through `run()`, and the local check is
  // part of the wrapped work.
  const createAccountTap = useSingleFlight(async () => {
    const problem = signUpProblem(emailController, nameController, passwordController, termsAccepted);
    if (problem) {
      // The returned message is shown as it is, so wording changes belong in `signUpProblem`.
      ToastMessage.showError(problem);
      // Leaving here keeps the request from being sent; the entered texts stay for correction.
      return;
    }
    const user = await AuthController.signupUser(emailController, nameController, passwordController);
    // Logs the new user's id or "none", and keeps the typed e-mail and password out of the log.
    debugLog("response -> ", user ? `user ${user.id}` : "none");
    // Replacing, not pushing, takes the completed form off the stack, so going back from the code
    // screen does not return to it. The address comes from the server's user, not from the field,
    // and `?? ""` keeps the parameter a string when that user has none. Without a user the form
    // simply stays.
    if (user) navigation.replace("VerifyEmailScreen", { email: user.email ?? "" }, transitions.slideRight);
  });

  // `void` in the button's handler drops the promise of `run()`, as the outcome is handled inside
  // the wrapped function.
  return (
    <ScreenFrame as="main" screen="sign-up" scroll>
      <div style={{ paddingTop: "4cqh" }}>
        <WelcomeLogo />
      </div>
      <Tagline color={colors.green} style={{ margin: "0.5cqh 0 0" }} />
      <AccountTitle
        text="Create new account"
        fontWeight={weights.medium}
        style={{ margin: "2.5cqh 0 1cqh 50px" }}
      />
      <div
        className="layout-column-centred"
        style={{
          gap: "2cqh",
          padding: "0 20px",
        }}
      >
        <AccountField
          value={emailController}
          onChange={setEmail}
          label="EMAIL ADDRESS"
          autoComplete="email"
        />
        <AccountField value={nameController} onChange={setName} label="USER NAME" autoComplete="name" />
        <PasswordField value={passwordController} onChange={setPassword} autoComplete="new-password" />
      </div>
      <div style={{ marginTop: "2cqh" }}>
        <CheckBoxWidget checked={termsAccepted} onTap={checkBoxTap} />
      </div>
      <div style={{ display: "flex", justifyContent: "center", marginTop: "4cqh" }}>
        <AccountButton text="Create an account" onPressed={() => void createAccountTap.run()} />
      </div>
      <div style={{ marginTop: "5cqh" }}>
        <BottomTextWidget backgroundImage="assets/signup_assets/bottom.png">
          <div
            className="layout-column"
            style={{
              height: "100%",
              justifyContent: "space-evenly",
            }}
          >
            <TextWidget
              as="h2"
              text="IF NOT NOW, THEN WHEN?"
              fontSize="1.6cqh"
              color={colors.green}
              fontWeight={weights.bold}
              textAlign="center"
            />
            <TextWidget
              as="p"
              text={climateFact}
              fontSize="1.4cqh"
              color={colors.white}
              fontWeight={weights.medium}
              textAlign="center"
            />
          </div>
        </BottomTextWidget>
      </div>
    </ScreenFrame>
  );
}
