/*
 * Sends a user's survey answers to the back-end one section at a time and reads saved surveys
 * back. Most sections go through `upload` and both reads go through `read`; these helpers call
 * sendRequest with false or null as the failure value. The digital section calls sendRequest
 * itself, because its reply carries a user that must be stored. When a reply is refused, its
 * message is handled first and the ended-session check comes after, so the result is delivered
 * only once that check has finished.
 */
import { fieldNames as field } from "@verdalyn/contract";
import type * as z from "zod/mini";
import type { BasicSurveyModel } from "../models/survey-model/basic/BasicSurveyModel";
import type { DigitalSurveyModel } from "../models/survey-model/digital/DigitalSurveyModel";
import type { EnergySurveyModel } from "../models/survey-model/energy/EnergySurveyModel";
import type { FoodSurveyModel } from "../models/survey-model/food/FoodSurveyModel";
import type { LifeStyleSurveyModel } from "../models/survey-model/life-style/LifeStyleSurveyModel";
import type { TransportSurveyModel } from "../models/survey-model/transport/TransportSurveyModel";
import type { WasteAgeSurveyModel } from "../models/survey-model/waste-age/WasteAgeSurveyModel";
import { UserModel } from "../models/user-model/UserModel";
import { describeError } from "../platform/describe-error";
import { SharedPrefModel } from "../shared-pref/SharedPrefModel";
import { debugLog } from "../utils/debug-log";
import { loadingOverlay } from "../utils/loading-overlay/loading-store";
import { ToastMessage } from "../utils/toast-message/ToastMessage";
import { formValue } from "./form-values";
import {
  digitalFrame,
  framed,
  lastSurveyFrame,
  lastTwoSurveysFrame,
  messageOf,
  toastMessage,
} from "./reply-frames";
import { type FormFields, type Reply, sendRequest } from "./request";
import { dropEndedSignIn, sessionEndedStatus } from "./session-ended";

/** A read's reply whose "data" holds its survey or surveys. */
type WithData<Body extends { data?: unknown }> = Body & { data: NonNullable<Body["data"]> };

/** The reply of "/api/getLastSurvey": the newest survey under "data". */
export type LastSurveyReply = WithData<z.output<typeof lastSurveyFrame>>;

/** The reply of "/api/getLastTwoSurvey": the newest two under "data"."last" and "data"."secondLast". */
export type LastTwoSurveyReply = WithData<z.output<typeof lastTwoSurveysFrame>>;

/**
 * Narrows the type so that callers need no null check on `data`. Only null and undefined count as
 * missing: an empty object or list under `data` still passes.
 */
function hasData<Body extends { data?: unknown }>(body: Body): body is WithData<Body> {
  return body.data !== null && body.data !== undefined;
}

interface UploadOptions {
  /** Write the raw body of a refused upload to the debug log. */
  logRefusal?: boolean;
  onError?: (error: unknown) => void;
}

/** Every survey request needs a session: one that has ended sends the user back to sign in. */
async function afterRefusal(reply: Reply): Promise<void> {
  // Awaited, so the request's own result waits until the ended sign-in has been dropped. Any other
  // status passes through without effect.
  if (reply.status === sessionEndedStatus) await dropEndedSignIn();
}

/**
 * `fields` is a function, so the form values are worked out when sendRequest calls it, not while
 * the arguments of `upload` are evaluated.
 */
function upload(path: string, fields: () => FormFields, options: UploadOptions = {}): Promise<boolean> {
  return sendRequest<boolean>({
    path,
    fields,
    onReply: async (reply) => {
      const accepted = toastMessage(reply);
      // Compares with false, so leaving `logRefusal` out means the refused body is logged.
      if (!accepted && options.logRefusal !== false) debugLog(reply.raw);
      await afterRefusal(reply);
      return accepted;
    },
    failure: false,
    onError: options.onError,
  });
}

/**
 * The result type follows from the schema passed as `frame`, so each caller gets its own survey
 * shape with `data` known to be present.
 */
function read<Frame extends z.ZodMiniType<{ data?: unknown }>>(
  path: string,
  userId: number,
  frame: Frame,
): Promise<WithData<z.output<Frame>> | null> {
  return sendRequest<WithData<z.output<Frame>> | null>({
    path,
    fields: () => [[field.userId, formValue.integer(userId)]],
    onReply: async (reply: Reply) => {
      // A refused reply never reaches `framed`: its body is used for the message only, and the
      // caller gets null.
      if (reply.status !== 200) {
        ToastMessage.showError(messageOf(reply));
        await afterRefusal(reply);
        return null;
      }
      const body = framed(frame, reply.body);
      // A 200 reply without `data` also gives null, but shows no error here. The caller therefore
      // cannot tell "no survey yet" from a refusal by the result alone.
      return hasData(body) ? body : null;
    },
    failure: null,
  });
}

