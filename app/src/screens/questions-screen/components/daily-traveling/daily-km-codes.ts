import { DailyKmModel } from "../../../../models/daily-km-model/DailyKmModel";

/** The code stored for each daily-distance label, in the labels' order. */
const codes: readonly number[] = [5, 15, 25, 35, 50, 70, 90];
const labels: readonly string[] = DailyKmModel.updatedPerDailyKmModel;

/** The code of a label; 0 (not answered) for a withdrawn choice or an unknown label. */
export function kmCodeOf(label: string | undefined): number {
  const index = labels.indexOf(label ?? "");
  return index >= 0 ? codes[index] : 0;
}

/** The label of a stored code; "" (nothing chosen) for 0 or a code without a label. */
export function kmLabelOf(code: number): string {
  const index = codes.indexOf(code);
  return index >= 0 ? labels[index] : "";
}
