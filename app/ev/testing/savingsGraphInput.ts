import type { ChargingStatisticsEntry } from '@/ev/api/steeringSchemas';
import type { SavingsGraphInput } from '@/ev/overview/savings/savingsGraphGeometry';
import { buildSavingsSeries } from '@/ev/overview/savings/savingsSeries';

// The savings graph's frame in the tests: the drawing area inside its canvas, with room for the
// x labels below.
export const graphSize = { width: 310, height: 177 };
export const canvasSize = { width: 310, height: 225 };
export const graphPadding = { top: 16, right: 0, bottom: 32, left: 0 };

/** What the savings graph draws of `rows`, in the frame above. */
export const savingsGraphInput = (rows: ChargingStatisticsEntry[]): SavingsGraphInput => {
  const { smartData, nonSmartData } = buildSavingsSeries(rows);
  return {
    graphSmartCostData: smartData,
    graphNonSmartCostData: nonSmartData,
    graphSize,
    canvasSize,
    graphPadding,
  };
};
