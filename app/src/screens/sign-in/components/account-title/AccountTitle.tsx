import type { CSSProperties } from "react";
import { TextWidget } from "../../../../utils/text-widget/TextWidget";

export interface AccountTitleProps {
  text: string;
  fontWeight: CSSProperties["fontWeight"];
  style?: CSSProperties;
}

/** The grey heading of an account screen ("Welcome Back!", "Create new account", ...). */
export function AccountTitle({ text, fontWeight, style }: AccountTitleProps) {
  return <TextWidget variant="title" as="h1" text={text} fontWeight={fontWeight} style={style} />;
}
