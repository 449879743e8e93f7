import { useState } from "react";
import { colors } from "../../../../../styles/colors";
import { fonts } from "../../../../../styles/fonts";
import { asset } from "../../../../../utils/asset";
import { ListViewWidget } from "../../../../../utils/list-view-widget/ListViewWidget";
import { ChoiceTile } from "../../../../questions-screen/components/controls/choice-tile/ChoiceTile";
import { ExpandArrow } from "../../../../questions-screen/components/controls/expand-arrow/ExpandArrow";
import { Collapse } from "../../../../questions-screen/components/question-page/Collapse";

/** The count labels of every clothing item, in list order. */
export const clothingCountLabels = ["1", "2", "3", "4", "5", ">5"] as const;

const iconPaths = [
  "assets/lifestyle_assets/t_shirt.png",
  "assets/lifestyle_assets/shirt.png",
  "assets/lifestyle_assets/jeans.png",
  "assets/lifestyle_assets/jacket.png",
  "assets/lifestyle_assets/shoes.png",
];

const tileBorder = `0.3px solid ${colors.border}`;

const iconIndex: Record<string, number> = { "T-Shirt": 0, Shirt: 1, Jeans: 2, Jackets: 3, Shoes: 4 };

export interface LifeStyleWidgetProps {
  /** "T-Shirt", "Shirt", "Jeans", "Jackets" or "Shoes". */
  label: string;
  /** When true at a re-render, the count list clears its choice. */
  resetSelection: boolean;
  selected: boolean;
  /** The count list is open. */
  expanded: boolean;
  /** The count label shown chosen when the list first appears. */
  initialValue: string;
  /** A tap on the tile (callers open or close the list with it). */
  onTap: () => void;
  /** A count chosen ("1" to "5" or ">5") with its row, or undefined when the chosen row is tapped off. */
  onChanged: (value: string | undefined, index: number) => void;
}

/** A clothing item: its tile and, below it, a list of counts that opens and closes. */
export function LifeStyleWidget({
  label,
  resetSelection,
  selected,
  expanded,
  initialValue,
  onTap,
  onChanged,
}: LifeStyleWidgetProps) {
  // The picture is chosen once, for the label the tile was created with.
  const [iconPath] = useState(() => (label in iconIndex ? iconPaths[iconIndex[label]] : ""));
  const ink = selected ? colors.white : colors.black;

  return (
    // biome-ignore lint/a11y/useSemanticElements: a group of a tile and its list, not a form fieldset
    <div role="group" aria-label={label} style={{ display: "flex", flexDirection: "column", width: "28cqw" }}>
      <div style={{ height: 10 }} />
      <ChoiceTile
        selected={selected}
        onTap={onTap}
        ariaLabel={label}
        ariaExpanded={expanded}
        width="28cqw"
        height="9cqh"
        radius={10}
        border={{ selected: tileBorder, unselected: tileBorder }}
        style={{
          padding: "0 10px",
          boxShadow: `0 0 4px 1px ${colors.shadow}`,
          justifyContent: "space-evenly",
        }}
      >
        <span style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
          {iconPath !== "" && (
            <span
              role="img"
              aria-label={`${label} icon`}
              style={{
                width: "6cqw",
                height: "3.5cqh",
                backgroundColor: ink,
                maskImage: `url(${asset(iconPath)})`,
                WebkitMaskImage: `url(${asset(iconPath)})`,
                maskSize: "100% 100%",
                WebkitMaskSize: "100% 100%",
                maskRepeat: "no-repeat",
                WebkitMaskRepeat: "no-repeat",
              }}
            />
          )}
          <span style={{ fontFamily: fonts.poppins, fontSize: 13, fontWeight: 500, color: ink }}>
            {label}
          </span>
        </span>
        <ExpandArrow expanded={expanded} color={ink} size={30} />
      </ChoiceTile>
      <div style={{ height: 5 }} />
      <Collapse open={expanded} height={310} width="28cqw">
        <ListViewWidget
          itemCount={clothingCountLabels.length}
          values={clothingCountLabels}
          labels={clothingCountLabels}
          bottomGap={expanded}
          width="28cqw"
          initialValue={initialValue}
          resetSelection={resetSelection}
          onChanged={onChanged}
        />
      </Collapse>
      <div style={{ height: 10 }} />
    </div>
  );
}
