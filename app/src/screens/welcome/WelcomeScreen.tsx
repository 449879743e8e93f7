/*
 * Lays out the entry page: logo, tagline, a footprint picture and a column of buttons. The sign-in
 * and sign-up buttons each push a route onto the navigation stack with the same slide transition.
 * The screen keeps no state of its own; its only hook supplies the scaling for the tagline's text.
 */
import { navigation } from "../../navigation/route-stack";
import { transitions } from "../../navigation/transitions";
import { colors } from "../../styles/colors";
import { radii } from "../../styles/radii";
import { weights } from "../../styles/type-scale";
import { asset, pictureBackground } from "../../utils/asset";
import { ButtonWidget } from "../../utils/button-widget/ButtonWidget";
import { ScrollColumn } from "../../utils/scroll-column/ScrollColumn";
import { useSizing } from "../../utils/sizing/sizing";
import { Tagline } from "../../utils/tagline/Tagline";
import { TextWidget } from "../../utils/text-widget/TextWidget";
import { WelcomeLogo } from "./components/welcome-logo/WelcomeLogo";

/**
 * The handlers sit outside the component because they need no props or state, so they remain the
 * same functions across renders. The empty object is the route's parameters.
 */
const signInTap = () => navigation.push("SignInScreen", {}, transitions.slideRight);
/**
 * Sign-up opens the route called "LoginScreen"; the sign-in page is the separate "SignInScreen"
 * route.
 */
const signUpTap = () => navigation.push("LoginScreen", {}, transitions.slideRight);
const premiumTap = () => {};

/** The first screen of a signed-out user: sign in or sign up. */
export function WelcomeScreen() {
  // Scales the tagline's font size; being a hook, it has to run on each render, ahead of the
  // markup.
  const { sp } = useSizing();
  // A plain function that returns an element, called inline rather than used as a component. It
  // gives both text buttons the same size, weight and colour; the third button is a picture and
  // does not use it.
  const buttonText = (text: string) => (
    <TextWidget text={text} fontSize="1.8cqh" color={colors.white} fontWeight={weights.medium} />
  );

  // The footprint picture is the flexible part of the column: it takes up spare height between
  // 18cqh and 32cqh. In a container 800px high that is 144px to 256px, while each button keeps its
  // 5cqh, or 40px.
  return (
    <ScrollColumn
      as="main"
      screen="welcome"
      background={pictureBackground("assets/welcome_assets/bg.png", colors.white)}
      paddingBottom="4cqh"
    >
      <div style={{ height: "5cqh", flexShrink: 0 }} />
      <TextWidget as="h1" text="Welcome to" fontSize={26} color={colors.grey} fontWeight={weights.bold} />
      <WelcomeLogo />
      <Tagline
        color={colors.white}
        fontSize={sp(14.5)}
        fontWeight={weights.black}
        style={{
          background: colors.green,
          borderRadius: "1cqw",
          // Narrow margins and padding: the tag holds the tagline on one line at its scaled size.
          padding: "0.5cqh 1.5cqw",
          margin: "1cqh 1.5cqw 0",
        }}
      />
      <img
        src={asset("assets/welcome_assets/welcome_foot.png")}
        alt="A green footprint"
        style={{
          width: "70cqw",
          flex: "1 1 auto",
          minHeight: "18cqh",
          maxHeight: "32cqh",
          objectFit: "contain",
        }}
      />
      <div className="layout-column-centred" style={{ gap: "1.5cqh" }}>
        <ButtonWidget
          minWidth="50cqw"
          height="5cqh"
          variant="secondary"
          onPressed={signInTap}
          style={{ width: "50cqw" }}
        >
          {buttonText("Sign in")}
        </ButtonWidget>
        <ButtonWidget minWidth="50cqw" height="5cqh" onPressed={signUpTap} style={{ width: "50cqw" }}>
          {buttonText("Sign up")}
        </ButtonWidget>
        <button
          type="button"
          onClick={premiumTap}
          style={{
            width: "50cqw",
            height: "5cqh",
            padding: 0,
            border: "none",
            background: "none",
            borderRadius: radii.pill,
          }}
        >
          <img
            src={asset("assets/welcome_assets/premium_button.png")}
            alt="Premium"
            style={{
              width: "100%",
              height: "100%",
              objectFit: "fill",
              borderRadius: radii.pill,
              display: "block",
            }}
          />
        </button>
      </div>
    </ScrollColumn>
  );
}
