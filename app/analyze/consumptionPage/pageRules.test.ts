/*
 * Checks, as plain tables, the rules that decide what the consumption page shows: the fallback
 * date, graph insets, snackbar keys, error snackbars, axis values and power-of-attorney banners.
 * The rules are pure functions, so a case passes in data and compares the result without rendering
 * anything. Most rows spread a shared fixture and change a field or two, which leaves the changed
 * field as the reason for the outcome. The date fixtures serve the fallback and first-year rules,
 * while the loaded page and the settings builder serve the snackbar and series rules.
 */
import type { ResolutionDates } from '@/core/customer/CustomerProvider';
import type { Resolution } from '@/core/customer/schemas';

import { points } from '../consumptionGraph/testing/points';
import {
  axisSeries,
  costFallback,
  EMPTY_MASSAGED,
  graphInsets,
  isFirstYearOfData,
  lacksLastYear,
  lacksTemperature,
  poaBanners,
  seriesHasValues,
  snackbarKey,
  type ViewSettings,
} from './pageRules';

/**
 * Takes a one-based month, so day(2024, 3, 5) is 5 March. The dates are in local time, as are
 * date-fns' format and getFullYear, so results do not shift with the machine's time zone.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
const endDates: ResolutionDates = {
  Hourly: day(2024, 3, 5, 23),
  Daily: day(2024, 3, 5),
  Weekly: day(2024, 3, 4),
  Monthly: day(2024, 3, 1),
  Yearly: day(2024, 1, 1),
};
/**
 * Only the hourly data starts in 2022; the other resolutions start in 2021. The first-year cases
 * rely on that gap to show which resolution a period reads.
 */
const startDates: ResolutionDates = {
  Hourly: day(2022, 6, 1),
  Daily: day(2021, 3, 17),
  Weekly: day(2021, 3, 15),
  Monthly: day(2021, 3, 1),
  Yearly: day(2021, 1, 1),
};

describe('the cost fallback', () => {
  // Monthly costs are looked for first, then daily, then hourly, so a list with both Monthly and
  // Daily stays on the year. The daily branch rounds 5 March down to 1 March, while the hourly
  // branch passes its date on with the 23:00 intact.
  it.each<[string, Resolution[], { period: string; date: Date } | undefined]>([
    [
      'daily and hourly costs: the month of the latest day',
      ['Daily', 'Hourly'],
      {
        period: 'monthly',
        date: day(2024, 3, 1),
      },
    ],
    [
      'hourly costs only: the latest hour’s day',
      ['Hourly'],
      {
        period: 'daily',
        date: day(2024, 3, 5, 23),
      },
    ],
    ['monthly costs: the year stays', ['Monthly', 'Daily'], undefined],
    ['no costs at all: no toggle, nothing moves', [], undefined],
  ])('%s', (_, resolutions, expected) => {
    expect(costFallback('yearly', true, resolutions, endDates)).toEqual(expected);
  });

  // With hourly costs only, a yearly cost view would move to the latest day, so undefined here
  // comes from the unit or the period alone.
  it.each([
    ['kWh shown', 'yearly', false],
    ['a month', 'monthly', true],
    ['a day', 'daily', true],
  ] as const)('leaves %s alone', (_, period, showCost) => {
    expect(costFallback(period, showCost, ['Hourly'], endDates)).toBeUndefined();
  });
});

describe('the insets of the graph', () => {
  // The wider insets need both Finnish and the yearly period; the second and third rows each meet
  // just one of the two.
  it.each([
    ['fi', 'yearly', { extraLeftPadding: 10, bottom: 40 }],
    ['fi', 'monthly', { extraLeftPadding: 0, bottom: 30 }],
    ['sv', 'yearly', { extraLeftPadding: 0, bottom: 30 }],
    ['en', 'daily', { extraLeftPadding: 0, bottom: 30 }],
  ] as const)('language %s, period %s', (language, period, insets) => {
    expect(graphInsets(language, period)).toEqual(insets);
  });
});

