import { radii } from "../../../../styles/radii";
import { asset } from "../../../../utils/asset";
import { ButtonWidget } from "../../../../utils/button-widget/ButtonWidget";
import { TextWidget } from "../../../../utils/text-widget/TextWidget";

export interface SignInOptionButtonProps {
  /** Asset path of the icon. */
  image: string;
  label: string;
  onPressed: () => void;
}

/** The sign-in screen's buttons: 220 x 45, with room for the longest label at its scaled size. */
export const signInButtonBox = { width: 220, padding: "0 8px", gap: 8 } as const;

/** One of the sign-in screen's "Continue with …" buttons: icon and label on green. */
export function SignInOptionButton({ image, label, onPressed }: SignInOptionButtonProps) {
  return (
    <ButtonWidget
      minWidth={220}
      height={45}
      radius={radii.pill}
      onPressed={onPressed}
      style={signInButtonBox}
    >
      <img src={asset(image)} alt="" style={{ width: 22, height: 22 }} />
      <TextWidget variant="option" text={label} letterSpacing={0.5} style={{ whiteSpace: "nowrap" }} />
    </ButtonWidget>
  );
}
