/*
 * Tests how survey snapshots become footprints and how the two hooks load them for a screen. The
 * pure functions get literal snapshots. The hooks run the real storage and controller code through
 * spies, with only fetch and the toasts replaced. Each hook test installs its stub, renders, waits
 * with `loadEnded` and then looks at the `apply` callback or the rendered state. That order
 * matters, because the load starts on rendering and ends asynchronously.
 */
import { act, renderHook } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apiUser, type StubReply, stubFetch } from "../controllers/fetch-stub.test-support";
import { SurveyController } from "../controllers/SurveyController";
import { SharedPrefModel } from "../shared-pref/SharedPrefModel";
import { ToastMessage } from "../utils/toast-message/ToastMessage";
import { footprintOf, previousFootprintOf, useLastTwoFootprints, useLatestFootprint } from "./footprints";

vi.mock("../utils/toast-message/ToastMessage", () => ({
  ToastMessage: { showError: vi.fn(), showSuccess: vi.fn() },
}));

const showError = vi.mocked(ToastMessage.showError);

/**
 * Builds a new snapshot on each call, with only the household size varying, so a test can drop or
 * replace sections without affecting another.
 */
function survey(persons: number) {
  return {
    basic: { city: "Lahore", number_of_persons: persons },
    food: { vegetarian_type: "Meat And Dairy", food: '{"Beef":2.5}' },
    wastage: { waste_bags: 5 },
    traveling: { transportation: "[]", flight_time: "[]" },
    energy: { energy_units: "449.5", air_conditions: "{}", gas_units: 0 },
    digital: { email_send: 0, attachment_send: 0, newsletter_daily: 0, spams_daily: 0 },
    lifeStyle: { wearable: "[]" },
  };
}

describe("footprintOf", () => {
  it("computes the footprint of a readable survey", () => {
    const breakdown = footprintOf(survey(4));
    // The second argument allows a difference below 0.5e-9, enough for floating-point rounding but
    // not for a changed factor.
    expect(breakdown?.food).toBeCloseTo(33.3, 9);
    expect(breakdown?.waste).toBeCloseTo(37.125, 9);
    expect(breakdown?.electricity).toBeCloseTo(38.769375, 9);
  });

  // Dividing by 0 persons leaves terms that are not finite. `footprintOf` replaces just those with
  // 0, so food keeps the 33.3 it has for 4 persons.
  it("counts the per-person terms of a household of 0 persons as 0", () => {
    const breakdown = footprintOf(survey(0));
    expect(breakdown?.waste).toBe(0);
    expect(breakdown?.electricity).toBe(0);
    expect(breakdown?.food).toBeCloseTo(33.3, 9);
    // The total is not among the terms that get replaced, so this confirms it is worked out from
    // the corrected ones.
    expect(Number.isFinite(breakdown?.monthlyTotal)).toBe(true);
  });

  it("gives null for a survey that lacks a section", () => {
    const { food: _food, ...rest } = survey(2);
    expect(footprintOf(rest)).toBeNull();
    expect(footprintOf(null)).toBeNull();
  });
});

describe("previousFootprintOf", () => {
  it("is all zero, gas included, when there is no earlier survey", () => {
    for (const none of [null, undefined]) {
      const breakdown = previousFootprintOf(none);
      // The total is 0.06 although every term is 0, so that amount comes from the total's own
      // calculation and not from a survey answer.
      expect(breakdown?.monthlyTotal).toBeCloseTo(0.06, 9);
      expect(breakdown?.gas).toBe(0);
    }
  });

  // Energy is missing and digital is null, so both ways of lacking a section are covered.
  it("reads a missing or null section as an empty one", () => {
    const { energy: _energy, ...withoutEnergy } = survey(2);
    const breakdown = previousFootprintOf({ ...withoutEnergy, digital: null });
    // An energy section read as {} still gives 37.4 here, so a survey without that section is not
    // treated like having no earlier survey.
    expect(breakdown?.categoryTotal("Energy")).toBe(37.4);
    expect(breakdown?.digital).toBe(0);
    expect(breakdown?.food).toBeCloseTo(33.3, 9);
  });

  it("gives null when a present section cannot be read", () => {
    // Only null and undefined sections are filled in. The text "broken" stays as it is, and the
    // attempt to read it ends in null.
    expect(previousFootprintOf({ ...survey(2), food: "broken" })).toBeNull();
  });
});

