/*
 * Registers Jest tests that compare month names, weekday names and date texts with fixed strings
 * in English, Swedish and Finnish. A test file calls the one exported function with the facts of
 * the zone it runs in; the zone test is registered first, then the modules under test are loaded,
 * then the tables follow. The expected texts are the same whichever zone is passed. The tests
 * share the loaded modules and their current language, so a test picks its language anew for each
 * text it reads.
 */
import type * as DateNamesModule from '../dateNames';
import type * as DateTextsModule from '../dateTexts';

import { loadPerLanguage } from './languages';
import { expectZone, type ZoneFacts } from './zones';

/**
 * One object type holding the exports of both modules. The imports behind it are types only and
 * vanish at run time, so neither module is loaded outside the isolated registries.
 */
type Modules = typeof DateNamesModule & typeof DateTextsModule;

/**
 * U+2212 with a space on both sides; a hyphen or an en dash in a text would fail the comparison.
 */
const R = ' \u2212 '; // the range sign, written as an escape so it stays visible

/**
 * Builds a date from local parts with a zero-based month: d(2023, 3, 3) is midnight on 3 April
 * 2023 in the zone of the run. The tables call it while the tests are being collected, so the zone
 * must be set before this function runs.
 */
const d = (year: number, monthIndex: number, day: number, hour = 0, minute = 0) =>
  new Date(year, monthIndex, day, hour, minute);

