/*
 * Drives the auth and survey controllers against a stubbed fetch and checks what each call returns
 * and which toast it raises. One table feeds them bodies that first pass the shared contract
 * schemas, so a reply the server may write must be readable by the client. A second table feeds
 * bodies that break the frames and expects the failure value with the connection toast. The last
 * cases show where the frames stop: an unreadable survey still gets through and only yields no
 * footprint. The toast mocks, the browser storage and the global fetch are shared, so they are
 * reset around every test.
 */
import { lastSurveyReply, lastTwoSurveysReply, messageReply, userReply } from "@verdalyn/contract/replies";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as z from "zod/mini";
import { footprintOf } from "../data/footprints";
import { BasicSurveyModel } from "../models/survey-model/basic/BasicSurveyModel";
import { DigitalSurveyModel } from "../models/survey-model/digital/DigitalSurveyModel";
import { EnergySurveyModel } from "../models/survey-model/energy/EnergySurveyModel";
import { FoodSurveyModel } from "../models/survey-model/food/FoodSurveyModel";
import { LifeStyleSurveyModel } from "../models/survey-model/life-style/LifeStyleSurveyModel";
import { TransportSurveyModel } from "../models/survey-model/transport/TransportSurveyModel";
import { WasteAgeSurveyModel } from "../models/survey-model/waste-age/WasteAgeSurveyModel";
import { UserModel } from "../models/user-model/UserModel";
import { SharedPrefModel } from "../shared-pref/SharedPrefModel";
import { ToastMessage } from "../utils/toast-message/ToastMessage";
import { AuthController } from "./AuthController";
import { stubFetch } from "./fetch-stub.test-support";
import { SurveyController } from "./SurveyController";

// Vitest hoists this call above the imports, so the controllers load these recording functions
// instead of the real toasts.
vi.mock("../utils/toast-message/ToastMessage", () => ({
  ToastMessage: { showError: vi.fn(), showSuccess: vi.fn() },
}));

/**
 * `vi.mocked` changes only the type; these are the same functions the controllers call.
 */
const showError = vi.mocked(ToastMessage.showError);
const showSuccess = vi.mocked(ToastMessage.showSuccess);

// The toast assertions count calls exactly, so records from an earlier test would break them.
// Clearing the storage keeps a user stored by one test from satisfying another.
beforeEach(() => {
  vi.clearAllMocks();
  window.localStorage.clear();
});

// Puts back the fetch that `stubFetch` replaced, so that no test is answered by the stub of the
// one before.
afterEach(() => {
  vi.unstubAllGlobals();
});

// Replies as the server writes them: each is checked against the server's own shape first.
const user = {
  name: "Ayesha Khan",
  email: "ayesha@example.com",
  id: 7,
  tokens: "",
  email_verified: true,
  survey_filled: true,
};
const times = { created_at: "2026-03-01T10:00:00.000Z", updated_at: "2026-03-02T10:00:00.000Z" };
/**
 * Mixes the forms a stored survey can take: a null section, a null field, JSON held as text, and
 * the text "null", which `formValue` writes for an unset value. The frames do not look inside
 * `data`, so all of it must come back unchanged.
 */
const survey = {
  basic: { user_id: 7, city: "Lahore", number_of_persons: 4, ...times },
  food: { user_id: 7, vegetarian_type: "Vegan", food: '{"Beef":2.5}', ...times },
  wastage: { user_id: 7, waste_bags: null, ...times },
  traveling: null,
  energy: { user_id: 7, energy_units: "0.0", air_conditions: "null", gas_units: 0, ...times },
  digital: { user_id: 7, email_send: -1, attachment_send: 0, newsletter_daily: 5, spams_daily: 30, ...times },
  lifeStyle: { user_id: 7, wearable: '[{"type":"","count":""}]', ...times },
};
const saved = { message: "Your answers are saved." };
const signedIn = { message: "You are signed in.", data: user };

/**
 * Each entry is a function, because the request must not start until the test has installed its
 * stub. Both tables below use these entries with different replies.
 */
