/*
 * Registers the date range tests when describeDateRanges is called, so the same cases can run
 * under different time zones. Each case builds a premise from a resolution history and an
 * electricity start, passes a fixed current time, and checks the start dates, the end dates or the
 * days counted between them. Expected values are calendar days or dates built from local parts,
 * never UTC instants, so they hold in whatever zone the run uses.
 */
import { toWireDate } from '@/core/dates/wireDates';

import { daysWithDataPerMonth, getEndDates, getStartDates, resolutions } from '../dateRanges';
import type { ResolutionHistoryEntry } from '../schemas';
import { makePremise } from './records';

// The same cases in every time zone: wire dates name calendar days, so the results must be the
// same local days everywhere.

const day = (date: Date) => toWireDate(date);
/**
 * Reads the local clock, since a date parsed as UTC midnight would show another hour in zones away
 * from UTC.
 */
const localMidnight = (date: Date) => date.getHours() === 0 && date.getMinutes() === 0;

/**
 * The default electricity start lies before the history entries used below, so a result shows
 * which of the two dates it came from. An empty text stands for no start and passes the schema.
 */
function premiseWith(history: ResolutionHistoryEntry[], electricityStartDate = '2022-06-01') {
  return makePremise({ electricityStartDate, premiseResolution: { consumptionResolutionsHistory: history } });
}

