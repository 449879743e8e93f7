import { dailyDistances, notAnswered } from "@verdalyn/contract";

/** The code of a label; 0 (not answered) for a withdrawn choice or an unknown label. */
export function kmCodeOf(label: string | undefined): number {
  return dailyDistances.find((range) => range.label === label)?.code ?? notAnswered;
}

/** The label of a stored code; "" (nothing chosen) for 0 or a code without a label. */
export function kmLabelOf(code: number): string {
  return dailyDistances.find((range) => range.code === code)?.label ?? "";
}
