import { colors } from "../../styles/colors";

/** The border of the account screens' text fields: grey at 30%. */
export const fieldBorderColor = colors.greyFaint;

/** The blue of the "Try another way" and "Resend code" texts. */
export const hintLinkColor = colors.linkBright;
