import { argb } from "../../utils/colors";

/** The border of the account screens' text fields: grey at 30%. */
export const fieldBorderColor = argb(0x4d636262);

/** The blue of the "Try another way" and "Resend code" texts. */
export const hintLinkColor = argb(0xff047cfb);
