/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Stockholm"}
 */
import { makeCustomerPremise } from '@/core/customer/testing/records';
import type { Resolution } from '@/core/customer/schemas';

import { dashboardPaths, refreshPaths, type DashboardPathInputs } from './dashboardPaths';

/**
 * Start of data for both resolutions in the default inputs. It lies before each month the tests
 * compare with, so the start-date checks pass unless a test gives its own startDates.
 */
const LONG_AGO = new Date(2015, 0, 1);

/**
 * The overrides are spread last and only one level deep. A test that passes startDates must
 * therefore give both Daily and Monthly, and a key passed as undefined replaces the default
 * instead of keeping it. Resolutions have their own parameter because they sit inside the premise.
 */
function inputs(
  overrides: Partial<DashboardPathInputs> = {},
  resolutions?: {
    /**
     * A list left out falls back to the default through ??, while an empty list would be kept as
     * empty.
     */
    consumption?: Resolution[];
    cost?: Resolution[];
  },
): DashboardPathInputs {
  // The 15th of January makes the defaults cross a year boundary: the previous month is December
  // 2023 and the year card turns to 2023. The clock times must leave no trace in the paths.
  return {
    premise: makeCustomerPremise({
      id: 'P1',
      energyArea: 'SE3',
      premiseResolution: {
        consumptionResolutions: resolutions?.consumption ?? ['Hourly', 'Daily', 'Monthly'],
        costResolutions: resolutions?.cost ?? ['Daily'],
      },
    }),
    today: new Date(2024, 0, 15, 10, 30),
    latestDayWithData: new Date(2024, 0, 14, 23),
    startDates: { Daily: LONG_AGO, Monthly: LONG_AGO },
    finnish: false,
    ...overrides,
  };
}

