import { readObject } from "../json/json-fields";
import type { JsonObject } from "../json/json-value";
import { BasicSurveyModel } from "./basic/BasicSurveyModel";
import { DigitalSurveyModel } from "./digital/DigitalSurveyModel";
import { EnergySurveyModel } from "./energy/EnergySurveyModel";
import { FoodSurveyModel } from "./food/FoodSurveyModel";
import { LifeStyleSurveyModel } from "./life-style/LifeStyleSurveyModel";
import { TransportSurveyModel } from "./transport/TransportSurveyModel";
import { WasteAgeSurveyModel } from "./waste-age/WasteAgeSurveyModel";

/**
 * One survey as the back-end returns it: the section objects under "basic",
 * "food", "wastage", "traveling", "energy", "digital" and "lifeStyle";
 * other keys are ignored.
 */
export type SurveySnapshot = JsonObject;

/** The seven section records of one survey. */
export interface SurveySections {
  basic: BasicSurveyModel;
  food: FoodSurveyModel;
  wastage: WasteAgeSurveyModel;
  traveling: TransportSurveyModel;
  energy: EnergySurveyModel;
  digital: DigitalSurveyModel;
  lifeStyle: LifeStyleSurveyModel;
}

/**
 * Reads the seven sections in the order "basic", "food", "wastage",
 * "traveling", "energy", "digital", "lifeStyle"; a missing section or one
 * that its reader rejects throws.
 */
export function readSurveySections(snapshot: unknown): SurveySections {
  const obj = readObject(snapshot, "survey");
  const section = (key: keyof SurveySections) => readObject(obj[key], `"${key}"`);
  return {
    basic: BasicSurveyModel.fromJson(section("basic")),
    food: FoodSurveyModel.fromJson(section("food")),
    wastage: WasteAgeSurveyModel.fromJson(section("wastage")),
    traveling: TransportSurveyModel.fromJson(section("traveling")),
    energy: EnergySurveyModel.fromJson(section("energy")),
    digital: DigitalSurveyModel.fromJson(section("digital")),
    lifeStyle: LifeStyleSurveyModel.fromJson(section("lifeStyle")),
  };
}
