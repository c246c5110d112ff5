// The date and number rules of the invoice screens, run in each flavour's time zone with a
// faked clock on the days the clocks change.
import { parse, ValiError } from 'valibot';

import { toMassagedInvoices } from '@/core/customer/massagedInvoice';
import { invoiceSchemas } from '@/core/customer/schemas';
import { setLanguage } from '@/core/settings/strings';

import {
  invoiceBarWidth,
  invoiceGraphPoints,
  invoicePeriodCaption,
} from '../graph/invoiceGraphPoints';
import {
  analysisNumbers,
  comparisonInvoice,
  costPagePath,
  countdownText,
  daysUntil,
  historyPath,
  showsComparison,
} from '../invoiceRules';
import { invoiceRecord, invoicesDue } from './invoiceRecords';

/**
 * Reads the date back with local getters, months counted from 1. The hour is kept because a due
 * date taken as midnight UTC would show here as another hour or as the day before.
 */
const localDay = (ms: number) => {
  const d = new Date(ms);
  return [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()];
};
/**
 * Turns a time back into its wire date with local getters. toISOString would print the previous
 * day for a local midnight in a zone ahead of UTC. Undefined passes through, so a case can expect
 * that no invoice was found.
 */
const wire = (ms: number | undefined) => {
  if (ms === undefined) return undefined;
  const d = new Date(ms);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * Importing this registers nothing; a test file calls it, and the dates then follow the time zone
 * of that process.
 */
export function describeInvoiceRules() {
  beforeEach(() => setLanguage('en'));
  // Also undoes the clocks faked inside single test bodies further down, so no later test inherits
  // a fixed date.
  afterEach(() => jest.useRealTimers());

  describe('the invoice record', () => {
    it('reads a due date as the local calendar day it names', () => {
      // Parsed as UTC, as new Date('2024-03-01') does, this would read 29 February in a zone
      // behind UTC.
      const [invoice] = invoicesDue('2024-03-01');
      expect(localDay(invoice.dueDate)).toEqual([2024, 3, 1, 0]);
    });

    it('keeps exactly the ten fields, newest first, equal due dates in the order received', () => {
      const records = [
        { ...invoiceRecord('2024-01-31'), invoiceNumber: 'A', periodFromDate: '2023-12-01' },
        { ...invoiceRecord('2024-03-31'), invoiceNumber: 'B' },
        { ...invoiceRecord('2024-01-31'), invoiceNumber: 'C' },
        { ...invoiceRecord('2024-02-29'), invoiceNumber: 'D' },
      ];
      // A and C share a due date and arrive with B between them, so the expected B, D, A, C holds
      // only if the sort leaves ties in their received order.
      const list = toMassagedInvoices(parse(invoiceSchemas, records));
      expect(list.map((i) => i.invoiceNumber)).toEqual(['B', 'D', 'A', 'C']);
      // Index 2 is A, the record with the extra periodFromDate, which must be gone.
      // invoiceReferenceNumber must be present as a key although invoiceRecord sets none.
      expect(Object.keys(list[2]).sort()).toEqual(
        [
          'address',
          'amount',
          'archiveDocumentId',
          'contractAccount',
          'dueDate',
          'invoiceNumber',
          'invoiceReferenceNumber',
          'ocrNumber',
          'product',
          'status',
        ].sort(),
      );
    });

    it.each(['2024-02-30', '01-03-2024', '2024-3-1', ''])(
      'refuses the answer with due date %j',
      (due) => {
        // The first record is valid, so one bad due date is enough to refuse the whole list.
        // Naming ValiError keeps an unrelated exception from passing as a refusal.
        expect(() =>
          parse(invoiceSchemas, [invoiceRecord('2024-01-31'), invoiceRecord(due)]),
        ).toThrow(ValiError);
      },
    );
  });

  describe('the comparison invoice', () => {
    // Distances count from the latest due date moved back one year. For 2024-02-29 that is
    // 2023-02-28, so 15 March is 15 days after it and 13 February 15 days before. In the tie, 5
    // March and 23 February both lie 5 days away.
    it.each([
      ['none with one invoice', ['2024-02-29'], undefined],
      [
        '29 February looks back to 28 February',
        ['2024-02-29', '2023-06-30', '2023-02-28'],
        '2023-02-28',
      ],
      ['15 days away counts', ['2024-02-29', '2023-03-15'], '2023-03-15'],
      ['16 days away does not', ['2024-02-29', '2023-03-16'], undefined],
      ['15 days before counts', ['2024-02-29', '2023-02-13'], '2023-02-13'],
      ['the nearer of two wins', ['2024-03-31', '2023-03-21', '2023-03-11'], '2023-03-21'],
      ['equal distances: the newer', ['2024-02-29', '2023-03-05', '2023-02-23'], '2023-03-05'],
    ])('%s', (_name, dues, expected) => {
      expect(wire(comparisonInvoice(invoicesDue(...dues))?.dueDate)).toBe(expected);
    });

    // The windows below cross the October change (2024-10-27 in Europe, 2024-11-03 in America)
    // or the March change (2024-03-31 in Europe): a day counts as one day however long it is.
    it.each([
      ['autumn, 15 days after the target counts', ['2025-10-20', '2024-11-04'], '2024-11-04'],
      ['autumn, 16 days after the target does not', ['2025-10-20', '2024-11-05'], undefined],
      ['autumn, 15 days before the target counts', ['2025-11-05', '2024-10-21'], '2024-10-21'],
      ['autumn, 16 days before the target does not', ['2025-11-05', '2024-10-20'], undefined],
      ['spring, 15 days after the target counts', ['2025-03-25', '2024-04-09'], '2024-04-09'],
      ['spring, 16 days after the target does not', ['2025-03-25', '2024-04-10'], undefined],
      ['spring, 15 days before the target counts', ['2025-04-05', '2024-03-21'], '2024-03-21'],
      ['spring, 16 days before the target does not', ['2025-04-05', '2024-03-20'], undefined],
      [
        'equal days on either side of the autumn change: the newer',
        ['2025-10-27', '2024-11-01', '2024-10-22'],
        '2024-11-01',
      ],
    ])('across a clock change: %s', (_name, dues, expected) => {
      // From 2024-10-20 to 2024-11-04 is 15 days but 361 hours where the clocks go back between
      // them, so a limit of 15 times 24 hours would drop it. In spring, 16 days can last 383
      // hours, which rounded down to whole days would wrongly count as 15.
      expect(wire(comparisonInvoice(invoicesDue(...dues))?.dueDate)).toBe(expected);
    });

    it.each([
      [0, false],
      [-20, false],
      [80, true],
    ])('a year-before amount of %d shows the card: %s', (amount, shows) => {
      // The older invoice lies exactly on the day looked for, so it is found in each row and only
      // its amount decides whether the card shows.
      const list = invoicesDue(['2024-02-29', 100], ['2023-02-28', amount]);
      expect(showsComparison(list, comparisonInvoice(list))).toBe(shows);
    });
  });

  describe('the comparison figures', () => {
    // Halves round upwards on the signed change: +12.5 gives 13 %, while -12.5 gives -12 and so
    // reads 12 %.
    it.each([
      [150, 100, 'more', '50 %', 100, 67],
      [50, 100, 'less', '50 %', 50, 100],
      [112.5, 100, 'more', '13 %', 100, 89],
      [87.5, 100, 'less', '12 %', 88, 100],
      [100, 100, 'equal', '0 %', 100, 100],
      [-40, 100, 'less', '140 %', 0, 100],
    ])(
      '%d against %d: %s, %s, bars %d and %d',
      (a, b, direction, percentText, latest, lastYear) => {
        // The larger amount gets the full bar of 100 and the other its share of it: 100 against
        // 150 is 66.7, shown as 67. A negative amount gets a bar of 0, though its change still
        // counts in full, from 100 to -40 being 140 %.
        expect(analysisNumbers(a, b)).toEqual({
          direction,
          percentText,
          latestShare: latest,
          lastYearShare: lastYear,
        });
      },
    );
  });

  // Half past midnight matters where the change comes later that day: the next midnight is then
  // 24.5 hours away, and rounding hours up to days would make tomorrow 2 days off.
  describe.each([
    ['the day the clocks go forward', new Date(2024, 2, 31, 12)],
    ['the day the clocks go back', new Date(2024, 9, 27, 12)],
    ['just after midnight on the day the clocks go back', new Date(2024, 9, 27, 0, 30)],
  ])('on %s', (_name, now) => {
    beforeEach(() => jest.useFakeTimers({ now }));
    // Moves by calendar day and lets the Date constructor carry over: 31 March plus 1 becomes 1
    // April. Adding 24 hours to 00:30 on a 25-hour day would end at 23:30 on the same day.
    const dayOffset = (n: number) => {
      const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
      return wire(d.getTime())!;
    };

    it.each([
      [5, 'Due in 5 days'],
      [1, 'Due in 1 day'],
      [0, 'Due today'],
      [-1, 'Due 1 day ago'],
      [-5, 'Due 5 days ago'],
    ])('an invoice due %d days from today reads %j', (offset, text) => {
      const [invoice] = invoicesDue([dayOffset(offset), 100, 'Unpaid']);
      // Due days are held as midnight, so at noon an invoice due today is already 12 hours past
      // and must still give 0.
      expect(daysUntil(invoice.dueDate)).toBe(offset);
      expect(countdownText(daysUntil(invoice.dueDate))).toBe(text);
    });

    it('asks the cost page for three years and the history from 1 January of last year', () => {
      const today = wire(now.getTime());
      const y = now.getFullYear();
      // slice(4) keeps the month and day with their leading dash: "2024-03-31" gives "-03-31", so
      // fromDate is 2021-03-31.
      expect(costPagePath('P1')).toBe(
        `/invoices/premises/P1?fromDate=${y - 3}${today!.slice(4)}&toDate=${today}`,
      );
      expect(historyPath('P1')).toBe(
        `/invoices/premises/P1?fromDate=${y - 1}-01-01&toDate=${today}`,
      );
    });
  });

  // On 1 January the history still reaches back a whole year. On 29 February, three years back has
  // no such day, and the start must be 28 February, not roll over to 1 March.
  it.each([
    [
      new Date(2025, 0, 1, 9),
      'history',
      '/invoices/premises/P1?fromDate=2024-01-01&toDate=2025-01-01',
    ],
    [
      new Date(2024, 1, 29, 9),
      'cost',
      '/invoices/premises/P1?fromDate=2021-02-28&toDate=2024-02-29',
    ],
  ])('on %s the %s path is %s', (now, which, path) => {
    jest.useFakeTimers({ now });
    expect(which === 'history' ? historyPath('P1') : costPagePath('P1')).toBe(path);
  });

  // Put into the path unescaped, the first id would bring its own fromDate, the second would
  // collapse to another path through "..", and the third would turn the rest of the path into a
  // fragment.
  it.each(['x?fromDate=1900-01-01&y=', 'P 1/../2', '#P1'])(
    'keeps the premise id %j one path segment without a query of its own',
    (id) => {
      jest.useFakeTimers({ now: new Date(2025, 0, 1, 9) });
      for (const path of [costPagePath(id), historyPath(id)]) {
        // The base only makes the relative path parseable; nothing is requested. Parsing shows the
        // path as a URL reader would split it.
        const url = new URL(path!, 'https://api.example');
        expect([...url.searchParams.keys()]).toEqual(['fromDate', 'toDate']);
        expect(url.searchParams.get('toDate')).toBe('2025-01-01');
        expect(url.searchParams.get('fromDate')).not.toBe('1900-01-01');
        expect(url.hash).toBe('');
        const segments = url.pathname.split('/');
        // The leading empty string comes from the slash that opens the pathname. Exactly one
        // segment may follow "premises", and decoding it must return the id unchanged.
        expect(segments.slice(0, -1)).toEqual(['', 'invoices', 'premises']);
        expect(decodeURIComponent(segments.at(-1)!)).toBe(id);
      }
    },
  );

  // Escaping cannot help here: URL parsers drop dot segments even when written as %2E, so the path
  // would lose its id or its "premises" part. The answer is null instead of a path.
  it.each(['.', '..'])('asks for nothing for the premise id %j', (id) => {
    expect(costPagePath(id)).toBeNull();
    expect(historyPath(id)).toBeNull();
  });

  describe('the graph points', () => {
    it.each([
      ['2023-03-30', false],
      ['2023-03-31', true],
    ])('with the latest due 15 March 2024, one due %s has a bar: %s', (due, kept) => {
      // One year before the latest is 15 March 2023. An invoice 15 days after it, 30 March, gets
      // no bar, and one 16 days after it does. The invoices go in newest first and the points come
      // out oldest first.
      const points = invoiceGraphPoints(invoicesDue('2024-03-15', '2024-02-15', due, '2023-01-15'));
      expect(points.map((p) => wire(p.date?.getTime()))).toEqual(
        kept ? [due, '2024-02-15', '2024-03-15'] : ['2024-02-15', '2024-03-15'],
      );
    });

    it.each([
      ['2025-10-20', '2024-11-04', false],
      ['2025-10-20', '2024-11-05', true],
      ['2025-03-25', '2024-04-09', false],
      ['2025-03-25', '2024-04-10', true],
    ])(
      'across a clock change, with the latest due %s, one due %s has a bar: %s',
      (latest, due, kept) => {
        // The same limit of 15 days, counted in calendar days: 2024-11-04 is 15 days from
        // 2024-10-20 and has no bar, 2024-11-05 is 16 and has one.
        const points = invoiceGraphPoints(invoicesDue(latest, due));
        expect(points.map((p) => wire(p.date?.getTime()))).toEqual(
          kept ? [due, latest] : [latest],
        );
      },
    );

    it('keeps the latest invoice alone and captions its month', () => {
      const points = invoiceGraphPoints(invoicesDue(['2024-03-15', 250]));
      expect(points.map((p) => [p.label, p.value])).toEqual([['Mar', 250]]);
      expect(invoicePeriodCaption(points)).toBe('March 2024');
    });

    it('captions a year across two calendar years with the minus sign between blanks', () => {
      // Month indexes past 11 carry into the next year, so the list runs from 15 April 2023 to 15
      // March 2024. It is built oldest first, and invoicesDue puts it in order.
      const dues = Array.from({ length: 12 }, (_, i) => {
        const d = new Date(2023, 3 + i, 15);
        return wire(d.getTime())!;
      });
      const points = invoiceGraphPoints(invoicesDue(...dues));
      expect(points.map((p) => p.label)).toEqual([
        'Apr',
        'May',
        'Jun',
        'Jul',
        'Aug',
        'Sep',
        'Oct',
        'Nov',
        'Dec',
        'Jan',
        'Feb',
        'Mar',
      ]);
      expect(invoicePeriodCaption(points)).toBe('April 2023 \u2212 March 2024');
    });

    // The rows sit on both sides of each step: the width drops between 7 and 8 bars and again
    // between 12 and 13.
    it.each([
      [7, 12],
      [8, 8],
      [12, 8],
      [13, 4],
    ])('%d bars are %d points wide', (count, width) => {
      expect(invoiceBarWidth(count)).toBe(width);
    });
  });
}
