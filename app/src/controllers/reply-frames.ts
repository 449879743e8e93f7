import { lastSurveyReply, lastTwoSurveysReply, messageReply, userReply } from "@verdalyn/contract/replies";
import * as z from "zod/mini";
import { isJsonObject, type JsonObject } from "../models/json/json-value";
import type { SurveySnapshot } from "../models/survey-model/SurveySnapshot";
import { ToastMessage } from "../utils/toast-message/ToastMessage";
import { type Reply, ReplyShapeError } from "./request";

// The frame of each reply the client reads, derived from the shape the server writes: every key
// of that shape, checked only as far as the client reads it itself ("message" where it shows
// it, whether "data" is an object), and nothing inside "data". The user and section readers
// take that leniently: a missing key reads as its default, and a survey they reject ends the
// screen's computation quietly instead of as a lost connection. Other keys pass.

/** A lenient check for each key of a reply's shape. */
type Lenient<Strict extends z.ZodMiniObject> = { [Key in keyof Strict["shape"]]: z.core.$ZodType };

function frameOf<Strict extends z.ZodMiniObject, Checks extends Lenient<Strict>>(
  _strict: Strict,
  checks: Checks,
) {
  return z.looseObject(checks);
}

const jsonObject = z.custom<JsonObject>(isJsonObject);
const survey = z.custom<SurveySnapshot>(isJsonObject);
const shownMessage = messageReply.shape.message;
/** A key the client leaves to the readers, or does not read: anything, or nothing at all. */
const anything = z.optional(z.unknown());

/** A refusal of any request, and an upload's or password reset's reply at any status. */
const messageFrame = frameOf(messageReply, { message: shownMessage });

/** An account request's 200: the user, or no user (null or left out) beside the server's message. */
export const accountFrame = frameOf(userReply, { message: shownMessage, data: z.nullish(jsonObject) });

/** The digital upload's 200: the user whose survey it completed. */
export const digitalFrame = frameOf(userReply, { message: shownMessage, data: jsonObject });

/** "/api/getLastSurvey" at 200: the newest survey, or null before the first. */
export const lastSurveyFrame = frameOf(lastSurveyReply, {
  message: anything,
  data: z.nullish(survey),
});

/** "/api/getLastTwoSurvey" at 200: the newest two surveys, each left to the readers. */
export const lastTwoSurveysFrame = frameOf(lastTwoSurveysReply, {
  message: anything,
  data: z.nullish(
    frameOf(lastTwoSurveysReply.shape.data.def.innerType, { last: anything, secondLast: anything }),
  ),
});

/** The reply's body in its frame; a body outside it is handled like a lost connection. */
export function framed<Frame extends z.core.$ZodType>(frame: Frame, body: JsonObject): z.output<Frame> {
  const result = z.safeParse(frame, body);
  if (result.success) return result.data;
  const where = result.error.issues[0]?.path.join(".") || "the body";
  throw new ReplyShapeError(`the reply does not have its shape at ${where}`);
}

/** The reply's "message", which must be text. */
export function messageOf(reply: Reply): string {
  return framed(messageFrame, reply.body).message;
}

/** Shows the reply's message as a green toast on status 200, red otherwise. */
export function toastMessage(reply: Reply): boolean {
  const message = messageOf(reply);
  if (reply.status === 200) ToastMessage.showSuccess(message);
  else ToastMessage.showError(message);
  return reply.status === 200;
}