describe('snackbar keys', () => {
  it('name the kind, period, page day, unit and premise', () => {
    // The 15:00 is dropped because the date is formatted by day, and true becomes "cost".
    expect(snackbarKey('LastYearError', 'monthly', day(2024, 3, 1, 15), true, 'P1')).toBe(
      'LastYearError monthly 24-03-01 cost P1',
    );
  });

  it('differ when any part differs, and only then', () => {
    // The const assertion keeps this a five-part tuple of literals, which lets it be spread into
    // the typed parameters.
    const base = ['TemperatureError', 'daily', day(2024, 3, 5), false, 'P1'] as const;
    const key = snackbarKey(...base);
    expect(snackbarKey('TemperatureError', 'daily', day(2024, 3, 5, 22), false, 'P1')).toBe(key);
    const variants = [
      snackbarKey('LastYearError', 'daily', day(2024, 3, 5), false, 'P1'),
      snackbarKey('TemperatureError', 'weekly', day(2024, 3, 5), false, 'P1'),
      snackbarKey('TemperatureError', 'daily', day(2024, 3, 4), false, 'P1'),
      snackbarKey('TemperatureError', 'daily', day(2024, 3, 5), true, 'P1'),
      snackbarKey('TemperatureError', 'daily', day(2024, 3, 5), false, 'P2'),
    ];
    // The base key plus five variants, each changing one part, gives 6 distinct keys only if no
    // two collide.
    expect(new Set([key, ...variants]).size).toBe(6);
  });
});

/**
 * Loading must be switched off here, since both snackbar rules return false while it is on. The
 * error fields stay null from the empty page, so a row fails only what it names.
 */
const loaded = {
  ...EMPTY_MASSAGED,
  isLoading: false,
  massagedConsumption: points([1, 2]),
  massagedConsumptionComparison: points([1, 1]),
  massagedCost: points([3, 4]),
  massagedCostComparison: points([2, 2]),
  massagedTemperature: points([-1, 2]),
  massagedTemperatureComparison: points([0, 1]),
};
const settings = (over: Partial<ViewSettings> = {}): ViewSettings => ({
  showCost: false,
  viewGraph: 'segmented',
  lastYear: true,
  temperature: true,
  ...over,
});
const failure = new Error('500');

describe('the last-year snackbar', () => {
  // A page hands up its state before its year-before requests have gone out: the series are
  // absent, nothing is loading and nothing has failed. Only a failed request counts.
  const onItsWay = {
    ...loaded,
    massagedConsumptionComparison: undefined,
    massagedCostComparison: undefined,
    massagedTemperatureComparison: undefined,
  };
  const units = [
    ['kWh', false],
    ['kr', true],
  ] as const;
  // Two units, last year on or off and temperature on or off make 8 views, each with 6 rows, so 48
  // cases. Each flatMap removes one level of nesting, which leaves the rows themselves whole.
  const cases = units.flatMap(([unit, showCost]) =>
    [true, false].flatMap((lastYear) =>
      [true, false].flatMap((temperature) => {
        const view = settings({ showCost, lastYear, temperature });
        const name = `${unit}, last year ${lastYear ? 'on' : 'off'}, temperature ${temperature ? 'on' : 'off'}`;
        const unitFailure = showCost
          ? { errorCostComparison: failure }
          : { errorConsumptionComparison: failure };
        // A failed request for the unit not on display must not raise the snackbar.
        const otherUnitFailure = showCost
          ? { errorConsumptionComparison: failure }
          : { errorCostComparison: failure };
        // The expected value follows the switches: with last year on and temperature off, a
        // failure of the unit's year before gives true, but one of last year's temperature gives
        // false.
        return [
          [`${name}: answered`, loaded, view, false],
          [`${name}: still on its way`, onItsWay, view, false],
          [`${name}: loading`, { ...onItsWay, isLoading: true }, view, false],
          [
            `${name}: the unit’s year before failed`,
            { ...onItsWay, ...unitFailure },
            view,
            lastYear,
          ],
          [
            `${name}: the other unit’s year before failed`,
            { ...loaded, ...otherUnitFailure },
            view,
            false,
          ],
          [
            `${name}: last year’s temperature failed`,
            { ...loaded, errorTemperatureComparison: failure },
            view,
            lastYear && temperature,
          ],
        ] as const;
      }),
    ),
  );
  it.each(cases)('%s', (_, data, view, expected) => {
    expect(lacksLastYear(data, view)).toBe(expected);
  });

  // Last year and temperature are both on by default, so in the failed row only the running-total
  // view keeps the result false.
  it.each([
    ['on its way', onItsWay, false],
    ['failed', { ...loaded, errorTemperatureComparison: failure }, false],
  ])(
    'the running-total view draws no temperature: last year’s temperature %s',
    (_, data, expected) => {
      expect(lacksLastYear(data, settings({ viewGraph: 'accumulative' }))).toBe(expected);
    },
  );
});

