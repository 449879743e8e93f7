/*
 * Stacks a fixed heading and the given fact, both centred, over a background picture. The height
 * follows the text and the vertical padding.
 */
import { colors } from "../../../../styles/colors";
import { weights } from "../../../../styles/type-scale";
import { pictureBackground } from "../../../../utils/asset";
import { useSizing } from "../../../../utils/sizing/sizing";
import { TextWidget } from "../../../../utils/text-widget/TextWidget";

export interface NewOffsetsKnowWidgetProps {
  text: string;
  image: string;
  /** Absent: 2% of the screen width. */
  horizontalPadding?: number;
  /** Absent: 1.5% of the screen height. */
  verticalPadding?: number;
}

/** The "Did you know?" box: a fact over a picture. */
export function NewOffsetsKnowWidget({
  text,
  image,
  horizontalPadding,
  verticalPadding,
}: NewOffsetsKnowWidgetProps) {
  // The paddings fall back with ??, so an explicit 0 is kept and removes the padding instead of
  // restoring the default. The width of 90cqw exactly fills a column with 5cqw side margins (100 -
  // 2 × 5 = 90), and maxWidth holds the box inside anything narrower.
  const { w, h, sp } = useSizing();
  return (
    <aside
      aria-label="Did you know?"
      className="layout-column-centred"
      style={{
        width: "90cqw",
        maxWidth: "100%",
        alignSelf: "center",
        padding: `${verticalPadding ?? h(1.5)}px ${horizontalPadding ?? w(2)}px`,
        background: pictureBackground(image),
      }}
    >
      <TextWidget
        text="Did you know?"
        fontSize={sp(17)}
        color={colors.greenLime}
        fontWeight={weights.semibold}
        textAlign="center"
      />
      <TextWidget
        text={text}
        fontSize={sp(15)}
        color={colors.white}
        fontWeight={weights.medium}
        textAlign="center"
        style={{ marginTop: "1cqh" }}
      />
    </aside>
  );
}