/** The survey requests of the back-end: seven section uploads and two reads. */
export const SurveyController = {
  basicSurveyOfUser(basic: BasicSurveyModel): Promise<boolean> {
    return upload(
      "/api/updateBasicSurvey",
      () => [
        [field.userId, formValue.integer(basic.userId)],
        [field.city, formValue.text(basic.city, field.city)],
        [field.numberOfPersons, formValue.integer(basic.numberOfPersons)],
      ],
      { logRefusal: false },
    );
  },

  foodSurveyOfUser(food: FoodSurveyModel): Promise<boolean> {
    return upload(
      "/api/updateFoodSurvey",
      () => [
        [field.userId, formValue.integer(food.userId)],
        [field.vegetarianType, formValue.text(food.vegetarianType, field.vegetarianType)],
        [field.food, formValue.json(food.food, { realNumbers: true })],
      ],
      { onError: (error) => debugLog(describeError(error)) },
    );
  },

  energySurveyOfUser(energy: EnergySurveyModel): Promise<boolean> {
    // The two amounts are formatted differently: `energyUnits` as a real number, `gasUnits` as an
    // integer.
    return upload("/api/updateEnergySurvey", () => [
      [field.userId, formValue.integer(energy.userId)],
      [field.energyUnits, formValue.real(energy.energyUnits)],
      [field.airConditions, formValue.json(energy.airConditions)],
      [field.gasUnits, formValue.integer(energy.gasUnits)],
    ]);
  },

  transportSurveyOfUser(transport: TransportSurveyModel): Promise<boolean> {
    // Model and form names differ here: `vehicles` is sent as `transportation` and `flights` as
    // `flightTime`. `travelKm` is a constant, with nothing from the model behind it.
    return upload("/api/updateTransportSurvey", () => [
      [field.userId, formValue.integer(transport.userId)],
      [field.transportation, formValue.json(transport.vehicles)],
      [field.travelKm, "0"],
      [field.flightTime, formValue.json(transport.flights)],
    ]);
  },

  wasteAgeSurveyOfUser(waste: WasteAgeSurveyModel): Promise<boolean> {
    return upload("/api/updateWastageSurvey", () => [
      [field.userId, formValue.integer(waste.userId)],
      [field.wasteBags, formValue.integer(waste.wasteBags)],
    ]);
  },

  lifeStyleSurveyOfUser(lifeStyle: LifeStyleSurveyModel): Promise<boolean> {
    return upload("/api/createSurveyLifeStyle", () => [
      [field.userId, formValue.integer(lifeStyle.userId)],
      [field.wearable, formValue.json(lifeStyle.wearable)],
    ]);
  },

  /** The last upload of a survey: on success the returned user becomes the stored one. */
  digitalSurveyOfUser(digital: DigitalSurveyModel): Promise<boolean> {
    return sendRequest<boolean>({
      path: "/api/createSurveydigital",
      fields: () => [
        [field.userId, formValue.integer(digital.userId)],
        [field.emailSend, formValue.integer(digital.emailSend)],
        [field.attachmentSend, formValue.integer(digital.attachmentSend)],
        [field.newsletterDaily, formValue.integer(digital.newsletterDaily)],
        [field.spamsDaily, formValue.integer(digital.spamsDaily)],
      ],
      onReply: async (reply) => {
        if (reply.status !== 200) {
          ToastMessage.showError(messageOf(reply));
          debugLog(reply.raw);
          await afterRefusal(reply);
          return false;
        }
        const { message, data } = framed(digitalFrame, reply.body);
        // Parsing comes before storing, so if `framed` or `fromJson` throws, the stored user stays
        // as it was. What is stored is the model's own JSON form, not the reply's raw data.
        const user = UserModel.fromJson(data);
        // Awaited before the toast, so success is shown only after the user has been stored; if
        // storing rejects, neither the toast nor the true result is reached.
        await SharedPrefModel.setUserData(user.toJson());
        ToastMessage.showSuccess(message);
        return true;
      },
      failure: false,
    });
  },

  /** The newest survey; from the first call on, the loading overlay blocks touches. */
  getLastSurveyOfUser(userId: number): Promise<LastSurveyReply | null> {
    // Runs before `read` is called, so touches are already blocked while the request is being
    // prepared.
    loadingOverlay.blockTouches();
    return read("/api/getLastSurvey", userId, lastSurveyFrame);
  },

  // Leaves the touch blocking alone, unlike the single read. `hasData` checks only `data` itself,
  // so whether `last` or `secondLast` may be absent is up to `lastTwoSurveysFrame`.
  getLastTwoSurveyOfUser(userId: number): Promise<LastTwoSurveyReply | null> {
    return read("/api/getLastTwoSurvey", userId, lastTwoSurveysFrame);
  },
};
