import { navigation } from "../../navigation/route-stack";
import { transitions } from "../../navigation/transitions";
import { colors } from "../../styles/colors";
import { asset } from "../../utils/asset";
import { ButtonWidget } from "../../utils/button-widget/ButtonWidget";
import { ScrollColumn } from "../../utils/scroll-column/ScrollColumn";
import { useSizing } from "../../utils/sizing/sizing";
import { Tagline } from "../../utils/tagline/Tagline";
import { TextWidget } from "../../utils/text-widget/TextWidget";
import { LoginScreen } from "../login/LoginScreen";
import { SignInScreen } from "../sign-in/SignInScreen";
import { WelcomeLogo } from "./components/welcome-logo/WelcomeLogo";

const signInTap = () => navigation.push(<SignInScreen />, transitions.slideRight);
const signUpTap = () => navigation.push(<LoginScreen />, transitions.slideRight);
const premiumTap = () => {};

/** The first screen of a signed-out user: sign in or sign up. */
export function WelcomeScreen() {
  const { w, h, sp } = useSizing();
  const buttonText = (text: string) => (
    <TextWidget text={text} fontFamily="Poppins" fontSize={h(1.8)} color={colors.white} fontWeight={500} />
  );

  return (
    <ScrollColumn
      as="main"
      screen="welcome"
      background={`${colors.white} url(${asset("assets/welcome_assets/bg.png")}) center / 100% 100% no-repeat`}
      paddingBottom={h(4)}
    >
      <div style={{ height: h(5), flexShrink: 0 }} />
      <TextWidget
        as="h1"
        text="Welcome to"
        fontFamily="Poppins"
        fontSize={26}
        color={colors.grey}
        fontWeight={700}
      />
      <WelcomeLogo />
      <Tagline
        color={colors.white}
        fontSize={sp(14.5)}
        fontWeight={900}
        style={{
          background: colors.green,
          borderRadius: w(1),
          padding: `${h(0.5)}px ${w(2)}px`,
          margin: `${h(1)}px ${w(5)}px 0`,
        }}
      />
      <img
        src={asset("assets/welcome_assets/welcome_foot.png")}
        alt="A green footprint"
        style={{ width: w(70), flex: "1 1 auto", minHeight: h(18), maxHeight: h(32), objectFit: "contain" }}
      />
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: h(1.5) }}>
        <ButtonWidget
          minWidth={w(50)}
          height={h(5)}
          color={colors.grey}
          splashColor={colors.green}
          onPressed={signInTap}
          style={{ width: w(50) }}
        >
          {buttonText("Sign in")}
        </ButtonWidget>
        <ButtonWidget
          minWidth={w(50)}
          height={h(5)}
          color={colors.green}
          splashColor={colors.grey}
          onPressed={signUpTap}
          style={{ width: w(50) }}
        >
          {buttonText("Sign up")}
        </ButtonWidget>
        <button
          type="button"
          onClick={premiumTap}
          style={{
            width: w(50),
            height: h(5),
            padding: 0,
            border: "none",
            background: "none",
            borderRadius: 20,
          }}
        >
          <img
            src={asset("assets/welcome_assets/premium_button.png")}
            alt="Premium"
            style={{ width: "100%", height: "100%", objectFit: "fill", borderRadius: 20, display: "block" }}
          />
        </button>
      </div>
    </ScrollColumn>
  );
}
