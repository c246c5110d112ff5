/*
 * Checks the geometry the provider works out from a plan and its prices, and the default that a
 * reader gets without a provider. geometryOf renders the context hook inside a real provider and
 * returns the value of that first render. The cases vary only the prices over one base plan, so
 * the axis stays the same while the slots' values and the y scale change.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DataPoint } from '@/core/series/dataPoints';

import {
  SmartChargingGraphProvider,
  useSmartChargingGraphContext,
  type SmartChargingGraphInput,
} from './SmartChargingGraphProvider';

const at = (d: number, h: number, mi = 0) => new Date(2026, 4, d, h, mi);

const price = (date: Date, value: number | undefined): DataPoint => ({
  label: String(date.getHours()),
  longLabel: '',
  value,
  unit: 'öre/kWh',
  date,
  uniqueId: `p-${String(date.getTime())}`,
});

function geometryOf(input: SmartChargingGraphInput) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SmartChargingGraphProvider input={input}>{children}</SmartChargingGraphProvider>
  );
  return renderHook(() => useSmartChargingGraphContext(), { wrapper }).result.current;
}

/**
 * The axis of this plan has 18 slots, so a plot 180 wide gives each slot exactly 10.
 */
const base: SmartChargingGraphInput = {
  graphData: [],
  graphSize: { width: 180, height: 167 },
  canvasSize: { width: 180, height: 207 },
  graphPadding: { top: 16, right: 0, bottom: 24, left: 0 },
  // Paused at 20:00, ready by 07:00 the next morning.
  planStartTime: at(12, 20),
  planEndTime: at(13, 7),
  deadline: '07:00',
};

describe('the plan graph geometry', () => {
  it('gives a neutral geometry outside a provider', () => {
    const value = renderHook(() => useSmartChargingGraphContext()).result.current;
    expect(value.graphSize).toEqual({ width: 0, height: 0 });
    expect(value.graphPadding).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
    expect(value.graphData).toEqual([]);
    expect(value.yLabels).toEqual([]);
    expect(value.xPositions).toHaveLength(100);
    expect([value.xPositions[0], value.xPositions[99]]).toEqual([1, 100]);
    // The default scale maps a price to itself, so 42 stays 42.
    expect([value.yScalePoint(42), value.yScalePoint.domain()]).toEqual([42, [0, 100]]);
    // Every default instant is the same Date, made when the module loaded, so the two are equal.
    expect(value.deadlineDateTime.getTime()).toBe(value.planStartDateTime.getTime());
  });

  it('builds the axis, the slots, their x and the ready-by instant from the plan', () => {
    const value = geometryOf({
      ...base,
      graphData: [price(at(12, 15), 500), price(at(12, 16), 40), price(at(12, 21), 80)],
    });

    // The pause at 20:00 puts the axis start at 16:00 and the end at 07:00 puts it at 10:00. The
    // price at 16:00 is therefore kept in slot 0, the one at 21:00 lands in slot 5, and the other
    // 16 slots are placeholders.
    expect(value.graphStartDateTime).toEqual(at(12, 16));
    expect(value.graphEndDateTime).toEqual(at(13, 10));
    expect(value.deadlineDateTime).toEqual(at(13, 7));
    expect(value.graphData).toHaveLength(18);
    expect(value.graphData.filter((p) => p.value !== undefined).map((p) => p.value)).toEqual([
      40, 80,
    ]);
    expect(value.xPositions.slice(0, 3)).toEqual([0, 10, 20]);
    // The 500 before the axis takes no part in the y axis.
    expect(value.yLabels[0]).toBe(0);
    expect(value.yLabels[value.yLabels.length - 1]).toBeGreaterThanOrEqual(80);
    expect(value.yLabels[value.yLabels.length - 1]).toBeLessThan(500);
    expect(value.yLabels).toHaveLength(4);
    // The scale counts upwards from the plot's bottom edge, so the top axis value lies at the full
    // height of 167.
    expect(value.yScalePoint(value.yLabels[value.yLabels.length - 1])).toBeCloseTo(167, 10);
  });

  it('draws no y axis while no price is known', () => {
    const value = geometryOf(base);
    expect(value.yLabels).toEqual([]);
    expect(value.graphData.every((p) => p.value === undefined)).toBe(true);
    // Without prices the scale must still give a number, or a layer asking it for a y would draw
    // at NaN.
    expect(Number.isFinite(value.yScalePoint(10))).toBe(true);
  });
});
