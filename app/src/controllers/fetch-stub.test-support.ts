import { vi } from "vitest";
import { loadingOverlay } from "../utils/loading-overlay/loading-store";

/** One request as the stubbed fetch saw it, with the overlay's state at that moment. */
export interface SeenRequest {
  url: string;
  init: RequestInit;
  body: string;
  overlayShown: boolean;
  overlayBlocks: boolean;
}

export type StubReply =
  | { status?: number; json: unknown; contentType?: string }
  | { status?: number; bytes: Uint8Array<ArrayBuffer>; contentType?: string }
  | { status?: number; text: string; contentType?: string }
  | { error: Error };

/**
 * Replaces fetch with one that answers every request with `reply` and records
 * what it saw. `overlay` is the overlay store to watch (a fresh module's after
 * vi.resetModules).
 */
export function stubFetch(reply: StubReply, overlay = loadingOverlay): SeenRequest[] {
  const seen: SeenRequest[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string, init: RequestInit) => {
      seen.push({
        url,
        init,
        body: String(init.body ?? ""),
        overlayShown: overlay.state.visible,
        overlayBlocks: overlay.state.blocksTouches,
      });
      if ("error" in reply) throw reply.error;
      const payload =
        "json" in reply ? JSON.stringify(reply.json) : "text" in reply ? reply.text : reply.bytes;
      return new Response(payload, {
        status: reply.status ?? 200,
        headers: { "content-type": reply.contentType ?? "application/json; charset=utf-8" },
      });
    }),
  );
  return seen;
}

/** A user object as the back-end sends it. */
export const apiUser = {
  name: "Ayesha Khan",
  email: "ayesha@example.com",
  id: 7,
  tokens: "secret-token",
  email_verified: true,
  survey_filled: false,
};
