/**
 * The HTTP client: form-encoded POSTs and the start-up GET. The session cookie
 * travels with every request (the back-end ties survey requests to it).
 */
export interface HttpResponse {
  status: number;
  /** Body decoded with the charset of the content-type header (Latin-1 when it names none). */
  body: string;
}

/** Percent-encodes name=value pairs in the given order, as an HTML form does. */
export function encodeForm(fields: ReadonlyArray<readonly [string, string]>): string {
  const encode = (text: string) => encodeURIComponent(text).replace(/%20/g, "+");
  return fields.map(([name, value]) => `${encode(name)}=${encode(value)}`).join("&");
}

export function charsetOf(contentType: string | null): string {
  const match = contentType ? /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType) : null;
  const name = match?.[1]?.toLowerCase();
  if (!name) return "latin1";
  if (name === "us-ascii" || name === "ascii") return "ascii";
  return name;
}

const latin1Names = new Set(["latin1", "iso-8859-1", "iso8859-1", "iso_8859-1", "l1", "ascii"]);

/** Latin-1 maps each byte to the code point of the same value (ASCII is its lower half). */
function decodeLatin1(bytes: ArrayBuffer): string {
  let text = "";
  const view = new Uint8Array(bytes);
  for (let i = 0; i < view.length; i += 0x8000) {
    text += String.fromCharCode(...view.subarray(i, i + 0x8000));
  }
  return text;
}

export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (latin1Names.has(charset)) return decodeLatin1(bytes);
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    // A charset the platform does not know: read it as Latin-1.
    return decodeLatin1(bytes);
  }
}

export async function postForm(
  url: string,
  fields: ReadonlyArray<readonly [string, string]>,
): Promise<HttpResponse> {
  const response = await fetch(url, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded; charset=UTF-8" },
    body: encodeForm(fields),
    credentials: "include",
  });
  const bytes = await response.arrayBuffer();
  return { status: response.status, body: decodeBody(bytes, response.headers.get("content-type")) };
}

/** GETs a URL and hands each decoded chunk of the body to onChunk. */
export async function getStreamed(url: string, onChunk: (chunk: string) => void): Promise<void> {
  const response = await fetch(url, { credentials: "include" });
  const reader = response.body?.getReader();
  if (!reader) return;
  const decoder = new TextDecoder("utf-8");
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    const text = decoder.decode(value, { stream: true });
    if (text) onChunk(text);
  }
  const rest = decoder.decode();
  if (rest) onChunk(rest);
}
