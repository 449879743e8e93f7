/*
 * Checks that the values the app can store for its survey questions are the ones the server's form
 * schemas take. Each table row lists offered and refused values, with a post function that puts
 * one value into a section model. The matching SurveyController call sends it to a stubbed fetch,
 * then serverAccepts decodes the captured body and runs it through the shared contract's schemas.
 * No server runs, so the verdict rests on the schemas and on how the client writes the form.
 */
import {
  clothingItems,
  dietTypes,
  maxPersons,
  minPersons,
  noneWearableEntry,
  type SectionKind,
} from "@verdalyn/contract";
import { sectionForms, userIdForm } from "@verdalyn/contract/forms";
import { afterEach, describe, expect, it, vi } from "vitest";
import { apiUser, stubFetch } from "./controllers/fetch-stub.test-support";
import { SurveyController } from "./controllers/SurveyController";
import { DailyKmModel } from "./models/daily-km-model/DailyKmModel";
import type { JsonObject, JsonValue } from "./models/json/json-value";
import { BasicSurveyModel } from "./models/survey-model/basic/BasicSurveyModel";
import { DigitalSurveyModel } from "./models/survey-model/digital/DigitalSurveyModel";
import { EnergySurveyModel } from "./models/survey-model/energy/EnergySurveyModel";
import { FoodSurveyModel } from "./models/survey-model/food/FoodSurveyModel";
import { LifeStyleSurveyModel } from "./models/survey-model/life-style/LifeStyleSurveyModel";
import { TransportSurveyModel } from "./models/survey-model/transport/TransportSurveyModel";
import { WasteAgeSurveyModel } from "./models/survey-model/waste-age/WasteAgeSurveyModel";
import { clothingCountLabels } from "./screens/main-screen/components/track/life-style-widget/LifeStyleWidget";
import {
  airConditionerCounts,
  airConditionerSizes,
} from "./screens/questions-screen/components/air-conditions/useAirConditionsAnswer";
import { foodProducts } from "./screens/questions-screen/components/animal-product/food-products";
import { kmCodeOf } from "./screens/questions-screen/components/daily-traveling/daily-km-codes";
import { mealAmountFor, PerWeekModel } from "./screens/questions-screen/components/eat-per-week/PerWeekModel";
import { emailCountOptions } from "./screens/questions-screen/components/email-count/email-count-options";
import {
  dontKnowUnits,
  EnergyConsumptionModel,
} from "./screens/questions-screen/components/energy-consumption/EnergyConsumptionModel";
import { garbageOptions } from "./screens/questions-screen/components/garbage-bags/garbage-options";
import {
  flightCounts,
  flightKinds,
} from "./screens/questions-screen/components/how-many-flights/flight-kinds";
import { noneFlightList } from "./screens/questions-screen/components/how-many-flights/flight-list";
import {
  countOfText,
  TransportQuantityModel,
} from "./screens/questions-screen/components/kind-of-vehicle/TransportQuantityModel";
import { vehicleKinds } from "./screens/questions-screen/components/kind-of-vehicle/vehicle-kinds";
import { newVehicleEntry } from "./screens/questions-screen/components/kind-of-vehicle/vehicle-list";
import { countOfLabel } from "./screens/questions-screen/components/life-style/clothing-list";
import { ToastMessage } from "./utils/toast-message/ToastMessage";

// Vitest hoists this above the imports, so the controllers get the spies too. serverAccepts relies
// on showError to notice a post that failed inside the app.
vi.mock("./utils/toast-message/ToastMessage", () => ({
  ToastMessage: { showError: vi.fn(), showSuccess: vi.fn() },
}));

afterEach(() => {
  vi.unstubAllGlobals();
});

const userId = 7;

/**
 * Posts a section through the app's back-end client and reports whether the
 * server's schemas accept the form exactly as the client wrote it.
 */
async function serverAccepts(kind: SectionKind, send: () => Promise<boolean>): Promise<boolean> {
  // The stub answers with success whatever is sent, so a refusal can come only from the schemas
  // below, not from the reply.
  const seen = stubFetch({ json: { message: "saved", data: apiUser } });
  await send();
  expect(ToastMessage.showError).not.toHaveBeenCalled();
  // Form decoding turns every value into text, which is what the schemas have to cope with. If
  // nothing was posted, the form is empty instead of this line throwing.
  const form = Object.fromEntries(new URLSearchParams(seen[0]?.body ?? ""));
  return userIdForm.safeParse(form).success && sectionForms[kind].safeParse(form).success;
}

/**
 * The changes are spread last, so a row overrides just the field it tests: food({ vegetarianType:
 * "vegan" }) still posts user 7 and an empty food object.
 */
