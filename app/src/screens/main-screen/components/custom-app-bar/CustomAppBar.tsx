/*
 * Renders the logo bar and, when asked, a picture button that opens the profile screen on top of
 * the current one. It has no state; showProfile alone decides whether the button exists.
 */
import { navigation } from "../../../../navigation/route-stack";
import { transitions } from "../../../../navigation/transitions";
import { colors } from "../../../../styles/colors";
import { asset } from "../../../../utils/asset";

export interface CustomAppBarProps {
  /** Show the profile picture that opens the profile screen. */
  showProfile: boolean;
}

const goToProfileScreen = () => navigation.push("ProfileScreen", {}, transitions.fade);

/** The rounded white top bar with the logo, and optionally the profile picture. */
export function CustomAppBar({ showProfile }: CustomAppBarProps) {
  // The header's relative position anchors the absolutely placed profile button, which therefore
  // takes no room in the layout and leaves the logo centred with or without it. Setting top to 50%
  // and shifting up by half the button's own height centres it vertically: a 4cqh picture in the
  // 6cqh bar has 1cqh above and below.
  return (
    <header
      className="layout-centred"
      style={{
        position: "relative",
        width: "92cqw",
        height: "6cqh",
        marginInline: "auto",
        flexShrink: 0,
        borderRadius: 30,
        background: colors.white,
        boxShadow: "var(--shadow-bar)",
      }}
    >
      <img
        src={asset("assets/question_assets/logo.png")}
        alt="Verdalyn"
        style={{ height: "4cqh", maxWidth: "50cqw", objectFit: "contain" }}
      />
      {showProfile && (
        <button
          type="button"
          onClick={goToProfileScreen}
          style={{
            position: "absolute",
            right: 10,
            top: "50%",
            transform: "translateY(-50%)",
            border: "none",
            background: "none",
            padding: 0,
            display: "flex",
            cursor: "pointer",
          }}
        >
          <img
            src={asset("assets/home_assets/profile.png")}
            alt="Profile"
            style={{ width: "4cqh", height: "4cqh" }}
          />
        </button>
      )}
    </header>
  );
}