export function describeDateRanges() {
  // Months count from 0, so this is 15 May 2024, 13:30 local time. The odd time of day reveals
  // whether a result is the current time itself or a midnight.
  const now = new Date(2024, 4, 15, 13, 30);

  describe('startDates', () => {
    // The start moves to the day after a period when the period begins on or before it and ends
    // later: 1 January in 1 to 5 January gives 6 January. The periods are walked once in the
    // listed order, so 6 to 9 January then moves it on to 10 January, but has no effect when
    // listed first, as the start is still 1 January at that point.
    it.each([
      ['a period from the start day on moves it past the period', [{ fromDate: '2023-01-01', toDate: '2023-01-05' }], '2023-01-06'],
      ['a period ending on the start day leaves it', [{ fromDate: '2022-12-20', toDate: '2023-01-01' }], '2023-01-01'],
      ['a period covering the start day moves it', [{ fromDate: '2022-12-20', toDate: '2023-01-03' }], '2023-01-04'],
      ['a later period leaves it', [{ fromDate: '2023-02-01', toDate: '2023-02-05' }], '2023-01-01'],
      [
        'periods walked in order chain',
        [
          { fromDate: '2023-01-01', toDate: '2023-01-05' },
          { fromDate: '2023-01-06', toDate: '2023-01-09' },
        ],
        '2023-01-10',
      ],
      [
        'a period listed before the one that reaches it is not looked at again',
        [
          { fromDate: '2023-01-06', toDate: '2023-01-09' },
          { fromDate: '2023-01-01', toDate: '2023-01-05' },
        ],
        '2023-01-06',
      ],
      ['an empty list of periods', [], '2023-01-01'],
    ])('%s', (_case, unavailablePeriods, expected) => {
      const premise = premiseWith([{ resolution: 'Hourly', startDate: '2023-01-01', endDate: '2024-05-14', unavailablePeriods }]);
      const start = getStartDates(premise, now).Hourly;
      expect(day(start)).toBe(expected);
      expect(localMidnight(start)).toBe(true);
    });

    it("starts every resolution at the electricity start, then each entry's own", () => {
      const premise = premiseWith([{ resolution: 'Daily', startDate: '2022-07-01', endDate: '2024-05-14' }]);
      const dates = getStartDates(premise, now);
      // The dates come in the order of resolutions; the second one is Daily, the only resolution
      // with an entry of its own.
      expect(resolutions.map((resolution) => day(dates[resolution]))).toEqual([
        '2022-06-01',
        '2022-07-01',
        '2022-06-01',
        '2022-06-01',
        '2022-06-01',
      ]);
    });

    it('starts at the current time without a premise or an electricity start', () => {
      // toEqual compares the full instant, so the time of day must survive too.
      expect(getStartDates(undefined, now).Monthly).toEqual(now);
      expect(getStartDates(premiseWith([], ''), now).Yearly).toEqual(now);
    });
  });

  describe('endDates', () => {
    // Mirrors the start rule: the end moves to the day before a period that begins earlier and
    // reaches the end day or beyond. 31 March in 20 March to 2 April gives 19 March, while a
    // period beginning on 31 March changes nothing.
    it.each([
      ['a period reaching over the end day moves it before the period', [{ fromDate: '2023-03-20', toDate: '2023-04-02' }], '2023-03-19'],
      ['a period ending on the end day moves it', [{ fromDate: '2023-03-20', toDate: '2023-03-31' }], '2023-03-19'],
      ['a period beginning on the end day leaves it', [{ fromDate: '2023-03-31', toDate: '2023-04-05' }], '2023-03-31'],
      ['an earlier period leaves it', [{ fromDate: '2023-03-01', toDate: '2023-03-05' }], '2023-03-31'],
    ])('%s', (_case, unavailablePeriods, expected) => {
      const premise = premiseWith([{ resolution: 'Daily', startDate: '2023-01-01', endDate: '2023-03-31', unavailablePeriods }]);
      expect(day(getEndDates(premise, now).Daily)).toBe(expected);
    });

    it('ends every resolution now unless a history entry says otherwise', () => {
      const premise = premiseWith([{ resolution: 'Monthly', startDate: '2023-01-01', endDate: '2024-04-30' }]);
      const dates = getEndDates(premise, now);
      expect(dates.Monthly).toEqual(new Date(2024, 3, 30));
      expect(dates.Hourly).toEqual(now);
    });

    it('ends all five at the latest date with data, whatever the history says', () => {
      const premise = premiseWith([{ resolution: 'Daily', startDate: '2023-01-01', endDate: '2023-03-31' }]);
      // Later than the Daily entry's end and not at midnight, so the test shows that this date
      // wins and keeps its hour.
      const latest = new Date(2024, 4, 14, 22);
      const dates = getEndDates(premise, now, latest);
      for (const resolution of resolutions) expect(dates[resolution]).toEqual(latest);
    });
  });

  describe('daysWithDataPerMonth', () => {
    it('counts the days from the first through the last day with data', () => {
      const premise = premiseWith([{ resolution: 'Monthly', startDate: '2023-01-15', endDate: '2023-03-10' }], '2023-01-15');
      const start = getStartDates(premise, now).Monthly;
      const end = getEndDates(premise, now).Monthly;
      // Both ends count: 15 to 31 January is 17 days, February 2023 has 28, and 1 to 10 March is
      // 10. The years follow the monthly entry, so there is no 2024 although the current time lies
      // in it.
      expect(daysWithDataPerMonth(premise, start, end, now)).toEqual({ 2023: [17, 28, 10, 0, 0, 0, 0, 0, 0, 0, 0, 0] });
    });

    it('leaves out the unavailable days of the last monthly entry, both ends included', () => {
      const premise = premiseWith(
        [
          { resolution: 'Monthly', startDate: '2020-01-01', endDate: '2020-12-31', unavailablePeriods: [{ fromDate: '2020-01-01', toDate: '2020-12-31' }] },
          { resolution: 'Daily', startDate: '2023-01-01', endDate: '2024-03-31', unavailablePeriods: [{ fromDate: '2024-01-01', toDate: '2024-01-31' }] },
          { resolution: 'Monthly', startDate: '2023-12-01', endDate: '2024-03-31', unavailablePeriods: [{ fromDate: '2024-02-10', toDate: '2024-02-11' }] },
        ],
        '2020-01-01',
      );
      // The result has no 2020 to 2022, although the electricity start and the first monthly entry
      // lie in 2020: the last monthly entry sets the years.
      const result = daysWithDataPerMonth(premise, new Date(2023, 11, 1), new Date(2024, 2, 31), now);
      // 2024 is a leap year: February has 29 days, two of them unavailable. The Daily entry's
      // periods do not count here.
      expect(result).toEqual({
        2023: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 31],
        2024: [31, 27, 31, 0, 0, 0, 0, 0, 0, 0, 0, 0],
      });
    });

    it('runs from the year of the electricity start to this year without a monthly entry', () => {
      const premise = premiseWith([], '2022-11-20');
      // 20 to 30 November is 11 days. The end at 23:00 on 2 January still counts as that day and
      // no further, which gives 2 for January 2024.
      const result = daysWithDataPerMonth(premise, new Date(2022, 10, 20), new Date(2024, 0, 2, 23), now);
      expect(Object.keys(result)).toEqual(['2022', '2023', '2024']);
      expect(result[2022]).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 11, 31]);
      expect(result[2023].reduce((sum, days) => sum + days, 0)).toBe(365);
      expect(result[2024]).toEqual([2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    });

    it('covers only this year without an electricity start', () => {
      const premise = premiseWith([], '');
      expect(Object.keys(daysWithDataPerMonth(premise, now, now, now))).toEqual(['2024']);
    });
  });
}
