import { colors } from "../../../../styles/colors";
import { asset } from "../../../../utils/asset";
import { useSizing } from "../../../../utils/sizing/sizing";
import { TextWidget } from "../../../../utils/text-widget/TextWidget";

export interface ButtonsDataProps {
  /** Asset path of the icon. */
  image: string;
  label: string;
}

/** The content of a chooser button: the icon and the label, from the left. */
export function ButtonsData({ image, label }: ButtonsDataProps) {
  const { w } = useSizing();
  return (
    <span style={{ display: "flex", alignItems: "center", width: "100%" }}>
      <span style={{ width: w(15), flexShrink: 0 }} />
      <img src={asset(image)} alt="" style={{ width: 24, height: 24, flexShrink: 0 }} />
      <span style={{ width: w(4), flexShrink: 0 }} />
      <TextWidget
        text={label}
        fontFamily="Poppins"
        fontSize={12}
        color={colors.white}
        fontWeight={500}
        letterSpacing={0.7}
      />
    </span>
  );
}