describe("the footprint hooks", () => {
  // These spies still run the real methods and record the promises they return, which `loadEnded`
  // waits on. Clearing the mocks empties the records but keeps the spies.
  const reads = [
    vi.spyOn(SharedPrefModel, "getUserData"),
    vi.spyOn(SurveyController, "getLastSurveyOfUser"),
    vi.spyOn(SurveyController, "getLastTwoSurveyOfUser"),
  ];

  /** Waits until the stored-user read and the survey read it starts have both ended and been acted on. */
  async function loadEnded(): Promise<void> {
    // Running the wait inside `act` makes React apply the resulting state updates before the test
    // goes on to its assertions.
    await act(async () => {
      // Two rounds are needed because the survey read starts only after the stored user has
      // arrived: the first round waits for the user, the second finds the survey promise.
      for (const _step of ["stored user", "survey"]) {
        // `allSettled` also accepts rejected reads, and an empty list settles at once, so tests
        // where nothing is read end too.
        await Promise.allSettled(reads.flatMap((read) => read.mock.results.map((result) => result.value)));
        // The zero timer lets waiting promise callbacks run, so the next read has started, or
        // `apply` has been called, before moving on.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    });
  }

  // The user is stored after the storage is cleared; its id 7 is what later appears as "user_id=7"
  // in the request body.
  beforeEach(async () => {
    vi.clearAllMocks();
    window.localStorage.clear();
    await SharedPrefModel.setUserData(apiUser);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("reads the latest survey and applies it in one update, with the overlay blocking touches", async () => {
    const seen = stubFetch({ json: { data: survey(4) } });
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      const [total, setTotal] = useState(0);
      const [name, setName] = useState("");
      useLatestFootprint(({ user, breakdown }) => {
        setTotal(breakdown.monthlyTotal);
        setName(user.name ?? "");
      });
      return { total, name };
    });
    // Taken after the first render but before the load ends, so the difference counts only renders
    // caused by the load.
    const rendersBefore = renders;
    await loadEnded();
    expect(result.current.name).toBe("Ayesha Khan");
    // If the expected footprint were null, NaN would make the comparison fail instead of letting
    // it pass by accident.
    expect(result.current.total).toBeCloseTo(footprintOf(survey(4))?.monthlyTotal ?? Number.NaN, 9);
    // `apply` sets two states, yet React must batch them into one render; a second render would
    // show the total without the name.
    expect(renders - rendersBefore).toBe(1);
    // `overlayBlocks` was recorded when fetch was called, so it proves touches were blocked during
    // the request itself.
    expect(seen.map(({ url, body, overlayBlocks }) => ({ url, body, overlayBlocks }))).toEqual([
      { url: expect.stringMatching(/\/api\/getLastSurvey$/), body: "user_id=7", overlayBlocks: true },
    ]);
  });

  it("hands over the latest of two surveys read and the one before it unread", async () => {
    stubFetch({ json: { data: { last: survey(4), secondLast: { food: "broken" } } } });
    const apply = vi.fn();
    renderHook(() => useLastTwoFootprints(apply));
    await loadEnded();
    // The broken `secondLast` must arrive as sent. Reading it early would turn it into null, or
    // drop the usable latest survey with it.
    expect(apply).toHaveBeenCalledExactlyOnceWith({
      last: footprintOf(survey(4)),
      secondLast: { food: "broken" },
    });
  });

  it("drops a load that ends after the screen has gone", async () => {
    stubFetch({ json: { data: survey(4) } });
    const apply = vi.fn();
    const { unmount } = renderHook(() => useLatestFootprint(apply));
    unmount();
    await loadEnded();
    // Shows the load really went on after unmounting, so the missing `apply` call is due to the
    // screen being gone and not to a load that never began.
    expect(SurveyController.getLastSurveyOfUser).toHaveBeenCalled();
    expect(apply).not.toHaveBeenCalled();
  });

  it("reads nothing when the last two surveys are not wanted", async () => {
    const seen = stubFetch({ json: { data: { last: survey(4) } } });
    const apply = vi.fn();
    renderHook(() => useLastTwoFootprints(apply, false));
    await loadEnded();
    expect(seen).toEqual([]);
    expect(apply).not.toHaveBeenCalled();
  });

  // A row without `signedIn` keeps the user stored before each test, and one without `toast`
  // expects no error toast. Each hook gets a reply in its own endpoint's shape.
  it.each<{ label: string; signedIn?: false; latest: StubReply; lastTwo: StubReply; toast?: string }>([
    { label: "no stored user", signedIn: false, latest: { json: {} }, lastTwo: { json: {} } },
    { label: "no survey yet", latest: { json: { data: null } }, lastTwo: { json: { data: null } } },
    {
      label: "a refusal",
      latest: { status: 500, json: { message: "Try later" } },
      lastTwo: { status: 500, json: { message: "Try later" } },
      toast: "Try later",
    },
    {
      label: "no connection",
      latest: { error: new TypeError("offline") },
      lastTwo: { error: new TypeError("offline") },
      toast: "No internet connection",
    },
    {
      label: "a latest survey that cannot be read",
      latest: { json: { data: { ...survey(2), food: "broken" } } },
      lastTwo: { json: { data: { last: { ...survey(2), food: "broken" }, secondLast: null } } },
    },
  ])("leaves the screen as it started on $label", async ({ signedIn, latest, lastTwo, toast }) => {
    if (signedIn === false) await SharedPrefModel.clear();
    for (const [reply, useFootprint] of [
      [latest, useLatestFootprint],
      [lastTwo, useLastTwoFootprints],
    ] as const) {
      // Both hooks run within one test, so the toast record is emptied here to let the exact count
      // below apply to one hook.
      showError.mockClear();
      const seen = stubFetch(reply);
      const apply = vi.fn();
      renderHook(() => useFootprint(apply));
      await loadEnded();
      expect(apply).not.toHaveBeenCalled();
      // One request means a failed read is not retried; without a stored user there is no id to
      // ask for, so nothing is sent.
      expect(seen).toHaveLength(signedIn === false ? 0 : 1);
      if (toast) expect(showError).toHaveBeenCalledExactlyOnceWith(toast);
      else expect(showError).not.toHaveBeenCalled();
    }
  });
});
