import { toBlob } from "html-to-image";

/** Captures a DOM region as a PNG picture. */
export async function capturePng(element: HTMLElement): Promise<Blob> {
  const blob = await toBlob(element, {
    pixelRatio: Math.max(1, window.devicePixelRatio || 1),
    cacheBust: false,
  });
  if (!blob) throw new Error("capture produced no picture");
  return blob;
}
