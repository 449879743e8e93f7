/** Page transitions: how a route enters (and, reversed, how it leaves on pop). */
export interface Transition {
  kind: "fade" | "slide" | "platform" | "none";
  /** Milliseconds. */
  duration: number;
  /** A CSS easing. */
  easing: string;
  /** Milliseconds of the reversed animation when the route is popped; defaults to `duration`. */
  reverseDuration?: number;
}

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

/** The bounce-in curve: small bounces that grow into the end value. */
export function bounceIn(t: number): number {
  return 1 - bounceOut(1 - t);
}

/** A CSS linear() easing that samples a curve. */
export function sampledEasing(curve: (t: number) => number, samples = 48): string {
  const points: string[] = [];
  for (let i = 0; i <= samples; i++) points.push(curve(i / samples).toFixed(4));
  return `linear(${points.join(", ")})`;
}

export const bounceInEasing = sampledEasing(bounceIn);

export const transitions = {
  /** Fade of 200 ms with a linear curve. */
  fade: { kind: "fade", duration: 200, easing: "linear" },
  /** Fade of 500 ms with the bounce-in curve. */
  fadeBounceIn: { kind: "fade", duration: 500, easing: bounceInEasing },
  /** Slide in from the right, 500 ms, linear; going back takes 200 ms. */
  slideRight: { kind: "slide", duration: 500, easing: "linear", reverseDuration: 200 },
  /** Slide in from the right, 500 ms, bounce-in. */
  slideRightBounceIn: { kind: "slide", duration: 500, easing: bounceInEasing },
  /** The platform's default page route. */
  platform: { kind: "platform", duration: 300, easing: "cubic-bezier(0.2, 0, 0, 1)" },
  none: { kind: "none", duration: 0, easing: "linear" },
} as const satisfies Record<string, Transition>;

export function keyframesFor(transition: Transition): Keyframe[] {
  switch (transition.kind) {
    case "fade":
      return [{ opacity: 0 }, { opacity: 1 }];
    case "slide":
      return [{ transform: "translateX(100%)" }, { transform: "translateX(0)" }];
    case "platform":
      return [
        { opacity: 0, transform: "scale(0.92)" },
        { opacity: 1, transform: "scale(1)" },
      ];
    case "none":
      return [];
  }
}
