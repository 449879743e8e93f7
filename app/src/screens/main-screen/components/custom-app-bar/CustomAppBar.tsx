import { navigation } from "../../../../navigation/route-stack";
import { transitions } from "../../../../navigation/transitions";
import { colors } from "../../../../styles/colors";
import { asset } from "../../../../utils/asset";
import { useSizing } from "../../../../utils/sizing/sizing";
import { ProfileScreen } from "../../../profile/ProfileScreen";

export interface CustomAppBarProps {
  /** Show the profile picture that opens the profile screen. */
  showProfile: boolean;
}

const goToProfileScreen = () => navigation.push(<ProfileScreen />, transitions.fade);

/** The rounded white top bar with the logo, and optionally the profile picture. */
export function CustomAppBar({ showProfile }: CustomAppBarProps) {
  const { w, h } = useSizing();
  return (
    <header
      style={{
        position: "relative",
        width: w(92),
        height: h(6),
        marginInline: "auto",
        flexShrink: 0,
        borderRadius: 30,
        background: colors.white,
        boxShadow: "0 0 16px 2px rgba(0, 0, 0, 0.129)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <img
        src={asset("assets/question_assets/logo.png")}
        alt="Verdalyn"
        style={{ height: h(4), maxWidth: w(50), objectFit: "contain" }}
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
            style={{ width: h(4), height: h(4) }}
          />
        </button>
      )}
    </header>
  );
}
