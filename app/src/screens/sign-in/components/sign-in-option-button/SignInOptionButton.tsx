import { colors } from "../../../../styles/colors";
import { asset } from "../../../../utils/asset";
import { ButtonWidget } from "../../../../utils/button-widget/ButtonWidget";
import { useSizing } from "../../../../utils/sizing/sizing";
import { TextWidget } from "../../../../utils/text-widget/TextWidget";

export interface SignInOptionButtonProps {
  /** Asset path of the icon. */
  image: string;
  label: string;
  onPressed: () => void;
}

/** One of the sign-in screen's "Continue with …" buttons: icon and label on green. */
export function SignInOptionButton({ image, label, onPressed }: SignInOptionButtonProps) {
  const { sp } = useSizing();
  return (
    <ButtonWidget
      minWidth={220}
      height={45}
      color={colors.green}
      splashColor={colors.grey}
      radius={20}
      onPressed={onPressed}
      style={{ gap: 10 }}
    >
      <img src={asset(image)} alt="" style={{ width: 22, height: 22 }} />
      <TextWidget
        text={label}
        fontFamily="Poppins"
        fontSize={sp(14)}
        color={colors.white}
        fontWeight={500}
        letterSpacing={0.5}
        style={{ whiteSpace: "nowrap" }}
      />
    </ButtonWidget>
  );
}
