import { BasicSurveyModel } from "../survey-model/basic/BasicSurveyModel";
import { DigitalSurveyModel } from "../survey-model/digital/DigitalSurveyModel";
import { EnergySurveyModel } from "../survey-model/energy/EnergySurveyModel";
import { FoodSurveyModel } from "../survey-model/food/FoodSurveyModel";
import { LifeStyleSurveyModel } from "../survey-model/life-style/LifeStyleSurveyModel";
import { TransportSurveyModel } from "../survey-model/transport/TransportSurveyModel";
import { WasteAgeSurveyModel } from "../survey-model/waste-age/WasteAgeSurveyModel";

/** A value made on first use and kept for the life of the process. */
function onFirstUse<T>(create: () => T): () => T {
  let value: T | undefined;
  return () => {
    value ??= create();
    return value;
  };
}

const basic = onFirstUse(() => new BasicSurveyModel());
const food = onFirstUse(() => new FoodSurveyModel());
const energy = onFirstUse(() => new EnergySurveyModel());
const transport = onFirstUse(() => new TransportSurveyModel());
const wasteAge = onFirstUse(() => new WasteAgeSurveyModel());
const lifeStyle = onFirstUse(() => new LifeStyleSurveyModel());
const digital = onFirstUse(() => new DigitalSurveyModel());

/**
 * The process-wide section records that the questionnaire and the update
 * pages edit in place. Each starts empty on first use and is never replaced
 * or reset (not even at log-out); nothing fills them from the back-end.
 */
export const AllSurveyModel = Object.freeze({
  get basicSurveyModel(): BasicSurveyModel {
    return basic();
  },
  get foodSurveyModel(): FoodSurveyModel {
    return food();
  },
  get energySurveyModel(): EnergySurveyModel {
    return energy();
  },
  get transportSurveyModel(): TransportSurveyModel {
    return transport();
  },
  get wasteAgeSurveyModel(): WasteAgeSurveyModel {
    return wasteAge();
  },
  get lifeStyleSurveyModel(): LifeStyleSurveyModel {
    return lifeStyle();
  },
  get digitalSurveyModel(): DigitalSurveyModel {
    return digital();
  },
});
