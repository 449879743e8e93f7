import { useId, useState } from "react";
import { AuthController } from "../../controllers/AuthController";
import { SharedPrefModel } from "../../shared-pref/SharedPrefModel";
import { ButtonWidget } from "../../utils/button-widget/ButtonWidget";
import { colors } from "../../utils/colors";
import { useSizing } from "../../utils/sizing/sizing";
import { TextWidget } from "../../utils/text-widget/TextWidget";
import { useSingleFlight } from "../../utils/use-single-flight/useSingleFlight";
import { hintLinkColor } from "../sign-in/account-styles";
import { enterApp } from "../sign-in/enter-app";
import { WelcomeLogo } from "../welcome/components/welcome-logo/WelcomeLogo";
import { CodeField } from "./components/code-field/CodeField";

/** The number of digits in the codes the back-end e-mails. */
const codeLength = 6;

export interface VerifyEmailScreenProps {
  /** The address of the account just created. */
  email: string;
}

/** Entry of the e-mailed code that verifies a new account. */
export function VerifyEmailScreen({ email }: VerifyEmailScreenProps) {
  const { h } = useSizing();
  const promptId = useId();
  // Only a complete set of boxes changes the code; until then it stays "".
  const [code, setCode] = useState("");

  const confirmTap = useSingleFlight(async () => {
    const user = await AuthController.verifyUser(email, code);
    if (!user) return;
    await SharedPrefModel.setUserData(user.toJson());
    const stored = await SharedPrefModel.getUserData();
    if (!stored?.surveyFilled) await SharedPrefModel.setLogin();
    enterApp(stored?.surveyFilled);
  });

  return (
    <main
      data-screen="verify-email"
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
        text="Verify your email"
        fontFamily="Poppins"
        fontSize={24}
        color={colors.grey}
        fontWeight={600}
      />
      <span id={promptId} style={{ margin: `${h(1)}px 30px 0` }}>
        <TextWidget
          as="p"
          text={`please enter the ${codeLength}-digit code sent to ${email}`}
          fontFamily="Poppins"
          fontSize={14}
          color={colors.grey}
          textAlign="center"
          style={{ overflowWrap: "anywhere" }}
        />
      </span>
      <div style={{ width: "100%", padding: "0 30px", marginTop: h(8) }}>
        <CodeField length={codeLength} onFilled={setCode} labelledBy={promptId} />
      </div>
      <TextWidget
        text="Resend code"
        fontFamily="Poppins"
        fontSize={12}
        color={hintLinkColor}
        fontWeight={700}
        decoration="underline"
        decorationColor={hintLinkColor}
        style={{ marginTop: h(3) }}
      />
      <div style={{ marginTop: h(5) }}>
        <ButtonWidget
          minWidth={210}
          height={45}
          color={colors.green}
          splashColor={colors.grey}
          onPressed={() => void confirmTap.run()}
          style={{ width: 210 }}
        >
          <TextWidget
            text="Confirm"
            fontFamily="Poppins"
            fontSize={12}
            color={colors.white}
            fontWeight={500}
          />
        </ButtonWidget>
      </div>
    </main>
  );
}
