import { colors } from "../../../../styles/colors";
import { ButtonWidget } from "../../../../utils/button-widget/ButtonWidget";
import { TextWidget } from "../../../../utils/text-widget/TextWidget";

export interface AccountButtonProps {
  text: string;
  onPressed: () => void;
}

/** The green confirming button of the account screens ("Reset Password", "Confirm", "Create an account"). */
export function AccountButton({ text, onPressed }: AccountButtonProps) {
  return (
    <ButtonWidget
      minWidth={210}
      height={45}
      color={colors.green}
      splashColor={colors.grey}
      onPressed={onPressed}
      style={{ width: 210 }}
    >
      <TextWidget text={text} fontFamily="Poppins" fontSize={12} color={colors.white} fontWeight={500} />
    </ButtonWidget>
  );
}
