import { ButtonWidget } from "../../../../utils/button-widget/ButtonWidget";
import { TextWidget } from "../../../../utils/text-widget/TextWidget";

export interface AccountButtonProps {
  text: string;
  onPressed: () => void;
}

/** The green confirming button of the account screens ("Reset Password", "Confirm", "Create an account"). */
export function AccountButton({ text, onPressed }: AccountButtonProps) {
  return (
    <ButtonWidget minWidth={210} height={45} onPressed={onPressed} style={{ width: 210 }}>
      <TextWidget variant="button" text={text} />
    </ButtonWidget>
  );
}
