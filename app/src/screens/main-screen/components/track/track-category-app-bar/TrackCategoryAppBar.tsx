/*
 * Draws the rounded bar that heads a category screen, with a back button on the left and the icon
 * and title beside it. It keeps no state: both values come from the caller, and going back is left
 * to the shared navigation stack.
 */
import { navigation } from "../../../../../navigation/route-stack";
import { colors } from "../../../../../styles/colors";
import { fonts } from "../../../../../styles/fonts";
import { weights } from "../../../../../styles/type-scale";
import { AssetImage } from "../../../../../utils/asset-image/AssetImage";
import { readable } from "../../../../../utils/sizing/sizing";

/**
 * The title also names the icon for screen readers, so "Energy" gives the alt text "Energy icon".
 */
export interface TrackCategoryAppBarProps {
  /** Asset path of the category icon ("assets/track_assets/energy.png"). */
  icon: string;
  /** The category title ("Energy"). */
  title: string;
}

/** The top bar of a category screen: back arrow, category icon and title. */
export function TrackCategoryAppBar({ icon, title }: TrackCategoryAppBarProps) {
  // The back arrow pops a route, so it does not step to an earlier page of a pager. Its image has
  // an empty alt because the button's aria-label already names it. The zIndex takes effect through
  // the relative position, so both must stay together, and flex "none" keeps the bar at 6cqh when
  // a column runs short of room.
  return (
    <header
      style={{
        width: "92cqw",
        height: "6cqh",
        flex: "none",
        alignSelf: "center",
        // Above the page that follows it, so the whole shadow shows and fades out.
        position: "relative",
        zIndex: 1,
        background: colors.white,
        borderRadius: 30,
        boxShadow: "var(--shadow-bar)",
        overflow: "hidden",
        display: "flex",
        alignItems: "center",
      }}
    >
      <div style={{ width: 10, flex: "none" }} />
      <button
        type="button"
        aria-label="Back"
        onClick={() => navigation.pop()}
        style={{ border: "none", background: "none", padding: 0, lineHeight: 0, cursor: "pointer" }}
      >
        <AssetImage path="assets/question_assets/previous.png" scale={5} alt="" />
      </button>
      <div style={{ width: 20, flex: "none" }} />
      <AssetImage path={icon} scale={4} alt={`${title} icon`} />
      <div style={{ width: 10, flex: "none" }} />
      <div className="layout-column" style={{ justifyContent: "center" }}>
        <h1
          style={{
            margin: 0,
            fontFamily: fonts.poppins,
            fontSize: readable("1.7cqh"),
            color: colors.black,
            fontWeight: weights.medium,
            letterSpacing: 0.7,
            lineHeight: 1.3,
          }}
        >
          {title}
        </h1>
        <span
          style={{
            fontFamily: fonts.poppins,
            fontSize: readable("1cqh"),
            color: colors.black,
            fontWeight: weights.light,
            letterSpacing: 0.7,
          }}
        >
          Carbon footprint
        </span>
      </div>
    </header>
  );
}
