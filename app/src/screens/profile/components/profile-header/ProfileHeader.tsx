import { colors } from "../../../../styles/colors";
import { asset } from "../../../../utils/asset";
import { TextWidget } from "../../../../utils/text-widget/TextWidget";

export interface ProfileHeaderProps {
  userName: string;
}

/** The profile picture, the user's name and the edit picture. */
export function ProfileHeader({ userName }: ProfileHeaderProps) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 14 }}>
      <div
        style={{
          width: 70,
          height: 70,
          borderRadius: "50%",
          background: colors.greyPale,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flexShrink: 0,
        }}
      >
        <img src={asset("assets/home_assets/profile.png")} alt="Avatar" style={{ width: 40, height: 40 }} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <TextWidget
          as="h2"
          text={userName}
          fontFamily="Poppins"
          fontSize={18}
          color={colors.black}
          fontWeight={500}
          style={{ minHeight: "1.5em", overflowWrap: "anywhere" }}
        />
        <TextWidget
          text="calculate  your carbon"
          fontFamily="Poppins"
          fontSize={13}
          color={colors.black}
          fontWeight={500}
        />
      </div>
      <img
        src={asset("assets/profile_assets/edit.png")}
        alt="Edit profile"
        style={{ width: 24, height: 24 }}
      />
    </div>
  );
}
