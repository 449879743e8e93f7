import { colors } from "../../../../styles/colors";
import { fonts } from "../../../../styles/fonts";
import { AssetImage } from "../../../../utils/asset-image/AssetImage";
import { useSizing } from "../../../../utils/sizing/sizing";

export interface BottomBarItem {
  label: string;
  selectedIcon: string;
  unselectedIcon: string;
}

export interface BottomBarProps {
  items: readonly BottomBarItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

const unselectedColor = colors.greySoft;

/** The main screen's fixed bar of tabs. */
export function BottomBar({ items, selectedIndex, onSelect }: BottomBarProps) {
  const { h } = useSizing();
  return (
    <div
      role="tablist"
      aria-label="Main tabs"
      style={{
        height: h(10),
        flexShrink: 0,
        display: "flex",
        background: colors.white,
        borderTopLeftRadius: 26,
        borderTopRightRadius: 26,
        overflow: "hidden",
        boxShadow: "0 -4px 16px rgba(0, 0, 0, 0.12)",
        position: "relative",
        zIndex: 1,
      }}
    >
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        const last = index === items.length - 1;
        return (
          <button
            key={item.label}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-label={item.label}
            onClick={() => onSelect(index)}
            style={{
              flex: 1,
              border: "none",
              background: "none",
              padding: 0,
              cursor: "pointer",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              gap: h(0.5),
              color: selected ? colors.green : unselectedColor,
            }}
          >
            <AssetImage
              path={selected ? item.selectedIcon : item.unselectedIcon}
              scale={4}
              alt={`${item.label} tab`}
              style={last ? { marginBottom: h(0.7) } : undefined}
            />
            <span style={{ fontFamily: fonts.poppins, fontSize: h(1.3), fontWeight: 600 }}>{item.label}</span>
          </button>
        );
      })}
    </div>
  );
}
