/*
 * Defines the cases for turning time-series rows into graph points, to be run by test files that
 * each supply the facts of a time zone. Rows go through massageDataToDataPoint in one of two
 * views: segmented gives one point per row, accumulative gives a running total with an extra
 * starting point. Most cases use the English texts; the Swedish and Finnish ones go through
 * inLanguage directly. Both views share the rule that rows without a single value give undefined.
 */
import { loadPerLanguage } from '@/core/dates/testing/languages';
import { expectZone, type ZoneFacts } from '@/core/dates/testing/zones';

import type * as DataPointsModule from '../dataPoints';

type DataPoint = DataPointsModule.DataPoint;
type SeriesRow = DataPointsModule.SeriesRow;

/**
 * The separator is the minus sign U+2212 with a space on each side, not a hyphen; the range texts
 * must match it exactly.
 */
const R = ' \u2212 ';
/**
 * The 4 that opens the third group is the UUID version, and the 8, 9, a or b that opens the fourth
 * is its variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The row's month counts from 1, so March is 3 here but 2 in the Date objects the cases expect.
 * Leaving out the value gives a gap, just as null does.
 */
const hourRow = (hour: number, value?: number | null): SeriesRow => ({
  year: 2024,
  month: 3,
  day: 31,
  hour,
  consumption: { unit: 'KWH', value },
});

/**
 * Leaves out the date and the id, which differs from point to point, so that whole points can be
 * compared with fixed objects.
 */
const shape = (points: DataPoint[] | undefined) =>
  points?.map(({ label, longLabel, value, unit }) => ({ label, longLabel, value, unit }));

