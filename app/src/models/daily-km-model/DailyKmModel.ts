import { dailyDistances } from "@verdalyn/contract";

/** The daily-distance labels of the vehicle distance pages, in order. */
export const DailyKmModel = Object.freeze({
  updatedPerDailyKmModel: Object.freeze(dailyDistances.map((range) => range.label)),
});
