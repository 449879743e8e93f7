import { asset } from "../../../../utils/asset";
import { TextWidget } from "../../../../utils/text-widget/TextWidget";

export interface ButtonsDataProps {
  /** Asset path of the icon. */
  image: string;
  label: string;
}

/** The content of a chooser button: the icon and the label, from the left. */
export function ButtonsData({ image, label }: ButtonsDataProps) {
  return (
    <span className="layout-row" style={{ width: "100%" }}>
      <span style={{ width: "15cqw", flexShrink: 0 }} />
      <img src={asset(image)} alt="" style={{ width: 24, height: 24, flexShrink: 0 }} />
      <span style={{ width: "4cqw", flexShrink: 0 }} />
      <TextWidget variant="button" text={label} letterSpacing={0.7} />
    </span>
  );
}
