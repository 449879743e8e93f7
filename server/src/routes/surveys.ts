import type { SectionKind } from "@verdalyn/contract";
import { sectionForms, userIdForm } from "@verdalyn/contract/forms";
import type { FastifyPluginAsync, FastifyRequest } from "fastify";
import type { SessionUser } from "../db/sessions-repository.ts";
import { userObject } from "../services/accounts.ts";
import { HttpError } from "../services/errors.ts";
import { lastSurveys, saveSection } from "../services/surveys.ts";
import { parseForm } from "./forms.ts";
import {
  digitalUploadReplySchema,
  lastSurveyReplySchema,
  lastTwoSurveysReplySchema,
  uploadReplySchema,
} from "./survey-replies.ts";

const uploads: { path: string; kind: SectionKind; message: string }[] = [
  { path: "/api/updateBasicSurvey", kind: "basic", message: "Your household details are saved." },
  { path: "/api/updateFoodSurvey", kind: "food", message: "Your food answers are saved." },
  { path: "/api/updateEnergySurvey", kind: "energy", message: "Your energy answers are saved." },
  { path: "/api/updateTransportSurvey", kind: "traveling", message: "Your travel answers are saved." },
  { path: "/api/updateWastageSurvey", kind: "wastage", message: "Your waste answers are saved." },
  { path: "/api/createSurveyLifeStyle", kind: "lifeStyle", message: "Your clothing answers are saved." },
  { path: "/api/createSurveydigital", kind: "digital", message: "Your digital answers are saved." },
];

/** The signed-in user, whose id must be the posted "user_id". */
function ownUser(request: FastifyRequest): SessionUser {
  const { user_id } = parseForm(userIdForm, request.body);
  const user = request.sessionUser;
  if (!user || user_id !== user.id) throw new HttpError(403, "You can only use your own survey.");
  return user;
}

const surveyRoutes: FastifyPluginAsync = async (app) => {
  const signedIn = { preHandler: app.requireSession };
  const uploading = { preHandler: [app.requireSession, app.limitSurveyUploads] };

  for (const upload of uploads) {
    const schema = upload.kind === "digital" ? digitalUploadReplySchema : uploadReplySchema;
    app.post(upload.path, { ...uploading, schema }, async (request) => {
      const userId = ownUser(request).id;
      const answers = parseForm(sectionForms[upload.kind], request.body);
      const user = await saveSection(app.db, userId, upload.kind, answers);
      return upload.kind === "digital"
        ? { message: upload.message, data: userObject(user) }
        : { message: upload.message };
    });
  }

  app.post("/api/getLastSurvey", { ...signedIn, schema: lastSurveyReplySchema }, async (request) => {
    const [last] = await lastSurveys(app.db, ownUser(request), 1);
    return { message: last ? "Your latest survey." : "No survey yet.", data: last ?? null };
  });

  app.post("/api/getLastTwoSurvey", { ...signedIn, schema: lastTwoSurveysReplySchema }, async (request) => {
    const [last, secondLast] = await lastSurveys(app.db, ownUser(request), 2);
    return {
      message: last ? "Your latest two surveys." : "No survey yet.",
      data: last ? { last, secondLast: secondLast ?? null } : null,
    };
  });
};

export default surveyRoutes;
