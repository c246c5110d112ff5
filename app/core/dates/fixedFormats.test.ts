// The app writes its fixed-pattern times (wire dates, analytics dimensions, log lines) with the date
// library's light formatter, which carries no locales; for these patterns it must write what the
// full formatter does.
import { format, lightFormat } from 'date-fns';

const patterns = ['yyyy-MM-dd', 'yyyy-MM-dd HH:mm:ss', 'yyyyMM'];

const dates = [
  new Date(2024, 0, 1, 0, 0, 0),
  new Date(2024, 1, 29, 23, 59, 59),
  new Date(2024, 2, 31, 3, 7, 9), // the first hour of summer time
  new Date(2024, 9, 27, 2, 30, 0), // the repeated hour
  new Date(1, 5, 15, 12, 0, 0), // a year below 1000 (set below)
  new Date(9999, 11, 31, 23, 59, 59),
];
dates[4].setFullYear(7);

describe('the fixed patterns', () => {
  it.each(patterns.flatMap((pattern) => dates.map((date) => [pattern, date] as const)))(
    '%s of %s is what the full formatter writes',
    (pattern, date) => {
      expect(lightFormat(date, pattern)).toBe(format(date, pattern));
    },
  );

  it.each(patterns)('%s refuses an Invalid Date as the full formatter does', (pattern) => {
    expect(() => format(new Date(NaN), pattern)).toThrow(RangeError);
    expect(() => lightFormat(new Date(NaN), pattern)).toThrow(RangeError);
  });
});