/** The name tables and date texts, run in the zone the file is set to. */
export function describeDateTexts(zone: ZoneFacts): void {
  // This adds a test of its own rather than throwing here, so a wrong zone is reported under its
  // own name.
  expectZone(zone);

  // The callback runs twice, once per country flavour, inside that flavour's registry. It must use
  // jest.requireActual there, so that the date modules and the language switch share the same
  // strings module. Loading happens once, before any test, so the texts have to follow the
  // language at the time of the call and not at load.
  const inLanguage = loadPerLanguage((): Modules => ({
    ...jest.requireActual<typeof DateNamesModule>('../dateNames'),
    ...jest.requireActual<typeof DateTextsModule>('../dateTexts'),
  }));
  // A function and not a constant, because calling it is what sets the language. Swedish and
  // English share one loaded module: keeping the result of en() and then calling sv() would make
  // the kept one answer in Swedish. Call it afresh right before each use.
  const sv = () => inLanguage('sv');
  // Finnish defaults to the Finnish flavour, a separate instance, so it leaves the language of the
  // other two alone.
  const fi = () => inLanguage('fi');
  const en = () => inLanguage('en');

  describe('name tables', () => {
    // An index without an entry falls back to January. It is not wrapped round: -1 gives January,
    // not December, and the fraction 1.5 is not rounded to a neighbouring month.
    it.each([
      [0, 'Jan', 'jan', 'tammi'],
      [4, 'May', 'maj', 'touko'],
      [8, 'Sep', 'sep', 'syys'],
      [11, 'Dec', 'dec', 'joulu'],
      [12, 'Jan', 'jan', 'tammi'],
      [-1, 'Jan', 'jan', 'tammi'],
      [1.5, 'Jan', 'jan', 'tammi'],
    ])('short month name of index %p', (index, english, swedish, finnish) => {
      expect(en().getShortMonthNameWithStartFromZero(index)).toBe(english);
      expect(sv().getShortMonthNameWithStartFromZero(index)).toBe(swedish);
      expect(fi().getShortMonthNameWithStartFromZero(index)).toBe(finnish);
    });

    it('uses the short names of the Finnish flavour there', () => {
      // The second argument overrides the flavour, which would otherwise be the Swedish one for
      // both languages. Index 5 is June and index 3 is April.
      expect(inLanguage('en', 'FI').getShortMonthNameWithStartFromZero(5)).toBe('June');
      expect(inLanguage('sv', 'FI').getShortMonthNameWithStartFromZero(3)).toBe('april');
    });

    it.each([
      [0, 'January', 'januari', 'tammikuu'],
      [2, 'March', 'mars', 'maaliskuu'],
      [11, 'December', 'december', 'joulukuu'],
      [12, 'January', 'januari', 'tammikuu'],
    ])('full month name of index %p', (index, english, swedish, finnish) => {
      expect(en().getMonthNameWithStartFromZero(index)).toBe(english);
      expect(sv().getMonthNameWithStartFromZero(index)).toBe(swedish);
      expect(fi().getMonthNameWithStartFromZero(index)).toBe(finnish);
    });

    // Here months count from one, so 3 is March, while index 3 in the zero-based functions is
    // April. Zero, 13 and a missing number all fall back to January.
    it.each([
      [1, 'January'],
      [3, 'March'],
      [12, 'December'],
      [0, 'January'],
      [13, 'January'],
      [undefined, 'January'],
    ])('full month name of number %p is %p', (monthNumber, name) => {
      expect(en().getMonthNameWithStartFromOne(monthNumber)).toBe(name);
    });

    // Index 0 is Monday, unlike Date.getDay(), where 0 is Sunday. Again there is no wrapping: -1
    // gives Monday, not Sunday.
    it.each([
      [0, 'Mon', 'Mån', 'Ma'],
      [2, 'Wed', 'Ons', 'Ke'],
      [6, 'Sun', 'Sön', 'Su'],
      [7, 'Mon', 'Mån', 'Ma'],
      [-1, 'Mon', 'Mån', 'Ma'],
    ])('weekday name of index %p', (index, english, swedish, finnish) => {
      expect(en().getWeekDayNameWithStartFromZero(index)).toBe(english);
      expect(sv().getWeekDayNameWithStartFromZero(index)).toBe(swedish);
      expect(fi().getWeekDayNameWithStartFromZero(index)).toBe(finnish);
    });

    // The weekday must be that of the local day. Midnight on 1 April 2024 in Stockholm is still
    // 22:00 on Sunday 31 March in UTC, yet the answer has to be Monday. The Sunday row covers the
    // step from getDay() 0 to the last place in a Monday-first week. The result is a translated
    // name, so it differs by language.
    it.each([
      [d(2024, 2, 31, 23, 30), 'Sun', 'Sön'],
      [d(2024, 3, 1), 'Mon', 'Mån'],
      [d(2024, 2, 30, 12), 'Sat', 'Lör'],
    ])('weekday of %p', (date, english, swedish) => {
      expect(en().getWeekDayKey(date)).toBe(english);
      expect(sv().getWeekDayKey(date)).toBe(swedish);
    });
  });

  describe('getDayAndMonthText', () => {
    // The days exercise the English endings: 3rd, 29th and 22nd. Finnish puts a full stop after
    // the day and uses an inflected month, huhtikuuta, where the name table has the basic form.
    it.each([
      [d(2023, 3, 3), 'April 3rd', '3 april', '3. huhtikuuta'],
      [d(2024, 1, 29, 23, 59), 'February 29th', '29 februari', '29. helmikuuta'],
      [d(2023, 11, 22), 'December 22nd', '22 december', '22. joulukuuta'],
    ])('%p', (date, english, swedish, finnish) => {
      expect(en().getDayAndMonthText(date)).toBe(english);
      expect(sv().getDayAndMonthText(date)).toBe(swedish);
      expect(fi().getDayAndMonthText(date)).toBe(finnish);
    });
  });

  describe('getSelectedDateText', () => {
    // The weeks differ because US weeks start on Sunday and week 1 holds 1 January. Sunday 2
    // January 2022 therefore opens US week 2, but still closes ISO week 52 of 2021. Monthly texts
    // begin with a capital in Swedish and Finnish too, although the name tables there are in lower
    // case.
    it.each([
      ['daily', d(2023, 3, 3), 'April 3rd, 2023', '3 april 2023', '3. huhtikuuta 2023'],
      ['weekly', d(2023, 3, 3), 'Week 14 2023', 'Vecka 14 2023', 'Viikko 14 2023'],
      // ISO weeks carry their own year in Swedish and Finnish; US weeks theirs in English.
      ['weekly', d(2021, 0, 1), 'Week 1 2021', 'Vecka 53 2020', 'Viikko 53 2020'],
      ['weekly', d(2022, 0, 2), 'Week 2 2022', 'Vecka 52 2021', 'Viikko 52 2021'],
      ['weekly', d(2024, 11, 29), 'Week 1 2025', 'Vecka 52 2024', 'Viikko 52 2024'],
      ['weekly', d(2024, 11, 30), 'Week 1 2025', 'Vecka 1 2025', 'Viikko 1 2025'],
      ['weekly', d(2026, 11, 31), 'Week 1 2027', 'Vecka 53 2026', 'Viikko 53 2026'],
      ['monthly', d(2023, 3, 3), 'April 2023', 'April 2023', 'Huhtikuu 2023'],
      ['yearly', d(2023, 3, 3), '2023', '2023', '2023'],
    ])('%s %p', (period, date, english, swedish, finnish) => {
      expect(en().getSelectedDateText(date, period)).toBe(english);
      expect(sv().getSelectedDateText(date, period)).toBe(swedish);
      expect(fi().getSelectedDateText(date, period)).toBe(finnish);
    });

    it('gives nothing for another period', () => {
      // An unknown period returns undefined and does not throw, so callers have to cope with a
      // missing text.
      expect(en().getSelectedDateText(d(2023, 3, 3), 'hourly')).toBeUndefined();
    });
  });

  describe('getDayMonthFromToText', () => {
    // Within one month the name is written once, before the days in English and after them in
    // Swedish and Finnish. Two times on the same day, 08:00 and 20:00, collapse to a single date.
    // The year follows without a comma, unlike the single date of getSelectedDateText.
    it.each([
      [
        d(2023, 3, 3),
        d(2023, 3, 9),
        false,
        `April 3rd${R}9th`,
        `3${R}9 april`,
        `3.${R}9. huhtikuuta`,
      ],
      [
        d(2023, 3, 3),
        d(2023, 3, 9),
        true,
        `April 3rd${R}9th 2023`,
        `3${R}9 april 2023`,
        `3.${R}9. huhtikuuta 2023`,
      ],
      [
        d(2023, 3, 28),
        d(2023, 4, 4),
        true,
        `April 28th${R}May 4th 2023`,
        `28 april${R}4 maj 2023`,
        `28. huhtikuuta${R}4. toukokuuta 2023`,
      ],
      [d(2023, 3, 3, 8), d(2023, 3, 3, 20), false, 'April 3rd', '3 april', '3. huhtikuuta'],
      [
        d(2023, 3, 3, 8),
        d(2023, 3, 3, 20),
        true,
        'April 3rd 2023',
        '3 april 2023',
        '3. huhtikuuta 2023',
      ],
    ])('%p to %p, with year %p', (from, to, withYear, english, swedish, finnish) => {
      expect(en().getDayMonthFromToText(from, to, withYear)).toBe(english);
      expect(sv().getDayMonthFromToText(from, to, withYear)).toBe(swedish);
      expect(fi().getDayMonthFromToText(from, to, withYear)).toBe(finnish);
    });

    // The flag makes no difference here: when the years differ, both ends carry their own year,
    // and English uses the comma style.
    it.each([false, true])(
      'writes both long dates across a new year (with year %p)',
      (withYear) => {
        const from = d(2022, 11, 28);
        const to = d(2023, 0, 3);
        expect(en().getDayMonthFromToText(from, to, withYear)).toBe(
          `December 28th, 2022${R}January 3rd, 2023`,
        );
        expect(sv().getDayMonthFromToText(from, to, withYear)).toBe(
          `28 december 2022${R}3 januari 2023`,
        );
        expect(fi().getDayMonthFromToText(from, to, withYear)).toBe(
          `28. joulukuuta 2022${R}3. tammikuuta 2023`,
        );
      },
    );
  });

  describe('getDayMonthFromToTextShort', () => {
    // Unlike the long form, the short one writes only the end year across a new year: 28 December
    // 2022 to 3 January 2023 ends in 2023 and leaves 2022 out.
    it.each([
      [d(2023, 3, 28), d(2023, 4, 4), true, `Apr 28${R}May 4, 2023`, `28 apr${R}4 maj 2023`],
      [d(2023, 3, 3), d(2023, 3, 9), true, `Apr 3${R}9, 2023`, `3${R}9 apr 2023`],
      [d(2023, 3, 3), d(2023, 3, 9), false, `Apr 3${R}9`, `3${R}9 apr`],
      [d(2023, 3, 3, 8), d(2023, 3, 3, 9), true, 'Apr 3, 2023', '3 apr 2023'],
      [d(2022, 11, 28), d(2023, 0, 3), true, `Dec 28${R}Jan 3, 2023`, `28 dec${R}3 jan 2023`],
      // Compared by month name and day only: a year apart reads as one day.
      [d(2022, 3, 3), d(2023, 3, 3), true, 'Apr 3, 2023', '3 apr 2023'],
    ])('%p to %p, with year %p', (from, to, withYear, english, swedish) => {
      expect(en().getDayMonthFromToTextShort(from, to, withYear)).toBe(english);
      expect(sv().getDayMonthFromToTextShort(from, to, withYear)).toBe(swedish);
    });

    it('is the long range in Finnish', () => {
      // The shortMonth style has no Finnish form of its own; the result equals the long text for
      // the same dates.
      expect(fi().getDayMonthFromToTextShort(d(2023, 3, 3), d(2023, 3, 9), true)).toBe(
        `3.${R}9. huhtikuuta 2023`,
      );
    });

    it('uses the short names of the Finnish flavour', () => {
      expect(
        inLanguage('en', 'FI').getDayMonthFromToTextShort(d(2023, 5, 1), d(2023, 5, 7), true),
      ).toBe(`June 1${R}7, 2023`);
      // September is "sept" in this flavour and "sep" in the Swedish one, so the range must take
      // its names from the flavour's own table.
      expect(
        inLanguage('sv', 'FI').getDayMonthFromToTextShort(d(2023, 7, 28), d(2023, 8, 3), true),
      ).toBe(`28 aug${R}3 sept 2023`);
    });
  });

  describe('getSelectedPeriodText', () => {
    // A Monday, so the default week below ends on Sunday 9 April.
    const day = d(2023, 3, 3);

    // toDate names the last hour included, so the text ends one hour later: 9 to 22 reads 09:00 to
    // 23:00, and a missing toDate means a single hour. A toDate at hour 23 gives the date alone.
    // With showOnlyHour the day ends at 23:59, and the text keeps its trailing space.
    it.each([
      [{ fromDate: d(2023, 3, 3, 0), toDate: d(2023, 3, 3, 23) }, 'April 3rd, 2023'],
      [
        { fromDate: d(2023, 3, 3, 13), toDate: d(2023, 3, 3, 13) },
        `13:00${R}14:00 April 3rd, 2023`,
      ],
      [{ fromDate: d(2023, 3, 3, 13) }, `13:00${R}14:00 April 3rd, 2023`],
      [{ fromDate: d(2023, 3, 3, 9), toDate: d(2023, 3, 3, 22) }, `09:00${R}23:00 April 3rd, 2023`],
      [{ fromDate: d(2023, 3, 3, 13), toDate: d(2023, 3, 3, 23) }, 'April 3rd, 2023'],
      [{ fromDate: d(2023, 3, 3, 13), showOnlyHour: true }, `13:00${R}14:00 `],
      [
        { fromDate: d(2023, 3, 3, 0), toDate: d(2023, 3, 3, 23), showOnlyHour: true },
        `00:00${R}23:59 `,
      ],
      [{ fromDate: d(2023, 3, 3, 23), showOnlyHour: true }, `23:00${R}23:59 `],
    ])('daily %p', (selection, english) => {
      expect(en().getSelectedPeriodText({ selectedPeriod: 'daily', ...selection })).toBe(english);
    });

    // Hours use the 24-hour clock in all three languages; only the date part changes.
    it('daily in Swedish and Finnish', () => {
      const selection = { selectedPeriod: 'daily' as const, fromDate: d(2023, 3, 3, 13) };
      expect(sv().getSelectedPeriodText(selection)).toBe(`13:00${R}14:00 3 april 2023`);
      expect(fi().getSelectedPeriodText(selection)).toBe(`13:00${R}14:00 3. huhtikuuta 2023`);
    });

    // Without toDate the end is derived from the start. A week adds six days, whatever weekday it
    // starts on: Wednesday 28 December 2022 gives 3 January. A month runs to its last day, 29 in
    // February 2024 and 28 in 2023, and a year runs to December. Equal ends collapse to one date
    // or month, but the same month in two different years stays a range. The long week repeats the
    // month at both ends, while shortMonth gives the compact range.
    it.each([
      [
        'a week from its first day',
        { selectedPeriod: 'weekly', fromDate: day },
        `April 3rd${R}April 9th 2023`,
        `3 april${R}9 april 2023`,
        `3. huhtikuuta${R}9. huhtikuuta 2023`,
      ],
      [
        'a week without its year',
        { selectedPeriod: 'weekly', fromDate: day, hideYear: true },
        `April 3rd${R}April 9th`,
        `3 april${R}9 april`,
        `3. huhtikuuta${R}9. huhtikuuta`,
      ],
      [
        'a week with short months',
        { selectedPeriod: 'weekly', fromDate: day, shortMonth: true },
        `Apr 3${R}9, 2023`,
        `3${R}9 apr 2023`,
        `3.${R}9. huhtikuuta 2023`,
      ],
      [
        'a week across a new year',
        { selectedPeriod: 'weekly', fromDate: d(2022, 11, 28) },
        `December 28th${R}January 3rd 2023`,
        `28 december${R}3 januari 2023`,
        `28. joulukuuta${R}3. tammikuuta 2023`,
      ],
      [
        'a week over the spring clock change',
        { selectedPeriod: 'weekly', fromDate: d(2024, 2, 28) },
        `March 28th${R}April 3rd 2024`,
        `28 mars${R}3 april 2024`,
        `28. maaliskuuta${R}3. huhtikuuta 2024`,
      ],
      [
        'a given week',
        { selectedPeriod: 'weekly', fromDate: day, toDate: d(2023, 3, 5) },
        `April 3rd${R}April 5th 2023`,
        `3 april${R}5 april 2023`,
        `3. huhtikuuta${R}5. huhtikuuta 2023`,
      ],
      [
        'February of a leap year',
        { selectedPeriod: 'monthly', fromDate: d(2024, 1, 1) },
        `February 1st${R}February 29th 2024`,
        `1 februari${R}29 februari 2024`,
        `1. helmikuuta${R}29. helmikuuta 2024`,
      ],
      [
        'February of a common year',
        { selectedPeriod: 'monthly', fromDate: d(2023, 1, 1) },
        `February 1st${R}February 28th 2023`,
        `1 februari${R}28 februari 2023`,
        `1. helmikuuta${R}28. helmikuuta 2023`,
      ],
      [
        'a month with short names',
        { selectedPeriod: 'monthly', fromDate: d(2024, 1, 1), shortMonth: true },
        `Feb 1${R}29, 2024`,
        `1${R}29 feb 2024`,
        `1.${R}29. helmikuuta 2024`,
      ],
      [
        'a month that starts and ends on its last day',
        { selectedPeriod: 'monthly', fromDate: d(2024, 1, 29) },
        'February 29th 2024',
        '29 februari 2024',
        '29. helmikuuta 2024',
      ],
      [
        'a year from January',
        { selectedPeriod: 'yearly', fromDate: d(2023, 0, 1) },
        `January${R}December 2023`,
        `januari${R}december 2023`,
        `tammikuu${R}joulukuu 2023`,
      ],
      [
        'a year with short names',
        { selectedPeriod: 'yearly', fromDate: d(2023, 0, 1), shortMonth: true },
        `Jan${R}Dec 2023`,
        `jan${R}dec 2023`,
        `tammikuu${R}joulukuu 2023`,
      ],
      [
        'months across a new year',
        { selectedPeriod: 'yearly', fromDate: d(2022, 10, 1), toDate: d(2023, 2, 1) },
        `November 2022${R}March 2023`,
        `november 2022${R}mars 2023`,
        `marraskuu 2022${R}maaliskuu 2023`,
      ],
      [
        'the same month a year apart',
        { selectedPeriod: 'yearly', fromDate: d(2022, 2, 1), toDate: d(2023, 2, 1) },
        `March 2022${R}March 2023`,
        `mars 2022${R}mars 2023`,
        `maaliskuu 2022${R}maaliskuu 2023`,
      ],
      [
        'a year from December',
        { selectedPeriod: 'yearly', fromDate: d(2023, 11, 1) },
        'December 2023',
        'december 2023',
        'joulukuu 2023',
      ],
    ] as const)('%s', (_case, selection, english, swedish, finnish) => {
      expect(en().getSelectedPeriodText(selection)).toBe(english);
      expect(sv().getSelectedPeriodText(selection)).toBe(swedish);
      expect(fi().getSelectedPeriodText(selection)).toBe(finnish);
    });

    it('gives nothing for another period', () => {
      expect(
        en().getSelectedPeriodText({ selectedPeriod: 'hourly', fromDate: day }),
      ).toBeUndefined();
    });
  });

  describe('convertDateToKpiFormat', () => {
    // Hour 23 makes the daily text cross midnight, where this function writes 00:00 and not 23:59.
    const date = d(2023, 3, 3, 23);
    // Without flags the text names one point inside the period: an hour of the day, a day of the
    // week or month, a month of the year. The first flag names the whole period instead. With it,
    // the second turns a week into a short date range, and the third puts the month in a form that
    // fits inside a sentence. Omitted flags count as off.
    it.each([
      ['daily', [], `23:00${R}00:00`, `23:00${R}00:00`, `23:00${R}00:00`],
      ['daily', [true], 'April 3rd, 2023', '3 april 2023', '3. huhtikuuta 2023'],
      ['weekly', [], 'Mon, April 3rd', 'Mån, 3 april', 'Ma, 3. huhtikuuta'],
      ['weekly', [true, true], `Apr 3${R}9, 2023`, `3${R}9 apr 2023`, `3.${R}9. huhtikuuta 2023`],
      ['weekly', [true], 'Week 14 2023', 'Vecka 14 2023', 'Viikko 14 2023'],
      ['monthly', [], 'April 3rd, 2023', '3 april 2023', '3. huhtikuuta 2023'],
      ['monthly', [true], 'April 2023', 'April 2023', 'Huhtikuu 2023'],
      ['monthly', [true, false, true], 'in April 2023', 'i april 2023', 'huhtikuussa 2023'],
      ['yearly', [true], '2023', '2023', '2023'],
      ['yearly', [], 'April 2023', 'April 2023', 'Huhtikuu 2023'],
    ] as const)('%s with flags %p', (period, flags, english, swedish, finnish) => {
      // The table is const, so the flags are tuples of known length; TypeScript would refuse to
      // spread a plain boolean array into these parameters.
      expect(en().convertDateToKpiFormat(date, period, ...flags)).toBe(english);
      expect(sv().convertDateToKpiFormat(date, period, ...flags)).toBe(swedish);
      expect(fi().convertDateToKpiFormat(date, period, ...flags)).toBe(finnish);
    });

    // Minutes are dropped, not rounded: 09:45 belongs to the hour from 09:00 to 10:00.
    it.each([
      [d(2023, 3, 3, 0), `00:00${R}01:00`],
      [d(2023, 3, 3, 9, 45), `09:00${R}10:00`],
    ])('daily at %p', (at, expected) => {
      expect(sv().convertDateToKpiFormat(at, 'daily')).toBe(expected);
    });

    it('gives the empty text without a date and nothing for another period', () => {
      // A missing date, undefined or null, gives an empty string, whereas an unknown period with a
      // valid date gives undefined. Callers can tell the two apart.
      expect(en().convertDateToKpiFormat(undefined, 'daily')).toBe('');
      expect(en().convertDateToKpiFormat(null, 'weekly', true)).toBe('');
      expect(en().convertDateToKpiFormat(date, 'hourly')).toBeUndefined();
    });
  });
}