describe('dashboardPaths', () => {
  // Local midnight on 1 January in Stockholm is 23:00 UTC on 31 December, so a date text taken
  // from UTC would give the wrong day here.
  it('builds every path for a premise with a long history on 15 January 2024', () => {
    expect(dashboardPaths(inputs())).toEqual({
      electricityTodayPath:
        '/hourly-spot-prices/customer-specific/premises/P1?fromDate=2024-01-15&toDate=2024-01-15',
      electricityThisMonthPath:
        '/hourly-spot-prices/energy-area/SE3?fromDate=2024-01-01&toDate=2024-01-15',
      consumptionPathLatestDay:
        '/consumption/premises/P1?fromDate=2024-01-14&toDate=2024-01-14&resolution=Hourly',
      // In January the year card is last year's.
      consumptionPathThisYear:
        '/consumption/premises/P1?fromDate=2023-01-01&toDate=2023-12-31&resolution=Monthly',
      invoicesPath: '/invoices/premises/P1?fromDate=2023-01-15&toDate=2024-01-15',
      consumptionLastYearPrevMonthPath:
        '/consumption/premises/P1?fromDate=2022-12-01&toDate=2022-12-31&resolution=Monthly',
      consumptionPrevMonthPath:
        '/consumption/premises/P1?fromDate=2023-12-01&toDate=2023-12-31&resolution=Monthly',
      consumptionLastYearCurrentMonthPath:
        '/consumption/premises/P1?fromDate=2023-01-01&toDate=2023-01-31&resolution=Daily',
      costCurrentMonthPath:
        '/consumption/cost/premises/P1?fromDate=2024-01-01&toDate=2024-01-31&resolution=Daily',
      consumptionCurrentMonthPath:
        '/consumption/premises/P1?fromDate=2024-01-01&toDate=2024-01-31&resolution=Daily',
      fixedPricePath: '/contracts/premises/P1',
    });
  });

  it('takes the Finnish exchange prices without a price area', () => {
    // The premise still has the area SE3, so it is the flag alone that removes it from the path.
    expect(dashboardPaths(inputs({ finnish: true })).electricityThisMonthPath).toBe(
      '/hourly-spot-prices/?fromDate=2024-01-01&toDate=2024-01-15',
    );
  });

  // Subtracting a year from 29 February 2024 lands on 28 February 2023, as 2023 has no 29th. The
  // 23:59 row checks that a late hour does not push the range into the next day.
  it.each([
    ['29 February 2024', new Date(2024, 1, 29), '2023-02-28', '2024-02-29'],
    ['1 March 2024', new Date(2024, 2, 1), '2023-03-01', '2024-03-01'],
    ['31 December 2024', new Date(2024, 11, 31, 23, 59), '2023-12-31', '2024-12-31'],
  ])('asks for the invoices of one year back on %s', (_name, today, from, to) => {
    expect(dashboardPaths(inputs({ today })).invoicesPath).toBe(
      `/invoices/premises/P1?fromDate=${from}&toDate=${to}`,
    );
  });

  // All three rows expect 2024: February and December show their own year, while January 2025
  // steps back one.
  it.each([
    ['February', new Date(2024, 1, 10), '2024-01-01', '2024-12-31'],
    ['December', new Date(2024, 11, 31), '2024-01-01', '2024-12-31'],
    ['January', new Date(2025, 0, 1), '2024-01-01', '2024-12-31'],
  ])('the year card in %s', (_month, today, from, to) => {
    expect(dashboardPaths(inputs({ today })).consumptionPathThisYear).toBe(
      `/consumption/premises/P1?fromDate=${from}&toDate=${to}&resolution=Monthly`,
    );
  });

  it('finds the month ends across a leap February and a year change', () => {
    // From 31 March the code first goes to 1 March and then back to 1 February, so the length of
    // the month never matters to the step. Each month end is worked out after the year is
    // subtracted, which gives 29 days in 2024 and 28 in 2023.
    const paths = dashboardPaths(inputs({ today: new Date(2024, 2, 31) }));
    expect(paths.consumptionPrevMonthPath).toContain('fromDate=2024-02-01&toDate=2024-02-29');
    expect(paths.consumptionLastYearPrevMonthPath).toContain(
      'fromDate=2023-02-01&toDate=2023-02-28',
    );
    expect(paths.consumptionLastYearCurrentMonthPath).toContain(
      'fromDate=2023-03-01&toDate=2023-03-31',
    );
  });

  // The comparison is strict, so data that starts on 1 January 2023 itself gives no paths; it has
  // to start earlier.
  it.each([
    // Daily start against the first of this month a year back (1 January 2023).
    ['Daily data from before a year back', new Date(2022, 11, 31), true],
    ['Daily data from exactly a year back', new Date(2023, 0, 1), false],
    ['Daily data from later', new Date(2023, 5, 1), false],
  ])('current-month paths: %s', (_name, dailyStart, present) => {
    // Monthly stays far back so that only the Daily start can decide the result.
    const paths = dashboardPaths(inputs({ startDates: { Daily: dailyStart, Monthly: LONG_AGO } }));
    // The path for last year's month is decided first, and the other two are null whenever it is
    // null.
    const current = [
      paths.consumptionLastYearCurrentMonthPath,
      paths.consumptionCurrentMonthPath,
      paths.costCurrentMonthPath,
    ];
    // Comparing each path with the expected presence makes the false rows strict too: a single
    // path that is not null fails them.
    expect(current.every((path) => (path !== null) === present)).toBe(true);
  });

  // The month end carries the time 23:59:59.999 until startOfDay removes it. Without that step a
  // start at midnight on 31 December 2022 would count as earlier, and the second row would get
  // paths.
  it.each([
    // Monthly start against the last day of last month a year back (31 December 2022).
    ['Monthly data from the day before', new Date(2022, 11, 30), true],
    ['Monthly data from that very day', new Date(2022, 11, 31), false],
  ])('previous-month paths: %s', (_name, monthlyStart, present) => {
    const paths = dashboardPaths(
      inputs({ startDates: { Daily: LONG_AGO, Monthly: monthlyStart } }),
    );
    expect(paths.consumptionLastYearPrevMonthPath !== null).toBe(present);
    expect(paths.consumptionPrevMonthPath !== null).toBe(present);
  });

  it('has no cost path without Daily cost, but keeps the current-month consumption', () => {
    // Consumption keeps its default list with Daily, so only the cost condition fails.
    const paths = dashboardPaths(inputs({}, { cost: ['Monthly'] }));
    expect(paths.costCurrentMonthPath).toBeNull();
    expect(paths.consumptionCurrentMonthPath).not.toBeNull();
  });

  // Each row breaks one of the two conditions: the first has Hourly but no day, the second has a
  // day but no Hourly.
  it.each([
    ['still being looked up', ['Hourly', 'Daily', 'Monthly'], undefined],
    ['without hourly consumption', ['Daily', 'Monthly'], new Date(2024, 0, 14)],
  ] as const)('has no latest-day path %s', (_name, consumption, latestDayWithData) => {
    // The rows are readonly because of the const assertion, so the list is copied into a mutable
    // array. In the first row the undefined day overrides the default one.
    const paths = dashboardPaths(inputs({ latestDayWithData }, { consumption: [...consumption] }));
    expect(paths.consumptionPathLatestDay).toBeNull();
  });

  it('leaves out every path of a resolution the premise lacks', () => {
    // The start dates are still far back, so the nulls come from the resolution list alone.
    const paths = dashboardPaths(inputs({}, { consumption: ['Hourly'] }));
    expect(paths.consumptionPathThisYear).toBeNull();
    expect(paths.consumptionPrevMonthPath).toBeNull();
    expect(paths.consumptionCurrentMonthPath).toBeNull();
    expect(paths.consumptionPathLatestDay).not.toBeNull();
  });

  it('encodes a premise id so it stays one path segment', () => {
    // Unencoded, the slash would start a new segment and the question mark would start the query.
    const paths = dashboardPaths({
      ...inputs(),
      premise: makeCustomerPremise({ id: 'a/b?c' }),
    });
    expect(paths.fixedPricePath).toBe('/contracts/premises/a%2Fb%3Fc');
  });
});

