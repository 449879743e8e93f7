import { Component, type ErrorInfo, type ReactNode } from "react";
import { describeError } from "../platform/describe-error";
import { colors } from "../styles/colors";
import { textSizes, weights } from "../styles/type-scale";
import { ButtonWidget } from "../utils/button-widget/ButtonWidget";
import { debugLog } from "../utils/debug-log";
import { ScreenFrame } from "../utils/screen-frame/ScreenFrame";
import { TextWidget } from "../utils/text-widget/TextWidget";
import { navigation, resetRoutes } from "./route-stack";

/** Leaves a screen that failed to draw: back to the screen beneath, or a fresh start at the splash. */
export function leaveBrokenScreen(): void {
  if (navigation.depth > 1) navigation.pop();
  else resetRoutes("SplashScreen", {});
}

interface Props {
  children: ReactNode;
}

interface State {
  failure: { message: string } | null;
}

/**
 * Keeps a screen that throws while drawing from blanking the app: the route
 * shows the error's message and a way back instead, and the error goes to
 * the debug log.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failure: null };

  static getDerivedStateFromError(error: unknown): State {
    return { failure: { message: describeError(error) } };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugLog("render error -> ", describeError(error), info.componentStack ?? "");
  }

  render(): ReactNode {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    return (
      <ScreenFrame
        as="main"
        screen="render-error"
        column
        style={{
          alignItems: "center",
          justifyContent: "center",
          gap: 24,
          padding: "0 30px",
        }}
      >
        <TextWidget variant="message" as="p" text={failure.message} style={{ overflowWrap: "anywhere" }} />
        <ButtonWidget minWidth={150} height={45} onPressed={leaveBrokenScreen}>
          <TextWidget
            text="Back"
            fontSize={textSizes.button}
            color={colors.white}
            fontWeight={weights.medium}
          />
        </ButtonWidget>
      </ScreenFrame>
    );
  }
}
