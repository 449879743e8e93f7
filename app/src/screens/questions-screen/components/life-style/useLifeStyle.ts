import { clothingItems, noneWearableEntry } from "@verdalyn/contract";
import { useRef, useState } from "react";
import { SurveyController } from "../../../../controllers/SurveyController";
import { AllSurveyModel } from "../../../../models/all-survey-model/AllSurveyModel";
import type { JsonObject } from "../../../../models/json/json-value";
import { debugLog } from "../../../../utils/debug-log";
import { ToastMessage } from "../../../../utils/toast-message/ToastMessage";
import type { SendSection } from "../../section-post";
import { countOfLabel, labelOfCount, putCount, removeType, typesWithCount } from "./clothing-list";

/** One clothing item's tile: chosen, its count list open, and the count restored into the list. */
export interface ClothingItemState {
  selected: boolean;
  listOpen: boolean;
  label: string;
}

type ClothingItems = Record<string, ClothingItemState>;

/** An item that is neither chosen nor open. */
export const closedItem: ClothingItemState = { selected: false, listOpen: false, label: "" };

function closedItems(): ClothingItems {
  return Object.fromEntries(clothingItems.map((name) => [name, { ...closedItem }]));
}

/**
 * The earlier answer from the lifestyle section. With stored entries the page
 * works on the section's own list, so removals and new entries reach the
 * section at once.
 */
function setData(): { noneSelected: boolean; items: ClothingItems; list: JsonObject[] } {
  const wearable = AllSurveyModel.lifeStyleSurveyModel.wearable;
  const items = closedItems();
  let noneSelected = false;
  if (!wearable || wearable.length === 0) return { noneSelected, items, list: [] };
  for (const entry of wearable) {
    debugLog("type->", entry.type);
    if (entry.type === "") {
      noneSelected = true;
      continue;
    }
    noneSelected = false;
    const item = items[String(entry.type)];
    if (item) items[String(entry.type)] = { ...item, selected: true, label: labelOfCount(entry.count) };
  }
  return { noneSelected, items, list: wearable };
}

export interface LifeStyleNext {
  /** The refusal toast while nothing is answered. */
  refusal: string;
  /** The lifestyle section's post, handed over once the answer is complete. */
  send: SendSection;
}

/**
 * The clothing question, shared by the questionnaire page and its update
 * twin: five items with count lists and "None of the above", kept in the
 * wearable list, and the confirmation that posts the lifestyle section.
 */
export function useLifeStyle({ refusal, send }: LifeStyleNext) {
  const [start] = useState(setData);
  const wearableList = useRef(start.list);
  const [noneSelected, setNoneSelected] = useState(start.noneSelected);
  const [items, setItems] = useState(start.items);

  const changeItem = (name: string, change: Partial<ClothingItemState>) =>
    setItems((current) => ({ ...current, [name]: { ...(current[name] ?? closedItem), ...change } }));

  /** A tile tap opens or closes its count list; nothing else. */
  const showListTap = (name: string) => changeItem(name, { listOpen: !items[name]?.listOpen });

  const noneTap = () => {
    if (noneSelected) {
      wearableList.current.splice(0);
    } else {
      wearableList.current = [noneWearableEntry()];
    }
    setNoneSelected(!noneSelected);
    setItems(closedItems());
    debugLog("wearable -> ", JSON.stringify(wearableList.current));
  };

  /** A count chosen for an item ("1" to "5" or ">5"). */
  const update = (type: string, label: string) => {
    if (noneSelected) {
      wearableList.current.splice(0);
      setNoneSelected(false);
    }
    wearableList.current = putCount(wearableList.current, type, countOfLabel(label));
    const counted = typesWithCount(wearableList.current);
    setItems((current) => {
      const next = { ...current };
      for (const name of clothingItems)
        if (counted.has(name)) next[name] = { ...(next[name] ?? closedItem), selected: true };
      return next;
    });
  };

  /** A count list's change: a count, or none when the chosen count was tapped off. */
  const countChanged = (name: string, value: string | undefined) => {
    if (value === undefined) {
      changeItem(name, { selected: false });
      removeType(wearableList.current, name);
    } else {
      update(name, value);
    }
    debugLog("wearable -> ", JSON.stringify(wearableList.current));
  };

  const moveToNextScreen = async () => {
    if (wearableList.current.length === 0 && !noneSelected) {
      ToastMessage.showError(refusal);
      return;
    }
    const section = AllSurveyModel.lifeStyleSurveyModel;
    await send((user) => {
      section.userId = user.id;
      section.wearable = wearableList.current;
      debugLog("wearable -> ", JSON.stringify(section.wearable));
      return SurveyController.lifeStyleSurveyOfUser(section);
    });
  };

  return { noneSelected, items, showListTap, noneTap, countChanged, moveToNextScreen };
}

export type LifeStyleState = ReturnType<typeof useLifeStyle>;
