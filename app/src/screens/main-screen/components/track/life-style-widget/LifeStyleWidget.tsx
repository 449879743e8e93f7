import { type ClothingItem, clothingCounts } from "@verdalyn/contract";
import { useState } from "react";
import { colors } from "../../../../../styles/colors";
import { fonts } from "../../../../../styles/fonts";
import { radii } from "../../../../../styles/radii";
import { textSizes, weights } from "../../../../../styles/type-scale";
import { asset } from "../../../../../utils/asset";
import { ListViewWidget } from "../../../../../utils/list-view-widget/ListViewWidget";
import { ChoiceTile } from "../../../../questions-screen/components/controls/choice-tile/ChoiceTile";
import { ExpandArrow } from "../../../../questions-screen/components/controls/expand-arrow/ExpandArrow";
import { Collapse } from "../../../../questions-screen/components/question-page/Collapse";

/** The count labels of every clothing item, in list order. */
export const clothingCountLabels = clothingCounts.map((option) => option.label);

const iconPaths: Record<ClothingItem, string> = {
  "T-Shirt": "assets/lifestyle_assets/t_shirt.png",
  Shirt: "assets/lifestyle_assets/shirt.png",
  Jeans: "assets/lifestyle_assets/jeans.png",
  Jackets: "assets/lifestyle_assets/jacket.png",
  Shoes: "assets/lifestyle_assets/shoes.png",
};

const tileBorder = `0.3px solid ${colors.border}`;

export interface LifeStyleWidgetProps {
  /** One of `clothingItems`. */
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
  const [iconPath] = useState(() =>
    Object.hasOwn(iconPaths, label) ? iconPaths[label as ClothingItem] : "",
  );
  const ink = selected ? colors.white : colors.black;

  return (
    // biome-ignore lint/a11y/useSemanticElements: a group of a tile and its list, not a form fieldset
    <div role="group" aria-label={label} className="layout-column" style={{ width: "28cqw" }}>
      <div style={{ height: 10 }} />
      <ChoiceTile
        selected={selected}
        onTap={onTap}
        ariaLabel={label}
        ariaExpanded={expanded}
        width="28cqw"
        height="9cqh"
        radius={radii.box}
        border={{ selected: tileBorder, unselected: tileBorder }}
        style={{
          // 10 px at the sides, less where the tile is too narrow for its label on one line and its arrow.
          padding: "0 clamp(2px, calc(14cqw - 40px), 10px)",
          boxShadow: `0 0 4px 1px ${colors.shadow}`,
          justifyContent: "space-evenly",
        }}
      >
        <span className="layout-column-centred">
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
          <span
            style={{
              fontFamily: fonts.poppins,
              fontSize: textSizes.body,
              fontWeight: weights.medium,
              color: ink,
              whiteSpace: "nowrap",
            }}
          >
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
