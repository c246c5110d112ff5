/*
 * Runs planFinishesLate over a table of stop times, deadlines and estimated finishes. The
 * timestamps carry their own offsets and so are fixed instants, while the deadline is read in the
 * local time zone of the process; the expected results therefore rest on that zone being
 * Stockholm's.
 */
import { planFinishesLate } from './willFinishLate';

// Local times in Stockholm. 2024-03-31 has 23 hours (02:00 → 03:00), 2024-10-27 has 25.
describe('planFinishesLate', () => {
  // The rows sit on the edges of the rule: 07:00:59 is cut to 07:00:00, which equals the deadline
  // and is on time, while 07:01:00 is late. The finish in the 'soon' row lies over a day after
  // stopAt, so its false comes from the unreadable deadline and not from the times.
  it.each([
    [
      'an ordinary night, finish in the deadline minute',
      '2024-03-12T22:10:00+01:00',
      '07:00',
      '2024-03-13T07:00:59+01:00',
      false,
    ],
    [
      'an ordinary night, a minute late',
      '2024-03-12T22:10:00+01:00',
      '07:00',
      '2024-03-13T07:01:00+01:00',
      true,
    ],
    [
      'the same day when the deadline is after stopAt',
      '2024-03-12T22:10:00+01:00',
      '23:00',
      '2024-03-12T23:00:30+01:00',
      false,
    ],
    ['the same day, late', '2024-03-12T22:10:00+01:00', '23:00', '2024-03-12T23:01:00+01:00', true],
    [
      'into the spring change, in time',
      '2024-03-30T22:10:00+01:00',
      '07:00',
      '2024-03-31T07:00:59+02:00',
      false,
    ],
    [
      'into the spring change, late',
      '2024-03-30T22:10:00+01:00',
      '07:00',
      '2024-03-31T07:01:00+02:00',
      true,
    ],
    [
      'into the autumn change, in time',
      '2024-10-26T22:10:00+02:00',
      '07:00',
      '2024-10-27T07:00:59+01:00',
      false,
    ],
    [
      'into the autumn change, late',
      '2024-10-26T22:10:00+02:00',
      '07:00',
      '2024-10-27T07:01:00+01:00',
      true,
    ],
    [
      'a deadline equal to stopAt',
      '2024-03-12T22:10:00+01:00',
      '22:10',
      '2024-03-12T22:10:40+01:00',
      false,
    ],
    [
      'a deadline that cannot be read',
      '2024-03-12T22:10:00+01:00',
      'soon',
      '2024-03-14T07:00:00+01:00',
      false,
    ],
    ['a stopAt that cannot be read', 'later', '07:00', '2024-03-14T07:00:00+01:00', false],
  ])('%s', (_name, stopAt, deadline, estimatedFinishAt, late) => {
    expect(planFinishesLate({ stopAt, estimatedFinishAt }, deadline)).toBe(late);
  });
});
