import { isJsonObject, type JsonObject } from "../models/json/json-value";
import type { BasicSurveyModel } from "../models/survey-model/basic/BasicSurveyModel";
import type { DigitalSurveyModel } from "../models/survey-model/digital/DigitalSurveyModel";
import type { EnergySurveyModel } from "../models/survey-model/energy/EnergySurveyModel";
import type { FoodSurveyModel } from "../models/survey-model/food/FoodSurveyModel";
import type { LifeStyleSurveyModel } from "../models/survey-model/life-style/LifeStyleSurveyModel";
import type { SurveySnapshot } from "../models/survey-model/SurveySnapshot";
import type { TransportSurveyModel } from "../models/survey-model/transport/TransportSurveyModel";
import type { WasteAgeSurveyModel } from "../models/survey-model/waste-age/WasteAgeSurveyModel";
import { UserModel } from "../models/user-model/UserModel";
import { SharedPrefModel } from "../shared-pref/SharedPrefModel";
import { debugLog } from "../utils/debug-log";
import { loadingOverlay } from "../utils/loading-overlay/loading-store";
import { ToastMessage } from "../utils/toast-message/ToastMessage";
import { formValue } from "./form-values";
import { type FormFields, messageOf, type Reply, sendRequest, toastMessage } from "./request";
import { dropEndedSignIn, sessionEndedStatus } from "./session-ended";

/** The reply of "/api/getLastSurvey": the newest survey under "data". */
export interface LastSurveyReply extends JsonObject {
  data: SurveySnapshot;
}

/** The reply of "/api/getLastTwoSurvey": the newest two, the older one null when there is one. */
export interface LastTwoSurveyReply extends JsonObject {
  data: { last: SurveySnapshot; secondLast: SurveySnapshot | null };
}

interface UploadOptions {
  /** Write the raw body of a refused upload to the debug log. */
  logRefusal?: boolean;
  onError?: (error: unknown) => void;
}

/** Every survey request needs a session: one that has ended sends the user back to sign in. */
async function afterRefusal(reply: Reply): Promise<void> {
  if (reply.status === sessionEndedStatus) await dropEndedSignIn();
}

function upload(path: string, fields: () => FormFields, options: UploadOptions = {}): Promise<boolean> {
  return sendRequest<boolean>({
    path,
    fields,
    onReply: async (reply) => {
      const accepted = toastMessage(reply);
      if (!accepted && options.logRefusal !== false) debugLog(reply.raw);
      await afterRefusal(reply);
      return accepted;
    },
    failure: false,
    onError: options.onError,
  });
}

function read<T>(path: string, userId: number): Promise<T | null> {
  return sendRequest<T | null>({
    path,
    fields: () => [["user_id", formValue.integer(userId)]],
    onReply: async (reply: Reply) => {
      if (reply.status !== 200) {
        ToastMessage.showError(messageOf(reply));
        await afterRefusal(reply);
        return null;
      }
      const data = reply.body.data;
      if (data === null || data === undefined) return null;
      if (!isJsonObject(data)) throw new Error('"data" is not a survey object');
      return reply.body as unknown as T;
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
        ["user_id", formValue.integer(basic.userId)],
        ["city", formValue.text(basic.city, "city")],
        ["number_of_persons", formValue.integer(basic.numberOfPersons)],
      ],
      { logRefusal: false },
    );
  },

  foodSurveyOfUser(food: FoodSurveyModel): Promise<boolean> {
    return upload(
      "/api/updateFoodSurvey",
      () => [
        ["user_id", formValue.integer(food.userId)],
        ["vegetarian_type", formValue.text(food.vegetarianType, "vegetarian_type")],
        ["food", formValue.json(food.food, { realNumbers: true })],
      ],
      { onError: (error) => debugLog(error instanceof Error ? error.message : String(error)) },
    );
  },

  energySurveyOfUser(energy: EnergySurveyModel): Promise<boolean> {
    return upload("/api/updateEnergySurvey", () => [
      ["user_id", formValue.integer(energy.userId)],
      ["energy_units", formValue.real(energy.energyUnits)],
      ["air_conditions", formValue.json(energy.airConditions)],
      ["gas_units", formValue.integer(energy.gasUnits)],
    ]);
  },

  transportSurveyOfUser(transport: TransportSurveyModel): Promise<boolean> {
    return upload("/api/updateTransportSurvey", () => [
      ["user_id", formValue.integer(transport.userId)],
      ["transportation", formValue.json(transport.vehicles)],
      ["travel_km", "0"],
      ["flight_time", formValue.json(transport.flights)],
    ]);
  },

  wasteAgeSurveyOfUser(waste: WasteAgeSurveyModel): Promise<boolean> {
    return upload("/api/updateWastageSurvey", () => [
      ["user_id", formValue.integer(waste.userId)],
      ["waste_bags", formValue.integer(waste.wasteBags)],
    ]);
  },

  lifeStyleSurveyOfUser(lifeStyle: LifeStyleSurveyModel): Promise<boolean> {
    return upload("/api/createSurveyLifeStyle", () => [
      ["user_id", formValue.integer(lifeStyle.userId)],
      ["wearable", formValue.json(lifeStyle.wearable)],
    ]);
  },

  /** The last upload of a survey: on success the returned user becomes the stored one. */
  digitalSurveyOfUser(digital: DigitalSurveyModel): Promise<boolean> {
    return sendRequest<boolean>({
      path: "/api/createSurveydigital",
      fields: () => [
        ["user_id", formValue.integer(digital.userId)],
        ["email_send", formValue.integer(digital.emailSend)],
        ["attachment_send", formValue.integer(digital.attachmentSend)],
        ["newsletter_daily", formValue.integer(digital.newsletterDaily)],
        ["spams_daily", formValue.integer(digital.spamsDaily)],
      ],
      onReply: async (reply) => {
        if (reply.status !== 200) {
          ToastMessage.showError(messageOf(reply));
          debugLog(reply.raw);
          await afterRefusal(reply);
          return false;
        }
        const message = messageOf(reply);
        if (!isJsonObject(reply.body.data)) throw new Error('"data" is not a user object');
        const user = UserModel.fromJson(reply.body.data);
        await SharedPrefModel.setUserData(user.toJson());
        ToastMessage.showSuccess(message);
        return true;
      },
      failure: false,
    });
  },

  /** The newest survey; from the first call on, the loading overlay blocks touches. */
  getLastSurveyOfUser(userId: number): Promise<LastSurveyReply | null> {
    loadingOverlay.blockTouches();
    return read<LastSurveyReply>("/api/getLastSurvey", userId);
  },

  getLastTwoSurveyOfUser(userId: number): Promise<LastTwoSurveyReply | null> {
    return read<LastTwoSurveyReply>("/api/getLastTwoSurvey", userId);
  },
};
