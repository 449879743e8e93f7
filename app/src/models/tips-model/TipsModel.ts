import { TipsCategoryModel } from "./TipsCategoryModel";

/** One tip category of the TIPS tab: its name, tile picture and five tips. */
export class TipsModel {
  constructor(
    readonly name: string,
    /** Asset path of the category's tile picture. */
    readonly image: string,
    readonly tips: readonly TipsCategoryModel[],
  ) {}

  /** The eight categories, in the order of the TIPS grid. */
  static readonly tipsList: readonly TipsModel[] = Object.freeze([
    new TipsModel("Water", "assets/reduce_assets/water.png", TipsCategoryModel.waterTips),
    new TipsModel("Energy", "assets/reduce_assets/energy.png", TipsCategoryModel.energyTips),
    new TipsModel("Food", "assets/reduce_assets/food.png", TipsCategoryModel.foodTips),
    new TipsModel("Waste", "assets/reduce_assets/waste.png", TipsCategoryModel.wasteTips),
    new TipsModel("Pets", "assets/reduce_assets/pets.png", TipsCategoryModel.petTips),
    new TipsModel("Travel", "assets/reduce_assets/travel.png", TipsCategoryModel.travelTips),
    new TipsModel("Lifestyle", "assets/reduce_assets/lifestyle.png", TipsCategoryModel.lifeStyleTips),
    new TipsModel("Digital", "assets/reduce_assets/digital.png", TipsCategoryModel.digitalTips),
  ]);
}
