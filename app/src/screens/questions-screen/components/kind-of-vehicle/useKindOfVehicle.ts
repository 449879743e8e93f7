import { useRef, useState } from "react";
import { AllSurveyModel } from "../../../../models/all-survey-model/AllSurveyModel";
import type { JsonObject } from "../../../../models/json/json-value";
import { debugLog } from "../../../../utils/debug-log";
import { ToastMessage } from "../../../../utils/toast-message/ToastMessage";
import { countOfText } from "./TransportQuantityModel";
import { vehicleKinds } from "./vehicle-kinds";
import { putVehicleCount, restoredCountTexts, withoutVehicleType } from "./vehicle-list";

/** One tile's state: its count list open, the tile chosen, and the count its list shows. */
export interface VehicleTileState {
  open: boolean;
  chosen: boolean;
  countText: string;
}

export type VehicleTiles = Record<string, VehicleTileState>;

/** A tile that is neither open nor chosen. */
export const closedTile: VehicleTileState = { open: false, chosen: false, countText: "" };

function restore(): { tiles: VehicleTiles; list: JsonObject[] } {
  const model = AllSurveyModel.transportSurveyModel;
  model.vehicles ??= [];
  const texts = restoredCountTexts(model.vehicles);
  const tiles: VehicleTiles = {};
  for (const kind of vehicleKinds) {
    const countText = texts.get(kind.type);
    tiles[kind.type] = { open: false, chosen: countText !== undefined, countText: countText ?? "" };
  }
  // With stored entries the page works on the section's own list, so new and
  // replaced entries reach the section at once.
  return { tiles, list: model.vehicles.length > 0 ? model.vehicles : [] };
}

/**
 * The vehicle-types question, shared by the questionnaire page and its
 * update twin: the six tiles with their count lists, writing the section's
 * vehicle list, and the check of Next.
 */
export function useKindOfVehicle() {
  const [start] = useState(restore);
  const vehicleList = useRef(start.list);
  const [tiles, setTiles] = useState(start.tiles);

  const setTile = (type: string, change: Partial<VehicleTileState>) =>
    setTiles((current) => ({ ...current, [type]: { ...(current[type] ?? closedTile), ...change } }));

  /** A tile tap opens or closes its count list; nothing else. */
  const tileTap = (type: string) => setTile(type, { open: !tiles[type]?.open });

  /** A count chosen in a tile's list, or "" when the choice was withdrawn. */
  const countTap = (type: string, text: string) => {
    if (text === "") {
      if (vehicleList.current.length === 0) return;
      vehicleList.current = withoutVehicleType(vehicleList.current, type);
      setTile(type, { chosen: false });
    } else {
      if (!tiles[type]?.open) return;
      putVehicleCount(vehicleList.current, type, countOfText(text));
      setTile(type, { chosen: true });
    }
    debugLog("vehicles -> ", JSON.stringify(vehicleList.current));
  };

  /** Stores the list and reports true when at least one type is chosen; else shows `refusal`. */
  const confirm = (refusal: string): boolean => {
    debugLog("vehicles -> ", JSON.stringify(vehicleList.current));
    if (vehicleList.current.length === 0) {
      ToastMessage.showError(refusal);
      return false;
    }
    AllSurveyModel.transportSurveyModel.vehicles = vehicleList.current;
    return true;
  };

  return { tiles, tileTap, countTap, confirm };
}
