import { expectZone, type ZoneFacts } from '@/core/dates/testing/zones';
import { massageDataToDataPoint } from '@/core/series/dataPoints';

import { nearestIndex } from '../highlightGeometry';

/** The hourly rows of a local day, one per hour the clock shows (the repeated hour twice). */
function hourlyRowsOf(year: number, monthIndex: number, day: number) {
  const rows = [];
  const start = new Date(year, monthIndex, day).getTime();
  const end = new Date(year, monthIndex, day + 1).getTime();
  for (let ms = start; ms < end; ms += 3_600_000) {
    const hour = new Date(ms).getHours();
    rows.push({
      year,
      month: monthIndex + 1,
      day,
      hour,
      consumption: { value: hour === 5 ? undefined : 1 },
    });
  }
  return rows;
}

/** Highlighting the hours of the days the clocks change, run in the zone the file is set to. */
export function describeClockChangeDays(zone: ZoneFacts): void {
  expectZone(zone);

  it.each([
    ['the spring change', zone.summerTimeStarts, 23],
    ['the autumn change', zone.summerTimeEnds, 25],
  ] as const)(
    'gives every hour of %s a slot of its own',
    (_case, [year, monthIndex, day], hours) => {
      const points = massageDataToDataPoint(
        'segmented',
        'daily',
        'consumption',
        hourlyRowsOf(year, monthIndex, day),
      )!;
      expect(points).toHaveLength(hours);
      const slot = 400 / points.length;
      const xPositions = points.map((_, i) => slot / 2 + i * slot);
      const values = points.map((point) => point.value);
      const at = (touchX: number) =>
        nearestIndex({
          touchX,
          xPositions,
          values,
          temperatures: [],
          showTemperature: false,
          accumulative: false,
        });
      expect(at(400)).toBe(hours - 1);
      // The hour without a value (05:00) is skipped for its neighbour on the left.
      const five = points.findIndex((point) => point.label === '5');
      expect(at(xPositions[five])).toBe(five - 1);
    },
  );
}
