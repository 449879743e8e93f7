/*
 * Runs the survey requests against a stubbed fetch and checks the posted path and form body, the
 * returned value, the toasts, the overlay and the stored sign-in. The controller, models and
 * shared request path are the real ones; fetch and the toasts are replaced. The stub has to be in
 * place before a call starts, since it also records the overlay's state at the moment of sending.
 * Toast mocks and localStorage outlive a test, so both are emptied before the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BasicSurveyModel } from "../models/survey-model/basic/BasicSurveyModel";
import { DigitalSurveyModel } from "../models/survey-model/digital/DigitalSurveyModel";
import { EnergySurveyModel } from "../models/survey-model/energy/EnergySurveyModel";
import { FoodSurveyModel } from "../models/survey-model/food/FoodSurveyModel";
import { LifeStyleSurveyModel } from "../models/survey-model/life-style/LifeStyleSurveyModel";
import { TransportSurveyModel } from "../models/survey-model/transport/TransportSurveyModel";
import { WasteAgeSurveyModel } from "../models/survey-model/waste-age/WasteAgeSurveyModel";
import { loadingOverlay } from "../utils/loading-overlay/loading-store";
import { ToastMessage } from "../utils/toast-message/ToastMessage";
import { apiUser, type StubReply, stubFetch } from "./fetch-stub.test-support";
import { SurveyController } from "./SurveyController";
import { onSessionEnded } from "./session-ended";

// Vitest hoists this above the imports, so the shared request path gets the same two mocks as the
// controller and its "No internet connection" toast is recorded too.
vi.mock("../utils/toast-message/ToastMessage", () => ({
  ToastMessage: { showError: vi.fn(), showSuccess: vi.fn() },
}));

const showError = vi.mocked(ToastMessage.showError);
const showSuccess = vi.mocked(ToastMessage.showSuccess);

beforeEach(() => {
  vi.clearAllMocks();
  window.localStorage.clear();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Splits a form body into name and value pairs in their order: "user_id=7&gas_units=3" gives
 * [["user_id","7"],["gas_units","3"]].
 */
const decoded = (body: string) => [...new URLSearchParams(body)];

