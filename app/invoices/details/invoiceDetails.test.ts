/*
 * Checks the due date helpers: the wording for a number of days, the count of calendar days
 * between two moments, and the date reported to analytics. Dates are built in local time, so the
 * clock change and analytics cases rely on the tests running in Stockholm's time zone.
 */
import { strings } from '@/core/settings/strings';

import { dayDifference, dueDayAsUtcMidnight, dueText, localDueDay } from './invoiceDetails';

const t = strings.invoices;
/**
 * Takes months from 1 to 12 and subtracts one for Date, which counts them from 0.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();

describe('the due text', () => {
  it.each([
    [5, 'Due in 5 days'],
    [1, t.costDueIn1Day],
    [0, t.costDueToday],
    [-1, t.costDue1DayAgo],
    [-5, 'Due 5 days ago'],
  ])('%i days: %s', (days, text) => {
    expect(dueText(days)).toBe(text);
  });
});

describe('the day difference (Stockholm)', () => {
  it.each([
    ['due in 5 days, late in the evening', at(2024, 6, 10, 23, 59), at(2024, 6, 15), 5],
    ['due tomorrow, just after midnight', at(2024, 6, 14, 0, 1), at(2024, 6, 15), 1],
    ['due today', at(2024, 6, 15, 18), at(2024, 6, 15), 0],
    ['due yesterday', at(2024, 6, 16, 0, 0), at(2024, 6, 15), -1],
    ['due 5 days ago', at(2024, 6, 20, 12), at(2024, 6, 15), -5],
    // The night of 31 March 2024 has 23 hours.
    ['across the spring clock change', at(2024, 3, 30, 12), at(2024, 4, 2), 3],
    ['due the day after the spring change', at(2024, 3, 31, 1), at(2024, 4, 1), 1],
    // The night of 27 October 2024 has 25 hours.
    ['across the autumn clock change', at(2024, 10, 26, 23, 30), at(2024, 10, 28), 2],
  ])('%s', (_case, now, dueDate, days) => {
    // From noon on 30 March to midnight on 2 April only 59 hours pass, under two and a half days,
    // yet the calendar count is 3.
    expect(dayDifference(dueDate, now)).toBe(days);
  });
});

describe('the due day in analytics', () => {
  it('is the local date, and the UTC midnight of that date', () => {
    // Local midnight of 1 March 2024 in Stockholm is 23:00 UTC the day before.
    const due = at(2024, 3, 1);
    expect(localDueDay(due)).toBe('2024-03-01');
    expect(dueDayAsUtcMidnight(due)).toBe(Date.UTC(2024, 2, 1));
    // Local midnight itself would be 1709247600000, one hour less and still 29 February in UTC.
    expect(dueDayAsUtcMidnight(due)).toBe(1709251200000);
  });
});
