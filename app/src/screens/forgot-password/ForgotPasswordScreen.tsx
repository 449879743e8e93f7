import { useRef, useState } from "react";
import { AuthController } from "../../controllers/AuthController";
import { useRoute } from "../../navigation/RouteContext";
import { navigation } from "../../navigation/route-stack";
import { ButtonWidget } from "../../utils/button-widget/ButtonWidget";
import { colors } from "../../utils/colors";
import { useSizing } from "../../utils/sizing/sizing";
import { TextFieldWidget } from "../../utils/text-field-widget/TextFieldWidget";
import { TextWidget } from "../../utils/text-widget/TextWidget";
import { useSingleFlight } from "../../utils/use-single-flight/useSingleFlight";
import { fieldBorderColor, hintLinkColor } from "../sign-in/account-styles";
import { WelcomeLogo } from "../welcome/components/welcome-logo/WelcomeLogo";

/** Asks the back-end to e-mail a password-reset link. */
export function ForgotPasswordScreen() {
  const { h } = useSizing();
  const [email, setEmail] = useState("");
  const { isTop } = useRoute();
  const onTop = useRef(isTop);
  onTop.current = isTop;

  // The client's toast tells the outcome; the screen closes either way
  // (unless the user has already left it).
  const resetPassword = useSingleFlight(async () => {
    await AuthController.resetPasswordUser(email);
    if (onTop.current) navigation.pop();
  });

  return (
    <main
      data-screen="forgot-password"
      style={{
        position: "absolute",
        inset: 0,
        overflowY: "auto",
        background: colors.white,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        paddingBottom: h(4),
      }}
    >
      <div style={{ paddingTop: h(6), paddingBottom: h(4) }}>
        <WelcomeLogo />
      </div>
      <TextWidget
        as="h1"
        text="Forgot password?"
        fontFamily="Poppins"
        fontSize={24}
        color={colors.grey}
        fontWeight={700}
      />
      <TextWidget
        as="p"
        text="Enter the email address associated with your account."
        fontFamily="Poppins"
        fontSize={14}
        color={colors.grey}
        textAlign="center"
        style={{ margin: `${h(1)}px 55px ${h(4)}px` }}
      />
      <div style={{ padding: "0 20px", width: "100%", display: "flex", justifyContent: "center" }}>
        <TextFieldWidget
          value={email}
          onChange={setEmail}
          label="Enter email address"
          obscureText={false}
          showSuffix={false}
          borderColor={fieldBorderColor}
          autoComplete="email"
        />
      </div>
      <TextWidget
        text="Try another way"
        fontFamily="Poppins"
        fontSize={12}
        color={hintLinkColor}
        fontWeight={700}
        letterSpacing={1}
        decoration="underline"
        decorationColor={hintLinkColor}
        style={{ margin: `${h(3)}px 0` }}
      />
      <ButtonWidget
        minWidth={210}
        height={45}
        color={colors.green}
        splashColor={colors.grey}
        onPressed={() => void resetPassword.run()}
        style={{ width: 210 }}
      >
        <TextWidget
          text="Reset Password"
          fontFamily="Poppins"
          fontSize={12}
          color={colors.white}
          fontWeight={500}
        />
      </ButtonWidget>
    </main>
  );
}
