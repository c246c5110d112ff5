/*
 * Checks each outcome of a single search step: a month found, an earlier year to ask for, or the
 * end of the search. The helpers turn a list of costs into monthly rows starting in January, and a
 * fixed `now` decides which months count as ahead in the demo cases.
 */
import { aStatisticsEntry } from '@/ev/testing/statisticsRecords';

import { nextLatestDateStep } from './latestDateSearch';

const month = (date: string, costSum: number) => aStatisticsEntry(date, costSum, 1);

/** Monthly rows of a year, local month starts in Stockholm, with the given costs. */
const year = (y: number, costs: number[]) =>
  costs.map((cost, i) => month(new Date(y, i, 1).toISOString(), cost));

/**
 * Months count from 0, so this is noon on 10 March 2025: March has begun, April is still ahead.
 */
const now = new Date(2025, 2, 10, 12);

describe('nextLatestDateStep', () => {
  it('finds the latest month with a cost', () => {
    const step = nextLatestDateStep({
      probedYear: 2025,
      rows: year(2025, [10, 20, 0]),
      isFakeData: false,
      now,
    });
    expect(step).toEqual({ kind: 'found', date: new Date(2025, 1, 1) });
  });

  // March is last in the year but first in the reversed list, so the result can't depend on the
  // incoming order.
  it('orders the rows latest first whatever order they come in', () => {
    const rows = year(2025, [10, 20, 30]).reverse();
    expect(nextLatestDateStep({ probedYear: 2025, rows, isFakeData: false, now })).toEqual({
      kind: 'found',
      date: new Date(2025, 2, 1),
    });
  });

  it.each([
    ['no month with a cost', year(2025, [0, 0, 0])],
    ['an empty row list', []],
  ])('probes the year before after %s', (_, rows) => {
    expect(nextLatestDateStep({ probedYear: 2025, rows, isFakeData: false, now })).toEqual({
      kind: 'probe',
      year: 2024,
    });
  });

  // Going back from 2024 would pass the first year, so the search ends there. Missing rows end it
  // even in 2025, although 2024 could still be asked for.
  it.each([
    ['2024 without cost', 2024, year(2024, [0, 0])],
    ['an empty 2024', 2024, []],
    ['no response yet or a failure', 2025, undefined],
  ])('gives up with %s', (_, probedYear, rows) => {
    expect(nextLatestDateStep({ probedYear, rows, isFakeData: false, now })).toEqual({
      kind: 'none',
    });
  });

  describe('with demo data', () => {
    // Twelve months, charged in July only: the months after it are not ahead of today.
    const demoYear = year(2024, [0, 0, 0, 0, 0, 0, 57.8, 0, 0, 0, 0, 0]);

    // April and May have costs but start after 10 March, which leaves 1 March as the latest.
    it('skips months ahead of today and months without a cost', () => {
      const rows = year(2025, [5, 6, 7, 8, 9]);
      expect(nextLatestDateStep({ probedYear: 2025, rows, isFakeData: true, now })).toEqual({
        kind: 'found',
        date: new Date(2025, 2, 1),
      });
      expect(
        nextLatestDateStep({ probedYear: 2024, rows: demoYear, isFakeData: true, now }),
      ).toEqual({ kind: 'found', date: new Date(2024, 6, 1) });
    });

    it('probes back when every month with a cost lies ahead', () => {
      const rows = year(2025, [0, 0, 0, 4]);
      expect(nextLatestDateStep({ probedYear: 2025, rows, isFakeData: true, now })).toEqual({
        kind: 'probe',
        year: 2024,
      });
    });

    // These are the rows of the previous case; with the demo flag off, April counts although it is
    // ahead.
    it('keeps a future month outside the demo', () => {
      const rows = year(2025, [0, 0, 0, 4]);
      expect(nextLatestDateStep({ probedYear: 2025, rows, isFakeData: false, now })).toEqual({
        kind: 'found',
        date: new Date(2025, 3, 1),
      });
    });
  });
});
