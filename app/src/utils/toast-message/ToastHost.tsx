import { Toaster } from "sonner";

/** Where toasts appear: the bottom of the phone frame. */
export function ToastHost() {
  return (
    <Toaster
      position="bottom-center"
      visibleToasts={3}
      offset={24}
      toastOptions={{ style: { justifyContent: "center", textAlign: "center" } }}
    />
  );
}
