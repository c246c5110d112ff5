/*
 * Fixes the clock at a chosen instant, renders the current time line over hourly points and reads
 * back the animated path. Expected x values are a share of the day times the plot width, plus the
 * left padding of 20. The instants are UTC, but the expected hours are local time one hour ahead
 * in winter and two in summer, so the results depend on the time zone of the run.
 */
import { render, screen } from '@testing-library/react-native';

import type { DataPoint } from '@/core/series/dataPoints';
import { GraphCanvas } from '@/graphs/GraphCanvas';
import { scaleLinear } from '@/graphs/geometry/scale';
import { currentProps } from '@/graphs/testing/animatedProps';

import { CurrentTimeLine } from './CurrentTimeLine';

/**
 * Each hour costs ten times its hour of the day, so hour 6 gives 60. Point 12 has no value, for
 * the baseline case.
 */
const hours = (n: number): DataPoint[] =>
  Array.from({ length: n }, (_, h) => ({
    label: String(h % 24),
    longLabel: '',
    value: h === 12 ? undefined : 10 * (h % 24),
    unit: 'öre/kWh',
    date: undefined,
    uniqueId: `h${h}`,
  }));

const graphSize = { width: 480, height: 200 };
const graphPadding = { top: 10, right: 0, bottom: 30, left: 20 };
// 0 to 400 öre onto the 200-point height: half a point per öre.
const yScalePoint = scaleLinear([0, 400], [0, 200]);

/**
 * The clock is set before rendering because the component reads the time while it renders.
 */
function drawAt(now: string, data: DataPoint[]) {
  jest.setSystemTime(new Date(now));
  render(
    <GraphCanvas style={{ width: 500, height: 240 }}>
      <CurrentTimeLine
        graphSize={graphSize}
        graphPadding={graphPadding}
        data={data}
        yScalePoint={yScalePoint}
      />
    </GraphCanvas>,
  );
}

describe('CurrentTimeLine', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Counts include the closing point. With 49 points the day gets half the width: 6.5 / 24 of 240
  // is 65. An empty path means that only x is compared.
  it.each([
    // 06:30 of an ordinary day: 6.5 / 24 of the width; the price of hour 6 is 60 öre.
    ['today alone spans the whole width', '2024-06-10T04:30:00Z', 25, 20 + 130, 'M150,210L150,180'],
    [
      'with tomorrow, today is the left half',
      '2024-06-10T04:30:00Z',
      49,
      20 + 65,
      'M85,210L85,180',
    ],
    // 03:30 on the 23-hour day: slot 2, halfway through it; hour 2 costs 20 öre.
    ['the day the clocks go forward', '2024-03-31T01:30:00Z', 24, 20 + (2.5 / 23) * 480, ''],
    // 05:30 on the 25-hour day: slot 6 (the repeated 02:00 has a slot of its own).
    ['the day the clocks go back', '2024-10-27T04:30:00Z', 26, 20 + (6.5 / 25) * 480, ''],
  ])('%s', (_case, now, count, x, path) => {
    drawAt(now, hours(count));
    const d = String(currentProps('current-time-line').d);
    if (path !== '') expect(d).toBe(path);
    const [startX] = d.slice(1).split(',').map(Number);
    expect(startX).toBeCloseTo(x, 1);
    expect(currentProps('current-time-line').strokeDasharray).toEqual([3, 3]);
  });

  it('stands on the baseline at an hour without a price', () => {
    drawAt('2024-06-10T10:15:00Z', hours(25)); // 12:15
    expect(String(currentProps('current-time-line').d)).toMatch(/L[\d.]+,210$/);
  });

  // Hour 6 exists among these 22 points, so it is the length limit that hides the line.
  it('draws nothing for a series of fewer than 23 points', () => {
    drawAt('2024-06-10T04:30:00Z', hours(22));
    expect(screen.queryByTestId('current-time-line')).toBeNull();
  });

  it('draws an empty line and no marker when the series ends before the current hour', () => {
    drawAt('2024-06-10T21:30:00Z', hours(23)); // 23:30, slot 23 of 0…22
    expect(currentProps('current-time-line').d).toBe('');
    expect(currentProps('current-time-marker').r).toBe(0);
  });
});
