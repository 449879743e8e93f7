import type { SectionKind } from "@verdalyn/contract";
import { sectionForms, userIdForm } from "@verdalyn/contract/forms";
import { lastSurveyReply, lastTwoSurveysReply, messageReply, userReply } from "@verdalyn/contract/replies";
import type { FastifyReply, FastifyRequest } from "fastify";
import type { FastifyPluginAsyncZod } from "fastify-type-provider-zod";
import type { z } from "zod";
import type { SessionUser } from "../db/sessions-repository.ts";
import { userObject } from "../services/accounts.ts";
import { HttpError } from "../services/errors.ts";
import { lastSurveys, type SurveySnapshot, saveSection } from "../services/surveys.ts";
import { parseForm } from "./forms.ts";

/**
 * Each row becomes one POST route; `kind` picks both the form that validates the body and the
 * section that is replaced.
 */
const uploads: { path: string; kind: SectionKind; message: string }[] = [
  { path: "/api/updateBasicSurvey", kind: "basic", message: "Your household details are saved." },
  { path: "/api/updateFoodSurvey", kind: "food", message: "Your food answers are saved." },
  { path: "/api/updateEnergySurvey", kind: "energy", message: "Your energy answers are saved." },
  { path: "/api/updateTransportSurvey", kind: "traveling", message: "Your travel answers are saved." },
  { path: "/api/updateWastageSurvey", kind: "wastage", message: "Your waste answers are saved." },
  { path: "/api/createSurveyLifeStyle", kind: "lifeStyle", message: "Your clothing answers are saved." },
  { path: "/api/createSurveydigital", kind: "digital", message: "Your digital answers are saved." },
];

/**
 * Refuses with 403 unless the posted "user_id" is the signed-in user's own. It runs before the
 * rest of the form is validated: another user's id is refused whatever else was posted.
 */
async function ownUserId(request: FastifyRequest): Promise<void> {
  // The usual case, the user's own id as the app posts it, needs no parsing.
  const posted = (request.body as { user_id?: unknown } | null)?.user_id;
  if (request.sessionUser && posted === String(request.sessionUser.id)) return;
  const { user_id } = parseForm(userIdForm, request.body);
  if (user_id !== request.sessionUser?.id) throw new HttpError(403, "You can only use your own survey.");
}

/** The signed-in user, once `ownUserId` has passed. */
function ownUser(request: FastifyRequest): SessionUser {
  if (!request.sessionUser) throw new Error("a survey route ran without its session check");
  return request.sessionUser;
}

/**
 * Sends a survey read's reply, serialised by the route's reply schema once per list of surveys:
 * `lastSurveys` hands out the same list again while it keeps it, and stored versions never
 * change, so neither does the reply made of them.
 */
function keptReplyText<Shape>() {
  const texts = new WeakMap<SurveySnapshot[], string>();
  return (reply: FastifyReply, surveys: SurveySnapshot[], build: (surveys: SurveySnapshot[]) => Shape) => {
    let text = texts.get(surveys);
    if (text === undefined) {
      text = String(reply.serialize(build(surveys)));
      texts.set(surveys, text);
    }
    return reply.type("application/json; charset=utf-8").send(text);
  };
}

const surveyRoutes: FastifyPluginAsyncZod = async (app) => {
  const signedIn = { preValidation: [app.requireSession, ownUserId] };
  const uploading = { preValidation: [app.requireSession, app.limitSurveyUploads, ownUserId] };

  for (const upload of uploads) {
    const digital = upload.kind === "digital";
    const schema = { body: sectionForms[upload.kind], response: { 200: digital ? userReply : messageReply } };
    app.post(upload.path, { ...uploading, schema }, async (request) => {
      const user = await saveSection(app.db, ownUser(request).id, upload.kind, request.body);
      return digital ? { message: upload.message, data: userObject(user) } : { message: upload.message };
    });
  }

  const reading = { ...signedIn, schema: { body: userIdForm, response: { 200: lastSurveyReply } } };
  const lastSurveyText = keptReplyText<z.input<typeof lastSurveyReply>>();
  app.post("/api/getLastSurvey", reading, async (request, reply) => {
    const surveys = await lastSurveys(app.db, ownUser(request), 1);
    return lastSurveyText(reply, surveys, ([last]) => ({
      message: last ? "Your latest survey." : "No survey yet.",
      data: last ?? null,
    }));
  });

  const readingTwo = { ...signedIn, schema: { body: userIdForm, response: { 200: lastTwoSurveysReply } } };
  const lastTwoSurveysText = keptReplyText<z.input<typeof lastTwoSurveysReply>>();
  app.post("/api/getLastTwoSurvey", readingTwo, async (request, reply) => {
    const surveys = await lastSurveys(app.db, ownUser(request), 2);
    return lastTwoSurveysText(reply, surveys, ([last, secondLast]) => ({
      message: last ? "Your latest two surveys." : "No survey yet.",
      data: last ? { last, secondLast: secondLast ?? null } : null,
    }));
  });
};

export default surveyRoutes;
