import type { CSSProperties } from "react";
import { colors } from "../../../../styles/colors";
import { TextWidget } from "../../../../utils/text-widget/TextWidget";

export interface AccountTitleProps {
  text: string;
  fontWeight: CSSProperties["fontWeight"];
  style?: CSSProperties;
}

/** The grey heading of an account screen ("Welcome Back!", "Create new account", ...). */
export function AccountTitle({ text, fontWeight, style }: AccountTitleProps) {
  return (
    <TextWidget
      as="h1"
      text={text}
      fontFamily="Poppins"
      fontSize={24}
      color={colors.grey}
      fontWeight={fontWeight}
      style={style}
    />
  );
}
