/*
 * Shows brief toasts through sonner: both public methods hand their message to one helper and
 * differ just in background colour, so duration, text colour and size stay the same.
 */
import { toast } from "sonner";
import { colors } from "../../styles/colors";
import { textSizes } from "../../styles/type-scale";

/** How long a short toast stays, like the platform's short duration. */
export const toastDuration = 2000;

function show(message: string, background: string): void {
  toast(message, {
    duration: toastDuration,
    style: { background, color: colors.white, fontSize: textSizes.button, border: "none" },
  });
}

export const ToastMessage = {
  showError(message: string): void {
    show(message, colors.red);
  },
  showSuccess(message: string): void {
    show(message, colors.green);
  },
};
