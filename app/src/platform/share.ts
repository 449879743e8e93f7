/**
 * The system share sheet for one file with an accompanying text. Uses the Web
 * Share API with files where the browser has it; elsewhere the picture is
 * downloaded and the text goes to the clipboard when the browser allows it.
 */
export type ShareOutcome = "shared" | "dismissed" | "saved" | "savedAndCopied";

export async function shareFile(file: Blob, fileName: string, text: string): Promise<ShareOutcome> {
  const shareable = new File([file], fileName, { type: file.type || "image/png" });
  const data: ShareData = { files: [shareable], text };
  if (typeof navigator.share === "function" && (navigator.canShare?.(data) ?? false)) {
    try {
      await navigator.share(data);
      return "shared";
    } catch (error) {
      if (error instanceof DOMException && error.name === "AbortError") return "dismissed";
      throw error;
    }
  }
  download(shareable, fileName);
  if (!navigator.clipboard) return "saved";
  try {
    await navigator.clipboard.writeText(text);
    return "savedAndCopied";
  } catch {
    // The clipboard may be refused without a user gesture; the download stands.
    return "saved";
  }
}

function download(file: File, fileName: string): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement("a");
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** The device's temporary directory has no web counterpart; files stay in memory. */
export const temporaryFileName = "screenshot.png";