describe('the temperature snackbar', () => {
  // This year's temperature failure counts even with last year off, whereas last year's counts
  // only with it on. The last three rows carry a failure too, so their false comes from the
  // switch, the view or the loading state.
  it.each([
    ['all series there', loaded, settings(), false],
    [
      'temperature failed',
      { ...loaded, errorTemperature: failure },
      settings({ lastYear: false }),
      true,
    ],
    // Absent without a failure: still on its way, or answered without values.
    ['temperature absent', { ...loaded, massagedTemperature: undefined }, settings(), false],
    [
      'last year’s temperature absent',
      { ...loaded, massagedTemperatureComparison: undefined },
      settings(),
      false,
    ],
    [
      'last year’s temperature failed',
      { ...loaded, massagedTemperatureComparison: undefined, errorTemperatureComparison: failure },
      settings(),
      true,
    ],
    [
      'last year’s temperature absent, last year off',
      { ...loaded, massagedTemperatureComparison: undefined },
      settings({ lastYear: false }),
      false,
    ],
    [
      'temperature off',
      { ...loaded, errorTemperature: failure },
      settings({ temperature: false }),
      false,
    ],
    [
      'running-total view',
      { ...loaded, errorTemperature: failure },
      settings({ viewGraph: 'accumulative' }),
      false,
    ],
    ['still loading', { ...loaded, isLoading: true, errorTemperature: failure }, settings(), false],
  ] as const)('%s → %s', (_, data, view, expected) => {
    expect(lacksTemperature(data, view)).toBe(expected);
  });
});

describe('the first year of data', () => {
  // Daily pages read the hourly start (2022), weekly and monthly pages the daily start (2021), and
  // yearly pages the monthly start (2021). Only the years are compared, so 1 August 2021 is not a
  // first year for a daily page.
  it.each([
    ['daily', day(2022, 8, 1), true],
    ['daily', day(2021, 8, 1), false],
    ['weekly', day(2021, 5, 3), true],
    ['monthly', day(2022, 5, 1), false],
    ['yearly', day(2021, 3, 1), true],
    ['yearly', day(2024, 1, 1), false],
  ] as const)('%s on %s → %s', (period, date, expected) => {
    expect(isFirstYearOfData(date, period, startDates)).toBe(expected);
  });
});

describe('the series shown', () => {
  it('has values when some point of the unit’s series has one', () => {
    // The series exists and has two points, but neither has a value, so its length alone would
    // mislead. The cost series still holds 3 and 4.
    const empty = { ...loaded, massagedConsumption: points([undefined, undefined]) };
    expect(seriesHasValues(empty, false)).toBe(false);
    expect(seriesHasValues(empty, true)).toBe(true);
    expect(seriesHasValues(EMPTY_MASSAGED, false)).toBe(false);
  });

  it('makes the axes of both years of the unit, and none without this year’s series', () => {
    const { values, temperatures } = axisSeries(loaded, true);
    // This year's values come first, followed by the year before's.
    expect(values.map((p) => p.value)).toEqual([3, 4, 2, 2]);
    expect(temperatures.map((p) => p.value)).toEqual([-1, 2, 0, 1]);
    // Without the main series the temperatures are emptied as well, although the fixture still
    // holds both years of them.
    expect(axisSeries({ ...loaded, massagedCost: undefined }, true)).toEqual({
      values: [],
      temperatures: [],
    });
  });
});

describe('the power-of-attorney banners', () => {
  const complete = { email: 'a@b.se', mobile: '0701234567' };
  const inputs = { isPoaEnabled: true, profile: complete, hasClosedPoaBanner: false };
  // Closing the banner moves the invitation from top to bottom for the first two statuses. For
  // pending-grid-owner the closed flag changes nothing, and the last two statuses show neither
  // banner.
  it.each([
    ['inactive', false, { top: true, bottom: false }],
    ['pending-signature', false, { top: true, bottom: false }],
    ['inactive', true, { top: false, bottom: true }],
    ['pending-signature', true, { top: false, bottom: true }],
    ['pending-grid-owner', false, { top: false, bottom: true }],
    ['pending-grid-owner', true, { top: false, bottom: true }],
    ['active', false, { top: false, bottom: false }],
    ['not-applicable', true, { top: false, bottom: false }],
  ])('status %s, closed %s', (poaStatus, hasClosedPoaBanner, expected) => {
    expect(poaBanners({ ...inputs, poaStatus, hasClosedPoaBanner })).toEqual(expected);
  });

  it.each([
    ['the feature is off', { isPoaEnabled: false }],
    ['the status is unknown', { poaStatus: undefined }],
    ['the profile has not arrived', { profile: null }],
    ['the profile lacks a mobile number', { profile: { email: 'a@b.se', mobile: '' } }],
    ['the profile lacks an e-mail address', { profile: { mobile: '0701234567' } }],
  ])('none when %s', (_, over) => {
    // This status would otherwise show the bottom card, so each override alone must suppress it.
    // The override is spread last, so even an undefined status replaces the one before it.
    expect(poaBanners({ ...inputs, poaStatus: 'pending-grid-owner', ...over })).toEqual({
      top: false,
      bottom: false,
    });
  });
});