const uploads = {
  basic: () =>
    SurveyController.basicSurveyOfUser(
      new BasicSurveyModel({ userId: 7, city: "Lahore", numberOfPersons: 4 }),
    ),
  food: () => SurveyController.foodSurveyOfUser(new FoodSurveyModel({ userId: 7, vegetarianType: "Vegan" })),
  energy: () => SurveyController.energySurveyOfUser(new EnergySurveyModel({ userId: 7 })),
  transport: () => SurveyController.transportSurveyOfUser(new TransportSurveyModel({ userId: 7 })),
  waste: () => SurveyController.wasteAgeSurveyOfUser(new WasteAgeSurveyModel({ userId: 7 })),
  lifeStyle: () => SurveyController.lifeStyleSurveyOfUser(new LifeStyleSurveyModel({ userId: 7 })),
  digital: () => SurveyController.digitalSurveyOfUser(new DigitalSurveyModel({ userId: 7 })),
};

/**
 * Only these three fields are compared. `survey_filled` in the reply has to arrive as
 * `surveyFilled`, so a match also shows that the JSON was converted to the app's user.
 */
const signedInUser = expect.objectContaining({ id: 7, name: "Ayesha Khan", surveyFilled: true });

describe("the client reads every reply the server writes", () => {
  it.each<{
    label: string;
    shape: z.ZodMiniType;
    body: object;
    call: () => Promise<unknown>;
    result: unknown;
  }>([
    {
      label: "e-mail sign-in",
      shape: userReply,
      body: signedIn,
      call: () => AuthController.logInUser("ayesha@example.com", "pw"),
      result: signedInUser,
    },
    {
      label: "sign-up",
      shape: userReply,
      body: signedIn,
      call: () => AuthController.signupUser("ayesha@example.com", "Ayesha Khan", "pw"),
      result: signedInUser,
    },
    {
      label: "verification",
      shape: userReply,
      body: signedIn,
      call: () => AuthController.verifyUser("ayesha@example.com", "123456"),
      result: signedInUser,
    },
    {
      label: "Google sign-in",
      shape: userReply,
      body: signedIn,
      call: () => AuthController.socialLogInUser("Ayesha Khan", "ayesha@example.com", "1", "t"),
      result: signedInUser,
    },
    {
      label: "password reset",
      shape: messageReply,
      body: saved,
      call: () => AuthController.resetPasswordUser("ayesha@example.com"),
      result: undefined,
    },
    { label: "household upload", shape: messageReply, body: saved, call: uploads.basic, result: true },
    { label: "food upload", shape: messageReply, body: saved, call: uploads.food, result: true },
    { label: "energy upload", shape: messageReply, body: saved, call: uploads.energy, result: true },
    { label: "travel upload", shape: messageReply, body: saved, call: uploads.transport, result: true },
    { label: "waste upload", shape: messageReply, body: saved, call: uploads.waste, result: true },
    { label: "clothing upload", shape: messageReply, body: saved, call: uploads.lifeStyle, result: true },
    { label: "digital upload", shape: userReply, body: signedIn, call: uploads.digital, result: true },
    {
      label: "latest survey",
      shape: lastSurveyReply,
      body: { message: "Your latest survey.", data: survey },
      // A read hands back the framed reply itself, not a converted model, so the expected result
      // equals the body sent.
      call: () => SurveyController.getLastSurveyOfUser(7),
      result: { message: "Your latest survey.", data: survey },
    },
    {
      label: "latest two surveys, one of them stored",
      shape: lastTwoSurveysReply,
      body: { message: "Your latest two surveys.", data: { last: survey, secondLast: null } },
      call: () => SurveyController.getLastTwoSurveyOfUser(7),
      result: { message: "Your latest two surveys.", data: { last: survey, secondLast: null } },
    },
  ])("$label", async ({ shape, body, call, result }) => {
    // Ties the row to the contract: if the server's shape changes, the sample fails here instead
    // of going on testing a reply the server no longer writes.
    expect(() => z.parse(shape, body)).not.toThrow();
    // The stub has to be in place before `call()` runs. With no status given it answers 200.
    stubFetch({ json: body });
    await expect(call()).resolves.toEqual(result);
    expect(showError).not.toHaveBeenCalled();
    // The two reads show no toast when they succeed; every other request shows the server's message.
    const read = shape === lastSurveyReply || shape === lastTwoSurveysReply;
    // Comparing the whole call list checks the count and the text together: a food upload must
    // give [["Your answers are saved."]], a latest-survey read [].
    expect(showSuccess.mock.calls).toEqual(read ? [] : [["message" in body ? body.message : ""]]);
  });

  it("a read with no survey yet returns nothing and shows nothing", async () => {
    const body = { message: "No survey yet.", data: null };
    expect(() => z.parse(lastTwoSurveysReply, body)).not.toThrow();
    // The methods are called without their object here, so they must work without relying on
    // `this`.
    for (const read of [SurveyController.getLastSurveyOfUser, SurveyController.getLastTwoSurveyOfUser]) {
      stubFetch({ json: body });
      // Null is also what these reads return on failure. The toast checks after the loop are what
      // tell "no survey yet" from a failed request.
      await expect(read(7)).resolves.toBeNull();
    }
    expect(showError).not.toHaveBeenCalled();
    expect(showSuccess).not.toHaveBeenCalled();
  });

  it("the digital upload keeps the user it returns as the signed-in one", async () => {
    stubFetch({ json: signedIn });
    await uploads.digital();
    // Storage was emptied before the test, so the user found here can only come from the upload's
    // reply.
    expect(await SharedPrefModel.getUserData()).toEqual(UserModel.fromJson(user));
  });
});