describe('refreshPaths', () => {
  // One set of paths serves all the hourly, monthly and fixed checks; refreshPaths only reads it
  // and builds new lists.
  const paths = dashboardPaths(inputs());
  const poa = '/power-of-attorney/premises/P1';

  it('reloads the hourly set without the power of attorney', () => {
    // The status path is passed in on purpose, to show that the hourly list ignores it. The
    // comparison also fixes the order.
    expect(refreshPaths('hourly', paths, poa)).toEqual([
      paths.electricityTodayPath,
      paths.consumptionPathLatestDay,
      paths.costCurrentMonthPath,
      paths.consumptionCurrentMonthPath,
      paths.consumptionLastYearCurrentMonthPath,
      paths.invoicesPath,
    ]);
  });

  it.each(['monthly', 'fixed'] as const)('ends the %s list with the status path', (type) => {
    const list = refreshPaths(type, paths, poa);
    expect(list.at(-1)).toBe(poa);
    // A set drops repeats, so equal sizes mean that no path is requested twice in one refresh.
    expect(new Set(list).size).toBe(list.length);
  });

  it('drops null paths and a missing status path', () => {
    // With Hourly as the only consumption resolution and no latest day, all consumption paths are
    // null. The cost path is null too, although Daily cost is present, because it depends on last
    // year's Daily consumption path.
    const short = dashboardPaths(
      inputs({ latestDayWithData: undefined }, { consumption: ['Hourly'] }),
    );
    expect(refreshPaths('fixed', short, null)).toEqual([short.invoicesPath, short.fixedPricePath]);
  });
});
