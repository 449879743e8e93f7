import { useRef } from "react";
import { navigation } from "../../navigation/route-stack";
import { transitions } from "../../navigation/transitions";

/**
 * The "Confirm" of a footprint screen: the whole stack gives way to the main
 * screen. Only the first tap counts; later ones (during the transition) start
 * nothing.
 */
export function useOpenMainOnce(): () => void {
  const leaving = useRef(false);
  return () => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.clearAndPush("MainScreen", {}, transitions.fadeBounceIn);
  };
}
