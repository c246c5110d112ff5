/*
 * Holds the date tests that must pass in more than one time zone; each calling test file passes
 * the facts of the zone its process runs in. The clock-change days and the repeated hour come from
 * those facts, while the other dates are the same for all callers. Results are mostly compared as
 * local fields, so one expected list fits every zone. Instants are compared only where local
 * fields can't tell two times apart.
 */
import {
  dateInFuture,
  getCleanDate,
  getCleanDateWithFullHour,
  getCleanDateWithFullMinutes,
  getDateFromData,
  getNrOfHoursInDay,
} from '../dateCalculations';
import { localDayOfUtcMidnight, parseWireDate, toWireDate } from '../wireDates';

import { expectZone, type ZoneFacts } from './zones';

/**
 * The month stays an index from 0, as in the Date constructor, so expected lists read like its
 * arguments.
 */
const localFields = (date: Date) => [
  date.getFullYear(),
  date.getMonth(),
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
  date.getSeconds(),
  date.getMilliseconds(),
];

/** The calculations whose results depend on the device's time zone. */
export function describeZoneDependentCalculations(zone: ZoneFacts): void {
  expectZone(zone);

  describe('getNrOfHoursInDay', () => {
    // Each fact is a year, month index and day, ready for new Date.
    const [sy, sm, sd] = zone.summerTimeStarts;
    const [ey, em, ed] = zone.summerTimeEnds;
    // The time of day passed in must not matter, as the function compares the offsets at 01:00 and
    // 23:00. In Stockholm, when summer time begins, they are -60 and -120, so 24 + (-120 + 60) /
    // 60 gives 23.
    it.each([
      ['the day summer time begins', new Date(sy, sm, sd), 23],
      ['that day late in the evening', new Date(sy, sm, sd, 23, 30), 23],
      ['the day before', new Date(sy, sm, sd - 1, 12), 24],
      ['the day summer time ends', new Date(ey, em, ed), 25],
      ['that day at noon', new Date(ey, em, ed, 12), 25],
      ['the day after', new Date(ey, em, ed + 1), 24],
      ['a summer day', new Date(2024, 6, 1, 8), 24],
      ['a winter day', new Date(2024, 0, 15), 24],
      ['a leap day', new Date(2024, 1, 29), 24],
    ])('%s has %p hours', (_day, date, hours) => {
      expect(getNrOfHoursInDay(date)).toBe(hours);
    });
  });

  describe('clean dates', () => {
    const sample = new Date(2024, 1, 29, 17, 45, 12, 345);

    it('getCleanDate gives local midnight of the same day as a new date', () => {
      const clean = getCleanDate(sample);
      expect(localFields(clean)).toEqual([2024, 1, 29, 0, 0, 0, 0]);
      expect(clean).not.toBe(sample);
      // The caller's date must stay untouched.
      expect(localFields(sample)).toEqual([2024, 1, 29, 17, 45, 12, 345]);
    });

    // At 22:00 on these days 21 or 23 hours have passed since midnight, so subtracting 22 hours
    // would land on 23:00 the day before or on 01:00.
    it('getCleanDate keeps the day on the days the clocks change', () => {
      const [sy, sm, sd] = zone.summerTimeStarts;
      const [ey, em, ed] = zone.summerTimeEnds;
      expect(localFields(getCleanDate(new Date(sy, sm, sd, 22)))).toEqual([sy, sm, sd, 0, 0, 0, 0]);
      expect(localFields(getCleanDate(new Date(ey, em, ed, 22)))).toEqual([ey, em, ed, 0, 0, 0, 0]);
    });

    it('getCleanDateWithFullHour and getCleanDateWithFullMinutes clear the smaller fields', () => {
      expect(localFields(getCleanDateWithFullHour(sample))).toEqual([2024, 1, 29, 17, 0, 0, 0]);
      expect(localFields(getCleanDateWithFullMinutes(sample))).toEqual([2024, 1, 29, 17, 45, 0, 0]);
    });

    // Both occurrences have the same local fields, so only the instant shows that the right one
    // was kept.
    it.each([0, 1])(
      'keeps occurrence %p of the hour that repeats when summer time ends',
      (occurrence) => {
        const hourStart = new Date(zone.repeatedHourStarts[occurrence]);
        // 30 minutes and 15.5 seconds into the hour: the full hour drops all of it, the full
        // minute keeps the 30 minutes.
        const inside = new Date(hourStart.getTime() + (30 * 60 + 15) * 1000 + 500);
        expect(getCleanDateWithFullHour(inside).toISOString()).toBe(hourStart.toISOString());
        expect(getCleanDateWithFullMinutes(inside).getTime()).toBe(
          hourStart.getTime() + 30 * 60 * 1000,
        );
      },
    );
  });

  describe('getDateFromData', () => {
    // Rows count months from 1. Day 0 must read as the first; passed on to Date as it is, it would
    // give 31 December 2022.
    it.each([
      ['an hourly row', { year: 2024, month: 3, day: 31, hour: 5 }, [2024, 2, 31, 5, 0, 0, 0]],
      ['a daily row', { year: 2024, month: 2, day: 29 }, [2024, 1, 29, 0, 0, 0, 0]],
      ['a monthly row', { year: 2024, month: 12 }, [2024, 11, 1, 0, 0, 0, 0]],
      ['a row with day 0', { year: 2023, month: 1, day: 0, hour: 0 }, [2023, 0, 1, 0, 0, 0, 0]],
      [
        'the last hour of a year',
        { year: 2023, month: 12, day: 31, hour: 23 },
        [2023, 11, 31, 23, 0, 0, 0],
      ],
    ])('reads %s as a local date', (_row, row, fields) => {
      const date = getDateFromData(row);
      expect(date && localFields(date)).toEqual(fields);
    });

    it.each([
      ['no row', undefined],
      ['a row without year', { month: 3, day: 1 }],
      ['a row without month', { year: 2024, day: 1 }],
    ])('gives nothing for %s', (_row, row) => {
      expect(getDateFromData(row)).toBeUndefined();
    });
  });

  describe('dateInFuture', () => {
    // One second before the new year: midnight on 1 January is in the future, but a later
    // millisecond of the same day is not.
    const now = new Date(2024, 11, 31, 23, 59, 59);
    it.each([
      [new Date(2025, 0, 1, 0, 0), true],
      [new Date(2024, 11, 31, 23, 59, 59, 999), false],
      [new Date(2024, 11, 31, 0, 0), false],
      [new Date(2024, 11, 30, 23, 0), false],
    ])('%p after the local day of the last second of 2024: %p', (date, expected) => {
      expect(dateInFuture(date, now)).toBe(expected);
    });
  });

  describe('wire dates keep their calendar day', () => {
    // Leap day, year ends and Europe's clock-change days of 2024, where a wrong offset would most
    // easily shift the day.
    it.each(['2024-01-01', '2024-02-29', '2024-03-31', '2024-10-27', '2024-12-31', '2100-02-28'])(
      '%s',
      (text) => {
        const [year, month, day] = text.split('-').map(Number);
        const local = parseWireDate(text);
        expect(localFields(local)).toEqual([year, month - 1, day, 0, 0, 0, 0]);
        expect(toWireDate(local)).toBe(text);
        // The same day when another reader built midnight UTC of it.
        const fromUtc = localDayOfUtcMidnight(new Date(`${text}T00:00:00Z`));
        // In New York midnight UTC falls on the evening before, so reading the local fields
        // directly would give the previous day.
        expect(localFields(fromUtc)).toEqual([year, month - 1, day, 0, 0, 0, 0]);
        expect(toWireDate(fromUtc)).toBe(text);
      },
    );

    // 2024-02-30 and 2100-02-29 have the right shape but don't exist, and Date would roll them
    // into March. Bad text gives an Invalid Date rather than an exception, so callers have to test
    // for NaN.
    it.each(['2024-02-30', '2100-02-29', '24-01-01', 'yesterday', ''])(
      'reads %p as an invalid date',
      (text) => {
        expect(Number.isNaN(parseWireDate(text).getTime())).toBe(true);
      },
    );
  });
}
