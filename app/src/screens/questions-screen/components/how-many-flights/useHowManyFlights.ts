import { useRef, useState } from "react";
import { SurveyController } from "../../../../controllers/SurveyController";
import { AllSurveyModel } from "../../../../models/all-survey-model/AllSurveyModel";
import type { JsonObject } from "../../../../models/json/json-value";
import type { UserModel } from "../../../../models/user-model/UserModel";
import { debugLog } from "../../../../utils/debug-log";
import { ToastMessage } from "../../../../utils/toast-message/ToastMessage";
import { type FlightKind, flightKinds } from "./flight-kinds";
import { noneFlightList, removeFlightType, withFlightTime } from "./flight-list";

type KindKey = FlightKind["key"];
type PerKind<T> = Record<KindKey, T>;

const perKind = <T>(value: T): PerKind<T> => ({ domestic: value, shortHaul: value, longHaul: value });
const kindOfType = (type: unknown) => flightKinds.find((kind) => kind.type === type);

interface FlightsState {
  listOpen: PerKind<boolean>;
  selected: PerKind<boolean>;
  noneSelected: boolean;
  /** The count each kind's list shows chosen when it is first built. */
  restoredTime: PerKind<string>;
}

function restore(): { state: FlightsState; list: JsonObject[] } {
  const state: FlightsState = {
    listOpen: perKind(false),
    selected: perKind(false),
    noneSelected: false,
    restoredTime: perKind(""),
  };
  const flights = AllSurveyModel.transportSurveyModel.flights;
  if (!flights || flights.length === 0) return { state, list: [] };
  for (const entry of flights) {
    debugLog("type->", entry.type);
    if (entry.type === "") {
      state.noneSelected = true;
      continue;
    }
    state.noneSelected = false;
    const kind = kindOfType(entry.type);
    if (!kind) continue;
    state.restoredTime[kind.key] = typeof entry.time === "string" ? entry.time : String(entry.time);
    state.selected[kind.key] = true;
  }
  // The section's own list: un-choosing and appending reach the section at once.
  return { state, list: flights };
}

/**
 * The flights question, shared by the questionnaire page and its update
 * twin: the three kinds with their count lists, "None of the above", and
 * the upload of the travel section.
 */
export function useHowManyFlights() {
  const [start] = useState(restore);
  const flightList = useRef(start.list);
  const [state, setState] = useState(start.state);

  /** Flips one kind's list (`twoTap`, `twoToFiveTap`, `sixAndAboveTap`). */
  const kindTap = (key: KindKey) =>
    setState((current) => ({ ...current, listOpen: { ...current.listOpen, [key]: !current.listOpen[key] } }));

  const noneTap = () => {
    if (state.noneSelected) flightList.current.length = 0;
    else flightList.current = noneFlightList();
    setState((current) => ({
      ...current,
      listOpen: perKind(false),
      selected: perKind(false),
      noneSelected: !current.noneSelected,
    }));
    debugLog("flights -> ", JSON.stringify(flightList.current));
  };

  /** Records a chosen count for one kind. */
  const update = (type: string, time: string) => {
    let noneSelected = state.noneSelected;
    if (noneSelected) {
      flightList.current.length = 0;
      noneSelected = false;
    }
    flightList.current = withFlightTime(flightList.current, type, time);
    const selected = { ...state.selected };
    for (const entry of flightList.current) {
      const kind = kindOfType(entry.type);
      if (kind && entry.time !== "") selected[kind.key] = true;
    }
    setState((current) => ({ ...current, noneSelected, selected }));
  };

  /** A choice in a kind's count list; no value when the chosen count was tapped off. */
  const countChanged = (kind: FlightKind, value: string | undefined) => {
    if (value === undefined) {
      removeFlightType(flightList.current, kind.type);
      setState((current) => ({ ...current, selected: { ...current.selected, [kind.key]: false } }));
    } else {
      update(kind.type, value);
    }
    debugLog("flights -> ", JSON.stringify(flightList.current));
  };

  /** True when a count or "None of the above" is chosen; otherwise shows the red `refusal`. */
  const ready = (refusal: string): boolean => {
    if (flightList.current.length > 0 || state.noneSelected) return true;
    ToastMessage.showError(refusal);
    return false;
  };

  /** Makes the page's list the travel section's flights. */
  const store = () => {
    AllSurveyModel.transportSurveyModel.flights = flightList.current;
  };

  /** Uploads the whole travel section (vehicles and flights) for `user`. */
  const post = (user: UserModel): Promise<boolean> => {
    const transport = AllSurveyModel.transportSurveyModel;
    transport.userId = user.id;
    debugLog("id -> ", user.id, " flights -> ", JSON.stringify(transport.flights));
    return SurveyController.transportSurveyOfUser(transport);
  };

  return { ...state, kindTap, noneTap, countChanged, ready, store, post };
}