describe("section uploads", () => {
  // Each row wraps its request in a function, because it must not start before the test body has
  // installed the stub. The bodies are compared as raw text, which fixes field order and encoding
  // too: a space is "+", a quote "%22".
  it.each([
    {
      label: "basic",
      call: () =>
        SurveyController.basicSurveyOfUser(
          new BasicSurveyModel({ userId: 7, city: "Dera Ghazi Khan", numberOfPersons: 4 }),
        ),
      path: "/api/updateBasicSurvey",
      body: "user_id=7&city=Dera+Ghazi+Khan&number_of_persons=4",
    },
    {
      label: "food with meals per week as reals",
      // The whole number 2 has to leave as 2.0, since this field is written with realNumbers;
      // decoded, the value is {"Beef":2.0,"Milk":2.5}.
      call: () =>
        SurveyController.foodSurveyOfUser(
          new FoodSurveyModel({ userId: 7, vegetarianType: "Meat And Dairy", food: { Beef: 2, Milk: 2.5 } }),
        ),
      path: "/api/updateFoodSurvey",
      body: "user_id=7&vegetarian_type=Meat+And+Dairy&food=%7B%22Beef%22%3A2.0%2C%22Milk%22%3A2.5%7D",
    },
    {
      label: "food with the map unset",
      // An unset map still sends its field, as the text "null"; an unset text field makes the
      // request fail instead.
      call: () =>
        SurveyController.foodSurveyOfUser(new FoodSurveyModel({ userId: 7, vegetarianType: "Vegan" })),
      path: "/api/updateFoodSurvey",
      body: "user_id=7&vegetarian_type=Vegan&food=null",
    },
    {
      label: "energy with the 'I don't know' units",
      // Energy units are written as a real and gas units as an integer, so 0.00001 keeps its
      // decimals and 0 stays "0" rather than "0.0".
      call: () =>
        SurveyController.energySurveyOfUser(
          new EnergySurveyModel({
            userId: 7,
            energyUnits: 0.00001,
            airConditions: { two_ton: 2 },
            gasUnits: 0,
          }),
        ),
      path: "/api/updateEnergySurvey",
      body: "user_id=7&energy_units=0.00001&air_conditions=%7B%22two_ton%22%3A2%7D&gas_units=0",
    },
    {
      label: "energy with whole units and nothing else set",
      // A whole real gains a fraction part, 449 becoming "449.0", and unset values go out as
      // "null" without stopping the request.
      call: () => SurveyController.energySurveyOfUser(new EnergySurveyModel({ energyUnits: 449 })),
      path: "/api/updateEnergySurvey",
      body: "user_id=null&energy_units=449.0&air_conditions=null&gas_units=null",
    },
    {
      label: "transport",
      call: () =>
        SurveyController.transportSurveyOfUser(
          new TransportSurveyModel({
            userId: 7,
            vehicles: [{ type: "Mid Size", count: 1, period: [3], km: [2] }],
            flights: [{ type: "Long haul flight", time: ">5" }],
          }),
        ),
      path: "/api/updateTransportSurvey",
      body:
        "user_id=7&transportation=%5B%7B%22type%22%3A%22Mid+Size%22%2C%22count%22%3A1%2C%22period%22%3A%5B3%5D%2C%22km%22%3A%5B2%5D%7D%5D" +
        "&travel_km=0&flight_time=%5B%7B%22type%22%3A%22Long+haul+flight%22%2C%22time%22%3A%22%3E5%22%7D%5D",
    },
    {
      label: "waste",
      // Zero is an answer and must arrive as "0"; a falsy check in formValue would turn it into
      // "null".
      call: () => SurveyController.wasteAgeSurveyOfUser(new WasteAgeSurveyModel({ userId: 7, wasteBags: 0 })),
      path: "/api/updateWastageSurvey",
      body: "user_id=7&waste_bags=0",
    },
    {
      label: "lifestyle with a none-of-the-above answer",
      call: () =>
        SurveyController.lifeStyleSurveyOfUser(
          new LifeStyleSurveyModel({ userId: 7, wearable: [{ type: "", count: "" }] }),
        ),
      path: "/api/createSurveyLifeStyle",
      body: "user_id=7&wearable=%5B%7B%22type%22%3A%22%22%2C%22count%22%3A%22%22%7D%5D",
    },
    {
      label: "digital",
      call: () =>
        SurveyController.digitalSurveyOfUser(
          new DigitalSurveyModel({
            userId: 7,
            emailSend: -1,
            attachmentSend: 3,
            newsletterDaily: 12,
            spamsDaily: 0,
          }),
        ),
      path: "/api/createSurveydigital",
      body: "user_id=7&email_send=-1&attachment_send=3&newsletter_daily=12&spams_daily=0",
    },
    {
      label: "the latest survey",
      call: () => SurveyController.getLastSurveyOfUser(7),
      path: "/api/getLastSurvey",
      body: "user_id=7",
    },
    {
      label: "the latest two surveys",
      call: () => SurveyController.getLastTwoSurveyOfUser(7),
      path: "/api/getLastTwoSurvey",
      body: "user_id=7",
    },
  ])("$label posts its fields in order", async ({ call, path, body }) => {
    // One reply serves every row: section uploads look at the message, the digital upload needs a
    // user under "data", and the reads accept an object there.
    const seen = stubFetch({ json: { message: "Saved", data: apiUser } });
    await call();
    expect(new URL(seen[0]?.url ?? "").pathname).toBe(path);
    expect(seen[0]?.body).toBe(body);
    expect(seen[0]?.init.credentials).toBe("include");
  });

  it("sends the JSON answers compact and in insertion order", async () => {
    const seen = stubFetch({ json: { message: "Saved" } });
    // two_ton comes before one_ton here, so sorted keys would show up as a different body.
    await SurveyController.energySurveyOfUser(
      new EnergySurveyModel({
        userId: 7,
        energyUnits: 12.5,
        airConditions: { two_ton: 2, one_ton: 1 },
        gasUnits: 3,
      }),
    );
    expect(decoded(seen[0]?.body ?? "")).toEqual([
      ["user_id", "7"],
      ["energy_units", "12.5"],
      ["air_conditions", '{"two_ton":2,"one_ton":1}'],
      ["gas_units", "3"],
    ]);
  });

  // formValue.text throws while the fields are built, which sendRequest does before it shows the
  // overlay or posts. The user therefore gets the lost connection toast although nothing was sent.
  it.each([
    {
      label: "city",
      call: () => SurveyController.basicSurveyOfUser(new BasicSurveyModel({ userId: 7, numberOfPersons: 2 })),
    },
    {
      label: "vegetarian type",
      call: () => SurveyController.foodSurveyOfUser(new FoodSurveyModel({ userId: 7, food: {} })),
    },
  ])("an unset $label sends nothing and fails as a lost connection", async ({ call }) => {
    const seen = stubFetch({ json: { message: "Saved" } });
    await expect(call()).resolves.toBe(false);
    expect(seen).toHaveLength(0);
    expect(showError).toHaveBeenCalledExactlyOnceWith("No internet connection");
    expect(loadingOverlay.state.visible).toBe(false);
  });

  // The error and success columns name the toast a row expects; an absent one means that kind must
  // not appear. A 200 without a message fails because messageOf throws on a message that is not
  // text.
  it.each<{ label: string; reply: StubReply; result: boolean; error?: string; success?: string }>([
    { label: "200 with a message", reply: { json: { message: "Saved" } }, result: true, success: "Saved" },
    {
      label: "a refusal",
      reply: { status: 422, json: { message: "Please sign in" } },
      result: false,
      error: "Please sign in",
    },
    { label: "200 without a message", reply: { json: {} }, result: false, error: "No internet connection" },
    {
      label: "a network error",
      reply: { error: new TypeError("Failed to fetch") },
      result: false,
      error: "No internet connection",
    },
  ])("an upload answered with $label", async ({ reply, result, error, success }) => {
    const seen = stubFetch(reply);
    await expect(
      SurveyController.wasteAgeSurveyOfUser(new WasteAgeSurveyModel({ userId: 7, wasteBags: 2 })),
    ).resolves.toBe(result);
    // Recorded inside fetch, so it proves the overlay was up during the request; the next line
    // proves it is gone afterwards.
    expect(seen[0]?.overlayShown).toBe(true);
    expect(loadingOverlay.state.visible).toBe(false);
    expect(showError.mock.calls).toEqual(error ? [[error]] : []);
    expect(showSuccess.mock.calls).toEqual(success ? [[success]] : []);
  });
});

