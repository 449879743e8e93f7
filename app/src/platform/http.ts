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
  const name = match?.[1].toLowerCase();
  if (!name) return "latin1";
  if (name === "us-ascii" || name === "ascii") return "ascii";
  return name;
}

export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const charset = charsetOf(contentType);
  try {
    return new TextDecoder(charset === "ascii" ? "windows-1252" : charset).decode(bytes);
  } catch {
    return new TextDecoder("windows-1252").decode(bytes);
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