const food = (changes: Partial<FoodSurveyModel>) =>
  serverAccepts("food", () =>
    SurveyController.foodSurveyOfUser(
      new FoodSurveyModel({ userId, vegetarianType: "Meat And Dairy", food: {}, ...changes }),
    ),
  );
const energy = (changes: Partial<EnergySurveyModel>) =>
  serverAccepts("energy", () =>
    SurveyController.energySurveyOfUser(
      new EnergySurveyModel({ userId, energyUnits: 0, airConditions: {}, gasUnits: 0, ...changes }),
    ),
  );
const travel = (changes: Partial<TransportSurveyModel>) =>
  serverAccepts("traveling", () =>
    SurveyController.transportSurveyOfUser(
      new TransportSurveyModel({ userId, vehicles: [], flights: noneFlightList(), ...changes }),
    ),
  );
/**
 * Starts from a complete entry and replaces whole keys: vehicle({ km: [95] }) posts a Compact with
 * count 1, period [1] and km [95].
 */
const vehicle = (entry: JsonObject) =>
  travel({ vehicles: [{ type: "Compact", count: 1, period: [1], km: [5], ...entry }] });
/**
 * Has no defaults for the entry, so callers give both type and count.
 */
const wearable = (entry: JsonObject) =>
  serverAccepts("lifeStyle", () =>
    SurveyController.lifeStyleSurveyOfUser(new LifeStyleSurveyModel({ userId, wearable: [entry] })),
  );

interface Answer<V extends JsonValue> {
  answer: string;
  /** Every value the app's options, pages and models can store. */
  offered: readonly V[];
  /** Values the server also takes although no option stores them. */
  alsoAccepted?: readonly V[];
  /** Values next to the offered ones, which the server must refuse. */
  refused: readonly V[];
  post: (value: V) => Promise<boolean>;
}

/**
 * Lets TypeScript infer V for each row, which ties post's parameter to that row's values. The cast
 * is needed because a post that takes only V is not assignable to one taking any JsonValue; it
 * holds as long as a row's post gets only that row's own values.
 */
const answer = <V extends JsonValue>(row: Answer<V>) => row as unknown as Answer<JsonValue>;
/**
 * Both ends are included: numbersFrom(2, 5) has length 5 - 2 + 1 = 4 and gives 2, 3, 4, 5.
 */
const numbersFrom = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => first + index);

