import { config } from "../config";
import { isJsonObject, type JsonObject } from "../models/json/json-value";
import { postForm } from "../platform/http";
import { loadingOverlay } from "../utils/loading-overlay/loading-store";
import { ToastMessage } from "../utils/toast-message/ToastMessage";

/** Form fields in the order they are sent. */
export type FormFields = Array<readonly [string, string]>;

export interface Reply {
  status: number;
  /** The parsed JSON body. */
  body: JsonObject;
  /** The body as received, for the debug log of refused uploads. */
  raw: string;
}

export const noConnectionMessage = "No internet connection";

/** A reply that does not have the shape the app expects; handled like a lost connection. */
export class ReplyShapeError extends Error {}

export interface RequestOptions<T> {
  path: string;
  /** Builds the fields; throwing here fails the request before anything is sent. */
  fields: () => FormFields;
  /** Turns the reply into the result; may show toasts. Throwing takes the failure path. */
  onReply: (reply: Reply) => T | Promise<T>;
  /** The result on any failure. */
  failure: T;
  /** Extra logging of a failure (never with secrets). */
  onError?: (error: unknown) => void;
}

/**
 * The one request path of the back-end client: shows the loading overlay for
 * the request, posts the form, decodes and parses the reply and hands it to
 * onReply. Every exception ends as the red toast "No internet connection" and
 * the failure value; the overlay is always dismissed.
 */
export async function sendRequest<T>(options: RequestOptions<T>): Promise<T> {
  let shown = false;
  try {
    const fields = options.fields();
    loadingOverlay.show();
    shown = true;
    const response = await postForm(`${config.backendUrl}${options.path}`, fields);
    loadingOverlay.dismiss();
    shown = false;
    const parsed: unknown = JSON.parse(response.body);
    if (!isJsonObject(parsed)) throw new ReplyShapeError("the reply is not a JSON object");
    return await options.onReply({ status: response.status, body: parsed, raw: response.body });
  } catch (error) {
    if (shown) loadingOverlay.dismiss();
    options.onError?.(error);
    ToastMessage.showError(noConnectionMessage);
    return options.failure;
  }
}