describe("a reply outside its frame", () => {
  // `failure` is the value the caller gets: false for uploads, null for sign-ins and reads. Rows
  // without a `status` are answered with 200, so there the body alone causes the failure.
  it.each<{ label: string; status?: number; body: object; call: () => Promise<unknown>; failure: unknown }>([
    { label: "an upload's 200 without a message", body: {}, call: uploads.food, failure: false },
    {
      label: "an upload's refusal whose message is a number",
      status: 400,
      body: { message: 5 },
      call: uploads.energy,
      failure: false,
    },
    {
      label: "a sign-in whose user is text",
      body: { message: "ok", data: "x" },
      call: () => AuthController.verifyUser("a@example.com", "1"),
      failure: null,
    },
    {
      label: "a sign-in without a message",
      body: { data: user },
      call: () => AuthController.logInUser("a@example.com", "pw"),
      failure: null,
    },
    {
      label: "a digital upload without its user",
      body: { message: "ok", data: null },
      call: uploads.digital,
      failure: false,
    },
    {
      label: "a digital upload whose user is a list",
      body: { message: "ok", data: [user] },
      call: uploads.digital,
      failure: false,
    },
    {
      label: "a latest survey that is text",
      body: { data: "x" },
      call: () => SurveyController.getLastSurveyOfUser(7),
      failure: null,
    },
    {
      label: "two latest surveys in a list",
      body: { data: [survey, survey] },
      call: () => SurveyController.getLastTwoSurveyOfUser(7),
      failure: null,
    },
    {
      label: "a read's refusal without a message",
      status: 403,
      body: {},
      // A refusal is shown by its message, so a 403 without one has nothing to show and counts as
      // a malformed reply.
      call: () => SurveyController.getLastSurveyOfUser(7),
      failure: null,
    },
  ])("takes the failure path: $label", async ({ status, body, call, failure }) => {
    stubFetch({ status, json: body });
    await expect(call()).resolves.toEqual(failure);
    // A body outside its frame makes `framed` throw, and `sendRequest` turns that into this one
    // fixed toast. A second toast, or one with the server's own text, fails the check.
    expect(showError).toHaveBeenCalledExactlyOnceWith("No internet connection");
    // Several rows carry the valid message "ok" beside bad data. This fails if the message is
    // shown before the whole frame has been checked.
    expect(showSuccess).not.toHaveBeenCalled();
  });

  // Both samples are objects, which is as far as the frame checks `data`. Rejecting their content
  // is left to `footprintOf`, which returns null without a toast.
  it.each([
    { label: "a section that its reader rejects", data: { ...survey, basic: "Lahore" } },
    { label: "a survey without its sections", data: { id: 3 } },
  ])("is not the frame's concern: $label ends the computation quietly", async ({ data }) => {
    // The numeric message is deliberate: a successful read does not show its message, so its frame
    // accepts any value there, while an upload with the same message fails.
    stubFetch({ json: { message: 5, data } });
    const reply = await SurveyController.getLastSurveyOfUser(7);
    expect(reply?.data).toEqual(data);
    expect(footprintOf(reply?.data)).toBeNull();

    // `message` and `secondLast` are left out altogether, which the frame for two surveys also
    // allows.
    stubFetch({ json: { data: { last: data } } });
    const two = await SurveyController.getLastTwoSurveyOfUser(7);
    expect(footprintOf(two?.data.last)).toBeNull();
    expect(showError).not.toHaveBeenCalled();
  });
});