const answers: Answer<JsonValue>[] = [
  answer({
    answer: "household size",
    offered: numbersFrom(minPersons, maxPersons),
    refused: [0, maxPersons + 1, -1],
    // The offered range and the refused maxPersons + 1 both follow the contract's constants, so a
    // changed limit moves them together.
    post: (numberOfPersons) =>
      serverAccepts("basic", () =>
        SurveyController.basicSurveyOfUser(new BasicSurveyModel({ userId, city: "Lahore", numberOfPersons })),
      ),
  }),
  answer({
    answer: "diet",
    offered: dietTypes,
    refused: ["vegan", "Pescatarian", ""],
    post: (vegetarianType) => food({ vegetarianType }),
  }),
  answer({
    answer: "food product",
    offered: foodProducts.map((product) => product.name),
    refused: ["beef", "Pork", ""],
    // The name under test becomes the key of the food object; the amount stays at 1 so that only
    // the name varies.
    post: (name) => food({ food: { [name]: 1 } }),
  }),
  answer({
    answer: "meals per week",
    offered: [
      ...new Set([
        ...PerWeekModel.perWeekQuantity.map((range) => range.amount),
        ...PerWeekModel.eggPerWeekQuantity.map((range) => range.amount),
        mealAmountFor("Eggs", undefined),
      ]),
    ],
    refused: [-1, 2, 3, 7, 9, 10, 16.5, 17],
    // The offered set joins the general amounts, the egg amounts and the amount for an undefined
    // choice, without repeats. All are posted under Eggs, so the schema has to take the general
    // amounts for eggs as well.
    post: (amount) => food({ food: { Eggs: amount } }),
  }),
  answer({
    answer: "electricity units",
    offered: [...EnergyConsumptionModel.unitsQuantity.map((range) => range.units), dontKnowUnits],
    refused: [-1, -149.5],
    post: (energyUnits) => energy({ energyUnits }),
  }),
  answer({
    answer: "air-conditioner size",
    offered: airConditionerSizes.map((size) => size.key),
    refused: ["ten_ton", "One_ton", "1 ton"],
    post: (key) => energy({ airConditions: { [key]: 1 } }),
  }),
  answer({
    answer: "air conditioners of a size",
    offered: airConditionerCounts.map(Number),
    // A count of 0 (no units of that size) is also stored.
    alsoAccepted: [0],
    refused: [-1, 9, 1.5],
    // The size is fixed at two_ton, so the verdict turns on the count alone; 1.5 checks that
    // fractions are refused.
    post: (count) => energy({ airConditions: { two_ton: count } }),
  }),
  answer({
    answer: "vehicle type",
    offered: vehicleKinds.map((kind) => kind.type),
    refused: ["MotorCycle", "Mid-Size", "bike", "Rickshaw"],
    post: (type) => vehicle({ type }),
  }),
  answer({
    answer: "vehicles of a type",
    offered: TransportQuantityModel.transportQuantity.map(countOfText),
    refused: [0, 6],
    // Takes the app's own newVehicleEntry, because vehicle({ count }) would keep one period and
    // one km whatever the count.
    post: (count) => travel({ vehicles: [newVehicleEntry("Compact", count)] }),
  }),
  answer({
    answer: "daily distance",
    offered: [...DailyKmModel.updatedPerDailyKmModel.map(kmCodeOf), kmCodeOf(undefined)],
    refused: [-5, 1, 10, 16, 80, 95, 100],
    // The offered codes include kmCodeOf(undefined), so the code for a missing choice has to be
    // accepted too.
    post: (km) => vehicle({ km: [km] }),
  }),
  answer({
    answer: "flight type",
    offered: flightKinds.map((kind) => kind.type),
    refused: ["Domestic flight", "Space flight"],
    post: (type) => travel({ flights: [{ type, time: "1" }] }),
  }),
  answer({
    answer: "flights per year",
    offered: flightCounts,
    refused: ["0", "6", "10", ">6", " 1"],
    // Flight counts are text here, so " 1" with its leading space must be refused although "1" is
    // accepted.
    post: (time) => travel({ flights: [{ type: "domestic flight", time }] }),
  }),
  answer({
    answer: "clothing item",
    offered: clothingItems,
    refused: ["T-shirt", "Jacket", "Saree"],
    post: (type) => wearable({ type, count: 1 }),
  }),
  answer({
    answer: "clothing items bought",
    offered: clothingCountLabels.map(countOfLabel),
    refused: [0, 6, 7, 9],
    post: (count) => wearable({ type: "Jeans", count }),
  }),
  answer({
    answer: "garbage bags per week",
    offered: garbageOptions.map((option) => option.bagCount),
    // The server takes every count from none to the most bags offered.
    alsoAccepted: [1],
    refused: [-1, 9],
    post: (wasteBags) =>
      serverAccepts("wastage", () =>
        SurveyController.wasteAgeSurveyOfUser(new WasteAgeSurveyModel({ userId, wasteBags })),
      ),
  }),
  answer({
    answer: "daily e-mails",
    offered: emailCountOptions.map((option) => option.code),
    refused: [-2, 1, 3, 11, 15, 20, 31],
    // One code fills all four fields, so an offered code passes only when each of them takes it,
    // while a single refusal is enough to reject the form.
    post: (count) =>
      serverAccepts("digital", () =>
        SurveyController.digitalSurveyOfUser(
          new DigitalSurveyModel({
            userId,
            emailSend: count,
            attachmentSend: count,
            newsletterDaily: count,
            spamsDaily: count,
          }),
        ),
      ),
  }),
];

describe("the app's answers and the server's forms", () => {
  // Rows become [name, row] pairs so that %s in the title prints the answer's name.
  it.each(answers.map((row) => [row.answer, row] as const))(
    "%s: the server accepts exactly what the app offers",
    async (_, row) => {
      // Posts one value at a time, because every post installs its own fetch stub and reads the
      // first request it captured; running them together could mix up the stubs. Keeping the value
      // beside its verdict makes a failed comparison show which value was judged wrongly.
      const verdicts = async (values: readonly JsonValue[]) => {
        const results: [JsonValue, boolean][] = [];
        for (const value of values) results.push([value, await row.post(value)]);
        return results;
      };
      // Pairs every value with the same verdict: expected([0, 6], false) gives [[0, false], [6,
      // false]].
      const expected = (values: readonly JsonValue[], accepted: boolean) =>
        values.map((value): [JsonValue, boolean] => [value, accepted]);

      // An empty offered list would make the next comparison pass without posting anything.
      expect(row.offered.length).toBeGreaterThan(0);
      expect(await verdicts(row.offered)).toEqual(expected(row.offered, true));
      expect(await verdicts(row.alsoAccepted ?? [])).toEqual(expected(row.alsoAccepted ?? [], true));
      expect(await verdicts(row.refused)).toEqual(expected(row.refused, false));
    },
  );

  // These are whole entries built by the app and the contract, not single values, so they are
  // posted outside the table.
  it('accepts the "None of the above" answers of flights and clothing', async () => {
    expect(await travel({ flights: noneFlightList() })).toBe(true);
    expect(await wearable(noneWearableEntry())).toBe(true);
  });
});
