// The wire-date reader against the date library's strict `parse`, which it replaces on the first
// screen: the same instant, or the same Invalid Date, for every text. Run in several time zones,
// because a day's first moment depends on the zone's clock changes.
import { parse } from 'date-fns';

import { parseWireDate, toWireDate } from '../wireDates';

/** What the app read wire dates with before: the shape check, then the date library. */
function libraryReading(text: string): Date {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return new Date(NaN);
  return parse(text, 'yyyy-MM-dd', new Date(0));
}

const validDays = [
  '2024-01-01',
  '2023-12-31',
  '2024-02-29', // leap year
  '2000-02-29', // divisible by 400: leap
  '1970-01-01',
  '0001-01-01', // years below 100 stay themselves, not 19xx
  '0099-06-15',
  '9999-12-31',
  '2024-03-31', // Stockholm and Helsinki: clocks forward
  '2024-10-27', // Stockholm and Helsinki: clocks back
  '2024-03-10', // New York: clocks forward
  '2024-11-03', // New York: clocks back
  '2024-09-08', // Santiago: midnight is skipped
  '2024-04-06', // Santiago: the hour before midnight repeats
  '2024-04-07',
];

const invalidTexts = [
  '2024-02-30',
  '2023-02-29', // not a leap year
  '1900-02-29', // divisible by 100, not by 400: not leap
  '2024-04-31',
  '2024-01-32',
  '2024-01-00',
  '2024-00-10',
  '2024-13-01',
  '0000-01-01', // no year zero
  '',
  '2024-01-01x',
  '2024-01-01 ',
  ' 2024-01-01',
  '2024-01-01\n',
  '2024-01-01T00:00:00',
  '+2024-01-01',
  '-2024-01-01',
  '24-01-01',
  '2024-1-01',
  '2024-01-1',
  '20240101',
  '2024/01/01',
  '２０２４-01-01', // full-width digits
];

export function describeWireDateReading(): void {
  it.each(validDays)('reads %s as the first moment of that day, as the date library does', (text) => {
    const date = parseWireDate(text);
    expect(date.getTime()).toBe(libraryReading(text).getTime());
    const [year, month, day] = text.split('-').map(Number);
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual([year, month, day]);
    expect(toWireDate(date)).toBe(text);
  });

  it.each(invalidTexts)('gives an Invalid Date for %j, as the date library does', (text) => {
    expect(parseWireDate(text).getTime()).toBeNaN();
    expect(libraryReading(text).getTime()).toBeNaN();
  });

  it('agrees with the date library on every day of a leap and a common year and their edges', () => {
    const texts: string[] = [];
    for (const year of ['2023', '2024']) {
      for (let month = 0; month <= 13; month += 1) {
        for (let day = 0; day <= 32; day += 1) {
          texts.push(`${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`);
        }
      }
    }
    const differing = texts.filter(
      (text) => !Object.is(parseWireDate(text).getTime(), libraryReading(text).getTime()),
    );
    expect(differing).toEqual([]);
  });
}