describe("digital upload", () => {
  const digital = () =>
    new DigitalSurveyModel({ userId: 7, emailSend: 1, attachmentSend: 1, newsletterDaily: 1, spamsDaily: 1 });

  it("stores the returned user, without its token, before the success toast", async () => {
    stubFetch({ json: { message: "Survey saved", data: { ...apiUser, survey_filled: true } } });
    // The check runs at the moment of the toast. If the user were not stored yet it would throw
    // inside sendRequest, which turns that into false, and the expectation below would fail.
    showSuccess.mockImplementationOnce(() => {
      expect(window.localStorage.getItem("verdalyn.UserEmail")).not.toBeNull();
    });
    await expect(SurveyController.digitalSurveyOfUser(digital())).resolves.toBe(true);
    // apiUser carries a "tokens" entry, and toEqual would fail if it had been stored along with
    // the rest.
    expect(JSON.parse(window.localStorage.getItem("verdalyn.UserEmail") ?? "")).toEqual({
      name: "Ayesha Khan",
      email: "ayesha@example.com",
      id: 7,
      email_verified: true,
      survey_filled: true,
    });
    expect(showSuccess).toHaveBeenCalledExactlyOnceWith("Survey saved");
  });

  // With status 200, unusable data throws before the user is stored or the message shown, so
  // "Survey saved" must not appear. A refusal shows the server's own message instead.
  it.each<{ label: string; reply: StubReply; error: string }>([
    {
      label: "200 with null data",
      reply: { json: { message: "Survey saved", data: null } },
      error: "No internet connection",
    },
    {
      label: "200 with data that is not a user",
      reply: { json: { message: "Survey saved", data: [1] } },
      error: "No internet connection",
    },
    {
      label: "a refusal",
      reply: { status: 403, json: { message: "Not your account" } },
      error: "Not your account",
    },
  ])("answered with $label it fails and stores nothing", async ({ reply, error }) => {
    stubFetch(reply);
    await expect(SurveyController.digitalSurveyOfUser(digital())).resolves.toBe(false);
    expect(window.localStorage.getItem("verdalyn.UserEmail")).toBeNull();
    expect(showError).toHaveBeenCalledExactlyOnceWith(error);
    expect(showSuccess).not.toHaveBeenCalled();
  });
});

