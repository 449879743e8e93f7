/*
 * Lays out the clothing tiles and leaves all state to useLifeStyle, whose result comes in as
 * `clothing`. The rows are cut once, when the module loads: five items give three rows, the last
 * with a single item. That free place holds "None of the above", so an even number of items would
 * leave the box out.
 */
import { clothingItems } from "@verdalyn/contract";
import { LifeStyleWidget } from "../../../../../main-screen/components/track/life-style-widget/LifeStyleWidget";
import { QuestionText } from "../../../controls/question-text/QuestionText";
import { closedItem, type LifeStyleState } from "../../useLifeStyle";
import { NoneOfTheAboveBox } from "../none-of-the-above-box/NoneOfTheAboveBox";

export interface ClothingOptionsProps {
  /**
   * Must come from the same useLifeStyle call whose moveToNextScreen posts the answer, because the
   * wearable list lives in that call's ref.
   */
  clothing: LifeStyleState;
}

/** The items in rows of two. */
const rows = Array.from({ length: Math.ceil(clothingItems.length / 2) }, (_, row) =>
  clothingItems.slice(row * 2, row * 2 + 2),
);

/** The clothing question: five item tiles in rows of two, "None of the above" beside Shoes. */
export function ClothingOptions({ clothing }: ClothingOptionsProps) {
  return (
    <div className="layout-column">
      <QuestionText text="How many of the following items did you purchase this year?" fontSize={12.5} />
      {/* The question keeps 14 below itself; together 2% of the screen height. */}
      <div style={{ height: "max(0px, 2cqh - 14px)" }} />
      {rows.map((row) => (
        <div
          key={row.join()}
          style={{ display: "flex", justifyContent: "space-evenly", alignItems: "flex-start" }}
        >
          {row.map((name) => {
            const item = clothing.items[name] ?? closedItem;
            // A tapped-off count arrives as undefined and goes on unchanged, since countChanged
            // takes undefined as the sign to remove the item's entries.
            return (
              <LifeStyleWidget
                key={name}
                label={name}
                resetSelection={clothing.noneSelected}
                selected={item.selected}
                expanded={item.listOpen}
                initialValue={item.label}
                onTap={() => clothing.showListTap(name)}
                onChanged={(value) => clothing.countChanged(name, value)}
              />
            );
          })}
          {row.length === 1 && (
            <NoneOfTheAboveBox selected={clothing.noneSelected} onTap={clothing.noneTap} />
          )}
        </div>
      ))}
    </div>
  );
}
