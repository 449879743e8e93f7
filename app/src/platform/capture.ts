import { toBlob } from "html-to-image";

/** Marks the region being captured while its clone is taken. */
const capturingAttribute = "data-capturing";

/**
 * While a region is cloned its controls show their resting state: a tap that
 * started the capture leaves its press splash fading out, and the clone
 * would otherwise copy it half-faded.
 */
const restingStyle = `[${capturingAttribute}], [${capturingAttribute}] *, [${capturingAttribute}] *::before, [${capturingAttribute}] *::after {
  transition: none !important;
  animation: none !important;
}`;

/**
 * html-to-image copies each element's computed font size rounded down less
 * 0.1 px (a guard against overflowing text); at the app's fractional sizes
 * that shrinks text by up to 6% and wraps it otherwise than on screen. While
 * a clone is taken, element font sizes are read out with an upper-case unit,
 * which the library leaves as it is and CSS reads the same.
 */
function exactFontSizes(): () => void {
  const native = window.getComputedStyle;
  window.getComputedStyle = (element: Element, pseudo?: string | null) => {
    const style = native.call(window, element, pseudo);
    if (pseudo) return style;
    return new Proxy(style, {
      get(target, key) {
        if (key === "getPropertyValue") {
          return (name: string) => {
            const value = target.getPropertyValue(name);
            return name === "font-size" ? value.replace(/px$/, "PX") : value;
          };
        }
        const value = Reflect.get(target, key, target);
        return typeof value === "function" ? value.bind(target) : value;
      },
    });
  };
  return () => {
    window.getComputedStyle = native;
  };
}

/** Captures a DOM region, as laid out on screen, as a PNG picture. */
export async function capturePng(element: HTMLElement): Promise<Blob> {
  const pixelRatio = Math.max(1, window.devicePixelRatio || 1);
  // An empty style element takes its rule through the CSSOM, which the
  // content security policy allows where inline style text is refused.
  const style = document.createElement("style");
  document.head.appendChild(style);
  style.sheet?.insertRule(restingStyle);
  element.setAttribute(capturingAttribute, "");
  const restoreFontSizes = exactFontSizes();
  try {
    // The region's size with its fractions, so that the picture is neither cut nor padded.
    const { width, height } = element.getBoundingClientRect();
    const blob = await toBlob(element, {
      pixelRatio,
      width,
      height,
      canvasWidth: Math.round(width * pixelRatio) / pixelRatio,
      canvasHeight: Math.round(height * pixelRatio) / pixelRatio,
      cacheBust: false,
    });
    if (!blob) throw new Error("capture produced no picture");
    return blob;
  } finally {
    restoreFontSizes();
    element.removeAttribute(capturingAttribute);
    style.remove();
  }
}
