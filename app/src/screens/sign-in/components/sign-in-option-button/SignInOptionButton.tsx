import { asset } from "../../../../utils/asset";
import { ButtonWidget } from "../../../../utils/button-widget/ButtonWidget";
import { TextWidget } from "../../../../utils/text-widget/TextWidget";

export interface SignInOptionButtonProps {
  /** Asset path of the icon. */
  image: string;
  label: string;
  onPressed: () => void;
}

/** One of the sign-in screen's "Continue with …" buttons: icon and label on green. */
export function SignInOptionButton({ image, label, onPressed }: SignInOptionButtonProps) {
  return (
    <ButtonWidget minWidth={220} height={45} radius={20} onPressed={onPressed} style={{ gap: 10 }}>
      <img src={asset(image)} alt="" style={{ width: 22, height: 22 }} />
      <TextWidget variant="option" text={label} letterSpacing={0.5} style={{ whiteSpace: "nowrap" }} />
    </ButtonWidget>
  );
}
