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

/** Captures a DOM region, as laid out on screen, as a PNG picture. */
export async function capturePng(element: HTMLElement): Promise<Blob> {
  const pixelRatio = Math.max(1, window.devicePixelRatio || 1);
  const style = document.createElement("style");
  style.textContent = restingStyle;
  document.head.appendChild(style);
  element.setAttribute(capturingAttribute, "");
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
    element.removeAttribute(capturingAttribute);
    style.remove();
  }
}
