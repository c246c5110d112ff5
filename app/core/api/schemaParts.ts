import {
  check,
  custom,
  finite,
  isoDate,
  looseObject as looseObjectOf,
  number,
  object as objectOf,
  pipe,
  safeInteger,
  string,
  type ObjectEntries,
} from 'valibot';

// Building blocks of the record schemas, with the rules every record of the app shares.

// A record is a JSON object, never a list: valibot's object() alone would take a list for a
// record whose keys are all optional (and make it {}).
const notAList = custom<Record<string, unknown>>(
  (input) => typeof input === 'object' && input !== null && !Array.isArray(input),
  'Invalid input: expected Object',
);

/** A record of the listed keys; keys it does not list are dropped. */
export const object = <E extends ObjectEntries>(entries: E) => pipe(notAList, objectOf(entries));

/** A record of the listed keys that keeps the keys it does not list. */
export const looseObject = <E extends ObjectEntries>(entries: E) =>
  pipe(notAList, looseObjectOf(entries));

// A bare number() would let Infinity through (only NaN is refused). A JSON body cannot carry
// either, but records built on the device (demo answers, settings) could, and a graph or a sum
// would turn it into a blank screen.

/** A finite number. */
export const finiteNumber = () => pipe(number(), finite());

/** A whole number within the range a double holds exactly. */
export const safeInt = () => pipe(number(), safeInteger());

// Whether the day exists in its month; February by the Gregorian leap rule.
function isCalendarDay(text: string): boolean {
  const year = Number(text.slice(0, 4));
  const month = Number(text.slice(5, 7));
  const day = Number(text.slice(8, 10));
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  if (month === 2) return day <= (leap ? 29 : 28);
  return day <= (month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31);
}

/** A day as "yyyy-MM-dd" that the calendar has (no 30 February), nothing before or after it. */
export const isoDateText = () =>
  pipe(string(), isoDate('Invalid ISO date'), check(isCalendarDay, 'Invalid ISO date'));
