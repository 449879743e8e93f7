import type { ReactNode } from "react";
import { colors } from "../../../../styles/colors";
import { weights } from "../../../../styles/type-scale";
import { AssetImage } from "../../../../utils/asset-image/AssetImage";
import { useSizing } from "../../../../utils/sizing/sizing";
import { TextWidget } from "../../../../utils/text-widget/TextWidget";

export interface NewOffsetsAnswerWidgetProps {
  image: string;
  text: string;
  /** In scaled points; absent: 14. */
  fontSize?: number;
  /** Absent: 4.5. */
  imageScale?: number;
  /** Absent: 0xFF00178D. */
  color?: string;
  /** Shown instead of `image` when given. */
  icon?: ReactNode;
}

export const defaultBulletColor = colors.navy;

/** One bullet line of a partner page: a mark and a wrapping text. */
export function NewOffsetsAnswerWidget({
  image,
  text,
  fontSize = 14,
  imageScale = 4.5,
  color = defaultBulletColor,
  icon,
}: NewOffsetsAnswerWidgetProps) {
  const { sp } = useSizing();
  return (
    <li style={{ display: "flex", alignItems: icon ? "center" : "flex-start", gap: "1cqw" }}>
      {icon ?? <AssetImage path={image} scale={imageScale} alt="Bullet" style={{ marginTop: "0.6cqw" }} />}
      <TextWidget
        text={text}
        fontSize={sp(fontSize)}
        color={color}
        fontWeight={weights.bold}
        height={1.5}
        style={{ flex: 1, minWidth: 0 }}
      />
    </li>
  );
}
