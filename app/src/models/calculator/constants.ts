/** The gas term of every footprint, whatever the gas answer (kg CO2e per month). */
export const fixedGasFootprint = 37.4;
/** Added once to the monthly total by the screens that show it. */
export const fixedScoreAddition = 0.06;
/** Kilograms to tons, for the tons text. */
export const kgToLongTons = 0.000984207;
/** Kilograms of CO2e per month that one tree offsets. */
export const kgPerTree = 20;