/** Graph points from time-series rows, run in the zone the file is set to. */
export function describeDataPoints(zone: ZoneFacts): void {
  expectZone(zone);

  // The import of dataPoints at the top is type-only, so the real module is loaded through this
  // callback rather than when the suite is imported.
  const inLanguage = loadPerLanguage(() =>
    jest.requireActual<typeof DataPointsModule>('../dataPoints'),
  );
  const massage = (...args: Parameters<typeof DataPointsModule.massageDataToDataPoint>) =>
    inLanguage('en').massageDataToDataPoint(...args);

  describe('segmented', () => {
    it('gives one point per hour of a day, labelled 0 to 23', () => {
      const rows = Array.from({ length: 24 }, (_, hour) => hourRow(hour, hour / 10));
      const points = massage('segmented', 'daily', 'consumption', rows)!;
      expect(points).toHaveLength(24);
      expect(points.map((p) => p.label)).toEqual(rows.map((_, hour) => String(hour)));
      expect(points[0].longLabel).toBe(`00:00${R}01:00`);
      expect(points[9].longLabel).toBe(`09:00${R}10:00`);
      // In this view the last hour wraps round to 00:00; the accumulative view ends it at 23:59
      // instead.
      expect(points[23].longLabel).toBe(`23:00${R}00:00`);
      expect(points[5]).toMatchObject({ value: 0.5, unit: 'KWH' });
      // European clocks go forward on this date, yet hour 5 must still be 05:00 local time, not
      // five hours counted from midnight.
      expect(points[5].date).toEqual(new Date(2024, 2, 31, 5));
    });

    // A gap keeps its place in the list, so the points after it do not move. Zero is a measured
    // value and must not be taken for a gap.
    it('keeps gaps as points without value', () => {
      const rows = [hourRow(0, 1), hourRow(1), hourRow(2, null), hourRow(3, 0)];
      expect(massage('segmented', 'daily', 'consumption', rows)?.map((p) => p.value)).toEqual([
        1,
        undefined,
        undefined,
        0,
      ]);
    });

    it('reads the record of the kind being drawn', () => {
      // Each record holds a different value and unit, so reading the wrong one for a kind cannot
      // pass unnoticed.
      const row: SeriesRow = {
        year: 2024,
        month: 1,
        day: 15,
        cost: { value: 12, unit: 'SWEDISH_KRONA' },
        consumption: { value: 3, unit: 'KWH' },
        price: { value: 41.5, unit: 'SWEDISH_ORE/KWH' },
        temperature: { value: -7.5, unit: 'CELSIUS' },
      };
      const read = (kind: DataPointsModule.SeriesKind) =>
        massage('segmented', 'monthly', kind, [row])?.map(({ value, unit }) => [value, unit]);
      expect(read('consumption')).toEqual([[3, 'KWH']]);
      expect(read('cost')).toEqual([[12, 'SWEDISH_KRONA']]);
      expect(read('electricity')).toEqual([[41.5, 'SWEDISH_ORE/KWH']]);
      expect(read('temperature')).toEqual([[-7.5, 'CELSIUS']]);
    });

    // A row lacking the field its period is labelled by gets an empty label. The long text is
    // empty too for days and hours, but a yearly row without a month reads as January.
    it.each([
      ['monthly', { year: 2024, month: 2, day: 29 }, '29', 'February 29th, 2024'],
      ['weekly', { year: 2023, month: 1, day: 2 }, '2', 'January 2nd, 2023'],
      ['monthly', { year: 2024, month: 2 }, '', ''],
      ['yearly', { year: 2024, month: 3 }, '3', 'March 2024'],
      ['yearly', { year: 2024 }, '', 'January 2024'],
      ['daily', { year: 2024, month: 3, day: 31 }, '', ''],
    ] as const)('labels a %s row %p as %p / %p', (period, fields, label, longLabel) => {
      const points = massage('segmented', period, 'consumption', [
        { ...fields, consumption: { value: 1 } },
      ]);
      expect(shape(points)).toEqual([{ label, longLabel, value: 1, unit: undefined }]);
    });

    // The capital belongs to the month-and-year text, "Toukokuu 2024". In a full Finnish date the
    // month follows the day, is inflected and stays lower-case.
    it('writes month names in the app language, capitalised', () => {
      const rows: SeriesRow[] = [{ year: 2024, month: 5, consumption: { value: 1 } }];
      expect(
        inLanguage('sv').massageDataToDataPoint('segmented', 'yearly', 'consumption', rows)?.[0]
          .longLabel,
      ).toBe('Maj 2024');
      expect(
        inLanguage('fi').massageDataToDataPoint('segmented', 'yearly', 'consumption', rows)?.[0]
          .longLabel,
      ).toBe('Toukokuu 2024');
      expect(
        inLanguage('fi').massageDataToDataPoint('segmented', 'monthly', 'consumption', [
          { year: 2024, month: 5, day: 3, consumption: { value: 1 } },
        ])?.[0].longLabel,
      ).toBe('3. toukokuuta 2024');
    });

    it('gives every point its own version 4 id', () => {
      const points = massage('segmented', 'daily', 'consumption', [hourRow(0, 1), hourRow(1, 2)])!;
      expect(points.every((p) => UUID_V4.test(p.uniqueId))).toBe(true);
      expect(points[0].uniqueId).not.toBe(points[1].uniqueId);
    });
  });

  describe('accumulative', () => {
    // The total runs 0, 1, 1 + 2 = 3, gap, 3 + 3 = 6, so a gap hides one point without resetting
    // the sum. The label names the hour's start, while the long label gives its end, the moment at
    // which the total holds.
    it('starts at zero, adds up and leaves a gap after the total has grown', () => {
      const rows = [hourRow(0, 1), hourRow(1, 2), hourRow(2), hourRow(3, 3)];
      expect(shape(massage('accumulative', 'daily', 'consumption', rows))).toEqual([
        { label: '', longLabel: '', value: 0, unit: undefined },
        { label: '0', longLabel: '01:00', value: 1, unit: 'KWH' },
        { label: '1', longLabel: '02:00', value: 3, unit: 'KWH' },
        { label: '2', longLabel: '03:00', value: undefined, unit: 'KWH' },
        { label: '3', longLabel: '04:00', value: 6, unit: 'KWH' },
      ]);
    });

    // Before the first value a gap counts as 0 rather than undefined, so the line is drawn from
    // the start: 0, 0, 0, 4, then 4 + 1 = 5.
    it('runs along zero until the first value', () => {
      const rows = [hourRow(0), hourRow(1, null), hourRow(2, 4), hourRow(3, 1)];
      expect(massage('accumulative', 'daily', 'consumption', rows)?.map((p) => p.value)).toEqual([
        0, 0, 0, 4, 5,
      ]);
    });

    // The row without date fields is treated as hour 0, which ends at 01:00.
    it('ends the last hour of the day at 23:59 and reads a missing hour as 0', () => {
      const points = massage('accumulative', 'daily', 'consumption', [
        hourRow(22, 1),
        hourRow(23, 1),
        { consumption: { value: 1 } },
      ]);
      expect(points?.map((p) => p.longLabel)).toEqual(['', '23:00', '23:59', '01:00']);
    });

    // Totals may go below zero: -2.5 first, then -2.5 + 4 = 1.5. The starting point stands for no
    // row, hence its missing unit and date.
    it('adds up costs and prices too, and gives the first point no unit or date', () => {
      const rows: SeriesRow[] = [
        { year: 2024, month: 1, cost: { value: -2.5, unit: 'EURO' } },
        { year: 2024, month: 2, cost: { value: 4, unit: 'EURO' } },
      ];
      const points = massage('accumulative', 'yearly', 'cost', rows)!;
      expect(points.map((p) => p.value)).toEqual([0, -2.5, 1.5]);
      expect(points.map((p) => p.longLabel)).toEqual(['', 'January 2024', 'February 2024']);
      expect(points[0].unit).toBeUndefined();
      expect(points[0].date).toBeUndefined();
      expect(points[2].date).toEqual(new Date(2024, 1, 1));
    });

    it('has no running total of temperatures', () => {
      const rows: SeriesRow[] = [{ year: 2024, month: 1, day: 1, temperature: { value: 3 } }];
      expect(massage('accumulative', 'monthly', 'temperature', rows)).toBeUndefined();
    });
  });

  // The result is undefined rather than an empty list or a line of zeros, even when rows exist. A
  // single value among them is enough to get points, gaps included.
  describe.each(['segmented', 'accumulative'] as const)('%s, without data', (view) => {
    it.each([
      ['no rows', undefined],
      ['an empty list', []],
      ['rows without any value', [hourRow(0), hourRow(1, null)]],
    ])('gives nothing for %s', (_case, rows) => {
      expect(massage(view, 'daily', 'consumption', rows)).toBeUndefined();
    });
  });
}
