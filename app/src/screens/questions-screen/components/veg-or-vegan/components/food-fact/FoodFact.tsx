import { TextWidget } from "../../../../../../utils/text-widget/TextWidget";
import { ShareCells } from "../share-cells/ShareCells";

export interface FoodFactProps {
  cells: readonly [string, string, string];
  /** Text size in % of the screen height. */
  textSize: number;
}

/** A food fact panel's content, at the panel's foot: the three share cells over the source line. */
export function FoodFact({ cells, textSize }: FoodFactProps) {
  return (
    <div
      className="layout-column"
      style={{
        marginTop: "auto",
        width: "100%",
        gap: 4,
        paddingBottom: 6,
      }}
    >
      <ShareCells cells={cells} height={10} textSize={textSize} />
      <TextWidget variant="source" text="Source-BBC" />
    </div>
  );
}
