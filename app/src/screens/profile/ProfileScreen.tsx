/*
 * Shows the stored user's name above a table of settings rows and ends the session on request. The
 * name is loaded from the shared preferences into state and passed down to `ProfileHeader`; the
 * module-level `rows` table supplies each `ProfileRow` with its icon, label and tap action.
 * Logging out runs as a single-flight task whose steps are awaited in turn, ending in a navigation
 * to the welcome screen.
 */
import { Fragment, useState } from "react";
import { config } from "../../config";
import { AuthController } from "../../controllers/AuthController";
import { navigation } from "../../navigation/route-stack";
import { transitions } from "../../navigation/transitions";
import { openUrl } from "../../platform/open-url";
import { SharedPrefModel } from "../../shared-pref/SharedPrefModel";
import { colors } from "../../styles/colors";
import { weights } from "../../styles/type-scale";
import { asset } from "../../utils/asset";
import { ButtonWidget } from "../../utils/button-widget/ButtonWidget";
import { debugLog } from "../../utils/debug-log";
import { ScreenFrame } from "../../utils/screen-frame/ScreenFrame";
import { TextWidget } from "../../utils/text-widget/TextWidget";
import { useScreenLoad } from "../../utils/use-screen-load/useScreenLoad";
import { useSingleFlight } from "../../utils/use-single-flight/useSingleFlight";
import { ProfileHeader } from "./components/profile-header/ProfileHeader";
import { ProfileRow } from "./components/profile-row/ProfileRow";

/**
 * Named once for the rules drawn between the settings rows.
 */
const dividerColor = colors.greyPale;

/**
 * Waits for the boolean from `openUrl`; a false result leaves only a log line, so the user sees no
 * message and the profile stays on screen.
 */
async function openPage(url: string): Promise<void> {
  if (!(await openUrl(url))) debugLog(`Could not launch ${url}`);
}

/** The platform's policy icon: a shield with a magnifying glass. */
function policyIcon() {
  // Drawn at 26 by 26, the same size as the pictures from `rowIcon` and the box `ProfileRow`
  // reserves, so the labels line up. It is hidden from assistive technology because the row's
  // label already names the button.
  return (
    <svg viewBox="0 0 24 24" width={26} height={26} aria-hidden="true">
      <path
        fill={colors.black}
        d="M21 5l-9-4-9 4v6c0 5.55 3.84 10.74 9 12 2.3-.56 4.33-1.9 5.88-3.71l-3.12-3.12a4.994 4.994 0 0 1-6.29-.64 5.003 5.003 0 0 1 0-7.07 5.003 5.003 0 0 1 7.07 0 5.011 5.011 0 0 1 .64 6.29l2.9 2.9C20.29 15.69 21 13.38 21 11V5zm-9 12c1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3 1.34 3 3 3z"
      />
    </svg>
  );
}

/**
 * The empty `alt` marks the picture as decorative, so a screen reader announces the row by its
 * label alone.
 */
const rowIcon = (path: string) => <img src={asset(path)} alt="" style={{ width: 26, height: 26 }} />;

/**
 * Built once when the module loads, so the taps cannot reach the screen's state or props. The
 * array order is the order on screen, and each label doubles as the React key, so two rows must
 * not share a label.
 */
const rows = [
  { label: "Account Setting", icon: rowIcon("assets/profile_assets/person.png"), tap: () => {} },
  { label: "Notification Setting", icon: rowIcon("assets/profile_assets/alarm.png"), tap: () => {} },
  {
    label: "Privacy & security",
    icon: rowIcon("assets/profile_assets/security.png"),
    // The address is read from `config` at the tap, not when the table is built. The promise
    // returned here is dropped by the `void tap()` in the render, which lets synchronous and
    // asynchronous taps share one table.
    tap: () => openPage(config.privacyUrl),
  },
  { label: "Term of use", icon: policyIcon(), tap: () => openPage(config.termsUrl) },
  { label: "Help & support", icon: rowIcon("assets/profile_assets/help.png"), tap: () => {} },
];

/** The stored user's name, two web pages, settings rows and the log-out. */
export function ProfileScreen() {
  // Empty until the stored user arrives; `ProfileHeader` reserves the height of a line meanwhile,
  // so the rows below do not jump.
  const [userName, setUserName] = useState("");

  // A stored user without a name yields "", which keeps the state a string as `ProfileHeader`
  // requires.
  useScreenLoad(SharedPrefModel.getUserData, (user) => setUserName(user.name ?? ""));

  // The server's session ends first, then the device forgets the user; the
  // welcome screen follows whatever the server answered.
  const logOutTap = useSingleFlight(async () => {
    // Awaited before the preferences are cleared, so the stored user data is still in place while
    // this call runs.
    await AuthController.logOutUser();
    await SharedPrefModel.clear();
    navigation.clearAndPush("WelcomeScreen", {}, transitions.slideRight);
  });

  // A rule is drawn before each row except the first, so five rows get four rules. The growing
  // spacer pushes the log-out button down on a tall screen, and its minimum of 3cqh keeps a gap
  // when the content is long enough to scroll; `flexShrink: 0` stops the fixed gaps from being
  // squeezed in that case.
  return (
    <ScreenFrame as="main" screen="profile" column scroll style={{ padding: "0 5cqw" }}>
      <div style={{ height: "4cqh", flexShrink: 0 }} />
      <div className="layout-row" style={{ gap: 12 }}>
        <button
          type="button"
          onClick={() => navigation.pop()}
          style={{ border: "none", background: "none", padding: 0, display: "flex", cursor: "pointer" }}
        >
          <img src={asset("assets/profile_assets/back.png")} alt="Back" style={{ width: 28, height: 28 }} />
        </button>
        <TextWidget variant="title" as="h1" text="My Profile" color={colors.black} />
        <span style={{ flex: 1 }} />
        <img
          src={asset("assets/profile_assets/alarm.png")}
          alt="Notifications"
          style={{ width: 26, height: 26 }}
        />
      </div>
      <div style={{ height: "5cqh", flexShrink: 0 }} />
      <ProfileHeader userName={userName} />
      <div style={{ height: 60, flexShrink: 0 }} />
      <nav aria-label="Settings">
        {rows.map(({ label, icon, tap }, index) => (
          <Fragment key={label}>
            {index > 0 && (
              <hr style={{ border: "none", borderTop: `1px solid ${dividerColor}`, margin: "10px 0" }} />
            )}
            <ProfileRow icon={icon} label={label} onTap={() => void tap()} />
          </Fragment>
        ))}
      </nav>
      <div style={{ flex: 1, minHeight: "3cqh" }} />
      <div style={{ display: "flex", justifyContent: "center", flexShrink: 0 }}>
        <ButtonWidget minWidth="40cqw" height="5cqh" elevation={10} onPressed={() => void logOutTap.run()}>
          <img src={asset("assets/profile_assets/logout.png")} alt="" style={{ width: 18, height: 18 }} />
          <TextWidget
            text="Log Out"
            fontSize="1.3cqh"
            color={colors.white}
            fontWeight={weights.medium}
            letterSpacing={1}
          />
        </ButtonWidget>
      </div>
      <div style={{ height: 20, flexShrink: 0 }} />
    </ScreenFrame>
  );
}
