import { useCallback, useState } from "react";
import type { ChartData } from "./ChartData";

/**
 * The slices a footprint screen's chart shows. A load adds its slices after
 * those already there (the chart starts empty and is filled by one load).
 */
export function useChartData(): { chartData: ChartData[]; addSlices: (slices: ChartData[]) => void } {
  const [chartData, setChartData] = useState<ChartData[]>([]);
  const addSlices = useCallback(
    (slices: ChartData[]) => setChartData((current) => [...current, ...slices]),
    [],
  );
  return { chartData, addSlices };
}
