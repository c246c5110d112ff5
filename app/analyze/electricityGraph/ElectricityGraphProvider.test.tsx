/*
 * Renders the provider with two days of very different prices and captures the context value
 * through a probe component. Comparing the two pages shows that the y axis follows the visible day
 * while the x positions stay put.
 */
import { render } from '@testing-library/react-native';

import type { DataPoint } from '@/core/series/dataPoints';

import {
  ElectricityGraphProvider,
  useElectricityGraphContext,
  type ElectricityGraphContextValue,
} from './ElectricityGraphProvider';

const price = (value: number | undefined, i: number): DataPoint => ({
  label: String(i % 24),
  longLabel: '',
  value,
  unit: 'öre/kWh',
  date: undefined,
  uniqueId: `p${i}`,
});

// Today cheap (up to 40), tomorrow dear (up to 400), then the closing point.
const today = Array.from({ length: 24 }, (_, h) => 10 + h);
/**
 * Runs from 100 to 399, clear of today's highest price of 33, so the top label tells which day the
 * axis was fitted to.
 */
const tomorrow = Array.from({ length: 24 }, (_, h) => 100 + h * 13);
const points = [...today, ...tomorrow, tomorrow[23]].map(price);

function seen(currentPage: number): ElectricityGraphContextValue {
  let value: ElectricityGraphContextValue | undefined;
  function Probe() {
    value = useElectricityGraphContext();
    return null;
  }
  render(
    <ElectricityGraphProvider
      input={{
        graphData: points,
        graphSize: { width: 600, height: 240 },
        canvasSize: { width: 600, height: 280 },
        graphPadding: { top: 10, right: 0, bottom: 30, left: 0 },
        currentPage,
        pageSizes: [24, 24],
      }}
    >
      <Probe />
    </ElectricityGraphProvider>,
  );
  // Rendering is synchronous, so the probe has already set the value here.
  return value!;
}

describe('ElectricityGraphProvider', () => {
  it('fits the y axis to the visible page alone', () => {
    const todays = seen(0);
    const tomorrows = seen(1);
    expect(todays.yLabels[todays.yLabels.length - 1]).toBeGreaterThanOrEqual(33);
    expect(todays.yLabels[todays.yLabels.length - 1]).toBeLessThan(100);
    expect(tomorrows.yLabels[tomorrows.yLabels.length - 1]).toBeGreaterThanOrEqual(399);
    expect(tomorrows.yScalePoint(tomorrows.yLabels[tomorrows.yLabels.length - 1])).toBe(240);
    // The x positions do not depend on the page shown.
    expect(tomorrows.xPositions).toEqual(todays.xPositions);
    // The 48 hours share 600 points, 12.5 each, so the closing point at index 48 lies on the right
    // edge.
    expect(todays.xPositions[48]).toBe(600);
  });
});
