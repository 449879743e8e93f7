/*
 * Presents the ways to create an account as a column of equal buttons, followed by the terms line
 * and a link for existing members. The buttons are generated from a module-level table that pairs
 * each label and icon with its tap handler. The handlers need nothing from the component, so the
 * screen holds no state and moves on through the shared route stack.
 */
import { navigation } from "../../navigation/route-stack";
import { transitions } from "../../navigation/transitions";
import { colors } from "../../styles/colors";
import { textSizes, weights } from "../../styles/type-scale";
import { ButtonWidget } from "../../utils/button-widget/ButtonWidget";
import { ScreenFrame } from "../../utils/screen-frame/ScreenFrame";
import { TextWidget } from "../../utils/text-widget/TextWidget";
import { googleSignInFlow } from "../sign-in/google-sign-in-flow";
import { WelcomeLogo } from "../welcome/components/welcome-logo/WelcomeLogo";
import { ButtonsData } from "./components/buttons-data/ButtonsData";

const appleTap = () => {};
/**
 * Pushing leaves this chooser underneath, so going back from the sign-up form returns here.
 */
const emailTap = () => navigation.push("SignUpScreen", {}, transitions.slideRight);
const termAndConditionTap = () => {};
/**
 * Replacing, unlike the push above, takes the chooser off the stack, so going back from sign-in
 * skips it.
 */
const loginTap = () => navigation.replace("SignInScreen", {}, transitions.slideRight);

/**
 * Array order is display order. Each label also serves as the React key, so two entries must not
 * share one.
 */
const options = [
  { label: "Continue with Google", image: "assets/login_assets/google.png", tap: googleSignInFlow },
  { label: "Continue with Apple", image: "assets/login_assets/apple.png", tap: appleTap },
  { label: "Continue with Email", image: "assets/login_assets/message.png", tap: emailTap },
] as const;

/** The sign-up chooser: Google, Apple or e-mail. */
export function LoginScreen() {
  // The 27cqh spacer near the end is a fixed gap, not a flexible one, so it keeps its height on
  // short screens and the frame's scroll setting matters for reaching the login link. That link is
  // one button holding two inline texts, so a tap on either part triggers it.
  return (
    <ScreenFrame as="main" screen="login" scroll style={{ paddingBottom: "3cqh" }}>
      <div style={{ paddingTop: "6cqh", paddingBottom: "4cqh" }}>
        <WelcomeLogo />
      </div>
      <div
        className="layout-column-centred"
        style={{
          gap: "2cqh",
          margin: "0 30px",
        }}
      >
        {options.map(({ label, image, tap }) => (
          <ButtonWidget
            key={label}
            minWidth="80cqw"
            height="5cqh"
            onPressed={tap}
            style={{ width: "80cqw", padding: 0 }}
          >
            <ButtonsData image={image} label={label} />
          </ButtonWidget>
        ))}
      </div>
      <div style={{ marginLeft: "10cqw", marginRight: "5cqw", marginTop: "2cqh" }}>
        <TextWidget
          as="p"
          text="By clicking any of the above options to sign in, I agree to the"
          fontSize={10.5}
          color={colors.black}
        />
        <button type="button" onClick={termAndConditionTap} style={linkReset}>
          <TextWidget
            text="Terms & conditions*"
            fontSize={10.5}
            color={colors.link}
            decoration="underline"
            decorationColor={colors.link}
          />
        </button>
      </div>
      <div style={{ height: "27cqh" }} />
      <button type="button" onClick={loginTap} style={{ ...linkReset, display: "block", margin: "0 auto" }}>
        <TextWidget
          text="Already a member? "
          fontSize={textSizes.label}
          color={colors.black}
          letterSpacing={0.7}
          style={{ display: "inline" }}
        />
        <TextWidget
          text="Login"
          fontSize={textSizes.label}
          color={colors.linkStrong}
          fontWeight={weights.bold}
          letterSpacing={0.7}
          style={{ display: "inline" }}
        />
      </button>
    </ScreenFrame>
  );
}

/**
 * Declared below the component that uses it, which works because LoginScreen reads it only while
 * rendering, after the module has finished loading. Module-level code above this line could not
 * read it without throwing.
 */
const linkReset = { border: "none", background: "none", padding: 0, cursor: "pointer" } as const;