describe("survey reads", () => {
  const snapshot = { basic: { user_id: 7, city: "Lahore", number_of_persons: 4 } };

  // A missing survey is a normal answer: null without a toast. A text under "data" also gives
  // null, but through the exception path and with the connection toast. On success the result is
  // the whole reply body, not the survey alone.
  it.each<{ label: string; reply: StubReply; result: unknown; error?: string }>([
    { label: "a survey", reply: { json: { data: snapshot } }, result: { data: snapshot } },
    { label: "no survey yet", reply: { json: { data: null } }, result: null },
    {
      label: "a refusal",
      reply: { status: 401, json: { message: "Please sign in" } },
      result: null,
      error: "Please sign in",
    },
    {
      label: "data that is not a survey",
      reply: { json: { data: "none" } },
      result: null,
      error: "No internet connection",
    },
    {
      label: "a network error",
      reply: { error: new TypeError("Failed to fetch") },
      result: null,
      error: "No internet connection",
    },
  ])("the latest survey answered with $label", async ({ reply, result, error }) => {
    stubFetch(reply);
    await expect(SurveyController.getLastSurveyOfUser(7)).resolves.toEqual(result);
    expect(loadingOverlay.state.visible).toBe(false);
    expect(showError.mock.calls).toEqual(error ? [[error]] : []);
    expect(showSuccess).not.toHaveBeenCalled();
  });

  // The extra key shows that the body is handed on unfiltered, and the null secondLast that the
  // check on "data" does not look inside it.
  it("the latest two come back unchanged when there is only one", async () => {
    const body = { data: { last: snapshot, secondLast: null }, extra: 1 };
    stubFetch({ json: body });
    await expect(SurveyController.getLastTwoSurveyOfUser(7)).resolves.toEqual(body);
    expect(showSuccess).not.toHaveBeenCalled();
  });
});

describe("an ended session", () => {
  // Label and call pairs shared by both tests below. The digital model can leave its counts unset
  // because they go out as "null" and the request still reaches the reply.
  const requests = [
    [
      "a section upload",
      () => SurveyController.wasteAgeSurveyOfUser(new WasteAgeSurveyModel({ userId: 7, wasteBags: 2 })),
    ],
    ["the digital upload", () => SurveyController.digitalSurveyOfUser(new DigitalSurveyModel({ userId: 7 }))],
    ["a survey read", () => SurveyController.getLastTwoSurveyOfUser(7)],
  ] as const;

  const stored = () => window.localStorage.getItem("verdalyn.UserEmail");

  it.each(requests)(
    "%s answered 401 shows the message, drops the stored sign-in and leaves",
    async (_, call) => {
      window.localStorage.setItem("verdalyn.UserEmail", JSON.stringify(apiUser));
      window.localStorage.setItem("verdalyn.Survey", "true");
      // The listener looks at the storage when it is called, which ties down the order: the
      // sign-in goes first, then the app leaves.
      const left = vi.fn(() => expect(stored()).toBeNull());
      const release = onSessionEnded(left);
      stubFetch({ status: 401, json: { message: "Your session has ended. Please sign in again." } });

      await expect(call()).resolves.toBeFalsy();
      release();

      expect(showError).toHaveBeenCalledWith("Your session has ended. Please sign in again.");
      expect(left).toHaveBeenCalledTimes(1);
      expect(window.localStorage.length).toBe(0);
    },
  );

  // These refusals must end in a toast and a failure value without signing the user out; 401 is
  // the status that does.
  it.each([403, 422, 500])("a refusal with %i keeps the stored sign-in", async (status) => {
    window.localStorage.setItem("verdalyn.UserEmail", JSON.stringify(apiUser));
    const left = vi.fn();
    const release = onSessionEnded(left);
    stubFetch({ status, json: { message: "refused" } });

    // The calls run one after the other while the listener is still registered, so a call to it
    // from any of the three would be noticed.
    for (const [, call] of requests) await call();
    release();

    expect(left).not.toHaveBeenCalled();
    expect(stored()).toBe(JSON.stringify(apiUser));
  });
});

describe("touch blocking of the overlay", () => {
  // The blocking flag lives in the overlay module, and earlier tests have already set it.
  // Resetting the modules gives a fresh store, and importing all three afterwards makes the
  // controllers and this test share it.
  it("starts with the first read of the latest survey and stays on", async () => {
    vi.resetModules();
    const { AuthController } = await import("./AuthController");
    const { SurveyController: Surveys } = await import("./SurveyController");
    const { loadingOverlay: overlay } = await import("../utils/loading-overlay/loading-store");
    // Without the second argument the stub would watch the store imported at the top, which these
    // fresh controllers do not use.
    const seen = stubFetch({ json: { message: "ok", data: apiUser } }, overlay);

    await AuthController.logInUser("a@example.com", "pw");
    await Surveys.getLastTwoSurveyOfUser(7);
    await Surveys.getLastSurveyOfUser(7);
    await AuthController.logInUser("a@example.com", "pw");

    // Blocking is off for the log-in and the read of two surveys, turns on with the read of the
    // latest one and is still on for the second log-in, which does not ask for it.
    expect(seen.map((request) => [request.overlayShown, request.overlayBlocks])).toEqual([
      [true, false],
      [true, false],
      [true, true],
      [true, true],
    ]);
  });
});
