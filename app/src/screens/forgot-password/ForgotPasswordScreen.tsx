/*
 * Collects an e-mail address, hands it to AuthController and then leaves the screen. The typed
 * address lives in local state, and the button starts the request through a single-flight wrapper,
 * which the back key does not go through. Because the request is asynchronous, the screen tracks
 * whether it is still the top route and pops the stack only if it is.
 */
import { useRef, useState } from "react";
import { AuthController } from "../../controllers/AuthController";
import { useRoute } from "../../navigation/RouteContext";
import { navigation } from "../../navigation/route-stack";
import { colors } from "../../styles/colors";
import { weights } from "../../styles/type-scale";
import { ScrollColumn } from "../../utils/scroll-column/ScrollColumn";
import { TextWidget } from "../../utils/text-widget/TextWidget";
import { useSingleFlight } from "../../utils/use-single-flight/useSingleFlight";
import { AccountButton } from "../sign-in/components/account-button/AccountButton";
import { AccountField } from "../sign-in/components/account-field/AccountField";
import { AccountTitle } from "../sign-in/components/account-title/AccountTitle";
import { HintLink } from "../sign-in/components/hint-link/HintLink";
import { WelcomeLogo } from "../welcome/components/welcome-logo/WelcomeLogo";

/** Asks the back-end to e-mail a password-reset link. */
export function ForgotPasswordScreen() {
  const [email, setEmail] = useState("");
  const { isTop } = useRoute();
  // The async callback below closes over the render in which it was started, so a plain isTop
  // would still hold the value from the tap. The ref is one shared object, so reading it after the
  // await gives the latest value.
  const onTop = useRef(isTop);
  onTop.current = isTop;

  // The client's toast tells the outcome; the screen closes either way
  // (unless the user has already left it).
  const resetPassword = useSingleFlight(async () => {
    await AuthController.resetPasswordUser(email);
    // Popping unconditionally could remove a different screen if the user had gone back or moved
    // on while the request was pending.
    if (onTop.current) navigation.pop();
  });

  return (
    <ScrollColumn as="main" screen="forgot-password" background={colors.white} paddingBottom="4cqh">
      <div style={{ paddingTop: "6cqh", paddingBottom: "4cqh" }}>
        <WelcomeLogo />
      </div>
      <AccountTitle text="Forgot password?" fontWeight={weights.bold} />
      <TextWidget
        variant="message"
        as="p"
        text="Enter the email address associated with your account."
        style={{ margin: "1cqh 55px 4cqh" }}
      />
      <div style={{ padding: "0 20px", width: "100%", display: "flex", justifyContent: "center" }}>
        <AccountField value={email} onChange={setEmail} label="Enter email address" autoComplete="email" />
      </div>
      <HintLink text="Try another way" letterSpacing={1} style={{ margin: "3cqh 0" }} />
      <AccountButton text="Reset Password" onPressed={() => void resetPassword.run()} />
    </ScrollColumn>
  );
}
