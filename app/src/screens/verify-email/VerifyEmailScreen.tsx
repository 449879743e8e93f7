/*
 * Checks the code typed by the user against the back-end and, once it is accepted, stores the
 * account and enters the app. The code field reports complete codes and edits, the confirm handler
 * sends the code with the address, and a refusal flows back to the field as its error state.
 */
import { useId, useState } from "react";
import { AuthController } from "../../controllers/AuthController";
import type { VerifyEmailScreenProps } from "../../navigation/route-params";
import { SharedPrefModel } from "../../shared-pref/SharedPrefModel";
import { colors } from "../../styles/colors";
import { ScrollColumn } from "../../utils/scroll-column/ScrollColumn";
import "../../styles/text.css";
import { weights } from "../../styles/type-scale";
import { useSingleFlight } from "../../utils/use-single-flight/useSingleFlight";
import { AccountButton } from "../sign-in/components/account-button/AccountButton";
import { AccountTitle } from "../sign-in/components/account-title/AccountTitle";
import { HintLink } from "../sign-in/components/hint-link/HintLink";
import { enterApp } from "../sign-in/enter-app";
import { WelcomeLogo } from "../welcome/components/welcome-logo/WelcomeLogo";
import { CodeField } from "./components/code-field/CodeField";
import { EmailAddress } from "./components/email-address/EmailAddress";

/** The number of digits in the codes the back-end e-mails. */
const codeLength = 6;

/** Entry of the e-mailed code that verifies a new account. */
export function VerifyEmailScreen({ email }: VerifyEmailScreenProps) {
  // Links the prompt to the code field, which takes that text as its accessible name.
  const promptId = useId();
  // Only a complete set of boxes changes the code; until then it stays "".
  const [code, setCode] = useState("");
  // A refused verification shows the boxes in red until they are edited again.
  const [refused, setRefused] = useState(false);

  const confirmTap = useSingleFlight(async () => {
    const user = await AuthController.verifyUser(email, code);
    // A refusal stores nothing and stays on this screen, so the user can correct the digits and
    // confirm again.
    if (!user) {
      setRefused(true);
      return;
    }
    // The write has to finish before the read below, which would otherwise miss the new record.
    await SharedPrefModel.setUserData(user.toJson());
    // Reading back takes the survey flag from the record as the store returns it; the result is
    // null if that record cannot be read.
    const stored = await SharedPrefModel.getUserData();
    // A null record counts as a survey not filled in, so the login flag is set in that case too.
    if (!stored?.surveyFilled) await SharedPrefModel.setLogin();
    enterApp(stored?.surveyFilled);
  });

  // The field calls onEdit before onFilled, so typing the last digit first clears the red state
  // and then delivers the new code.
  return (
    <ScrollColumn as="main" screen="verify-email" background={colors.white} paddingBottom="4cqh">
      <div style={{ paddingTop: "6cqh", paddingBottom: "4cqh" }}>
        <WelcomeLogo />
      </div>
      <AccountTitle text="Verify your email" fontWeight={weights.semibold} />
      <span id={promptId} style={{ margin: "1cqh 30px 0" }}>
        <p className="text-widget text-message" style={{ overflowWrap: "anywhere" }}>
          {`please enter the ${codeLength}-digit code sent to `}
          <EmailAddress address={email} />
        </p>
      </span>
      <div style={{ width: "100%", padding: "0 30px", marginTop: "8cqh" }}>
        <CodeField
          length={codeLength}
          onFilled={setCode}
          labelledBy={promptId}
          error={refused}
          onEdit={() => setRefused(false)}
        />
      </div>
      <HintLink text="Resend code" style={{ marginTop: "3cqh" }} />
      <div style={{ marginTop: "5cqh" }}>
        <AccountButton text="Confirm" onPressed={() => void confirmTap.run()} />
      </div>
    </ScrollColumn>
  );
}
