/** The daily-distance labels of the vehicle distance pages, in order. */
export const DailyKmModel = Object.freeze({
  updatedPerDailyKmModel: Object.freeze([
    "0-10 km",
    "11-20 km",
    "21-30 km",
    "31-40 km",
    "41-60 km",
    "61-80 km",
    "81-100 km",
  ] as const),
});
