/*
 * Draws a row of equally wide tab buttons and reports the index of the one tapped. It keeps no
 * selection of its own: the parent passes selectedIndex in, receives onSelect, and the highlight
 * moves only when the parent renders again with a new index.
 */
import { colors } from "../../../../styles/colors";
import { fonts } from "../../../../styles/fonts";
import { weights } from "../../../../styles/type-scale";
import { AssetImage } from "../../../../utils/asset-image/AssetImage";
import { readable } from "../../../../utils/sizing/sizing";

export interface BottomBarItem {
  /**
   * Used as the visible text, the accessible name and the React key, so it must be unique within
   * the bar.
   */
  label: string;
  selectedIcon: string;
  unselectedIcon: string;
}

export interface BottomBarProps {
  items: readonly BottomBarItem[];
  /**
   * Zero-based position in items. A value that matches no position leaves every tab unselected.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
}

const unselectedColor = colors.greySoft;

/** The main screen's fixed bar of tabs. */
export function BottomBar({ items, selectedIndex, onSelect }: BottomBarProps) {
  // Hidden overflow clips the buttons to the rounded top corners, and the position with its
  // z-index lets the bar's shadow paint over the page above it.
  return (
    <div
      role="tablist"
      aria-label="Main tabs"
      style={{
        height: "10cqh",
        flexShrink: 0,
        display: "flex",
        background: colors.white,
        borderTopLeftRadius: 26,
        borderTopRightRadius: 26,
        overflow: "hidden",
        boxShadow: "var(--shadow-bottom-bar)",
        position: "relative",
        zIndex: 1,
      }}
    >
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        // The last tab's icon gets an extra bottom margin; with five items that is index 4. It
        // follows position, not label, so reordering the tabs moves the margin to another icon.
        const last = index === items.length - 1;
        return (
          <button
            key={item.label}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-label={item.label}
            onClick={() => onSelect(index)}
            className="layout-column-centred"
            style={{
              flex: 1,
              border: "none",
              background: "none",
              padding: 0,
              cursor: "pointer",
              justifyContent: "center",
              gap: "0.5cqh",
              color: selected ? colors.green : unselectedColor,
            }}
          >
            <AssetImage
              path={selected ? item.selectedIcon : item.unselectedIcon}
              scale={4}
              alt={`${item.label} tab`}
              style={last ? { marginBottom: "0.7cqh" } : undefined}
            />
            <span
              style={{
                fontFamily: fonts.poppins,
                fontSize: readable("1.3cqh"),
                fontWeight: weights.semibold,
              }}
            >
              {item.label}
            </span>
          </button>
        );
      })}
    </div>
  );
}
