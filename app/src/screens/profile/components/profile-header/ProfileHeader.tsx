/*
 * Lays out the top of the profile in one row: a fixed round avatar, a text column that takes the
 * remaining width, and a fixed picture at the end. It holds no state; the name comes from the
 * parent.
 */
import { colors } from "../../../../styles/colors";
import { asset } from "../../../../utils/asset";
import { TextWidget } from "../../../../utils/text-widget/TextWidget";

export interface ProfileHeaderProps {
  /**
   * May be empty while the parent is still loading the user; the heading's `minHeight` keeps its
   * line open.
   */
  userName: string;
}

/** The profile picture, the user's name and the edit picture. */
export function ProfileHeader({ userName }: ProfileHeaderProps) {
  // `minWidth: 0` lets the text column shrink below its content's width, and `overflowWrap:
  // "anywhere"` then breaks a long unspaced name instead of pushing the last picture out.
  return (
    <div className="layout-row" style={{ gap: 14 }}>
      <div
        className="layout-centred"
        style={{
          width: 70,
          height: 70,
          borderRadius: "50%",
          background: colors.greyPale,
          flexShrink: 0,
        }}
      >
        <img src={asset("assets/home_assets/profile.png")} alt="Avatar" style={{ width: 40, height: 40 }} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <TextWidget
          variant="heading"
          as="h2"
          text={userName}
          style={{ minHeight: "1.5em", overflowWrap: "anywhere" }}
        />
        <TextWidget variant="tile" text="calculate  your carbon" />
      </div>
      <img
        src={asset("assets/profile_assets/edit.png")}
        alt="Edit profile"
        style={{ width: 24, height: 24 }}
      />
    </div>
  );
}
