import { colors } from "../../../../styles/colors";
import { weights } from "../../../../styles/type-scale";
import { useSizing } from "../../../../utils/sizing/sizing";
import { TextWidget } from "../../../../utils/text-widget/TextWidget";
import { PictureHeader } from "../picture-header/PictureHeader";

export interface PartnerHeaderProps {
  image: string;
  /** "\n" breaks the line. */
  title: string;
  /** Opacity of the black layer over the picture. */
  shade: number;
}

/** The header of a partner page: picture with curved upper corners, back button and title. */
export function PartnerHeader({ image, title, shade }: PartnerHeaderProps) {
  const { w, sp } = useSizing();
  const radius = w(6);
  return (
    <PictureHeader
      image={image}
      shade={shade}
      fit="cover"
      style={{ borderRadius: `${radius}px ${radius}px 0 0`, overflow: "hidden" }}
    >
      <TextWidget
        as="h1"
        text={title}
        fontSize={sp(21)}
        color={colors.white}
        fontWeight={weights.black}
        style={{
          position: "absolute",
          left: "5cqw",
          right: "5cqw",
          bottom: "1.5cqh",
          lineHeight: 1.2,
          textShadow: "0 1px 4px rgba(0, 0, 0, 0.45)",
        }}
      />
    </PictureHeader>
  );
}
