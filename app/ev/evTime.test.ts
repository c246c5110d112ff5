/*
 * Checks the three time helpers at their edges: rounding, unusable input, and the moment an
 * instant becomes past. The elapsed cases build their end from one fixed start, and the past cases
 * freeze the clock at that same start.
 */
import { getElapsedTime, getTimeFromDateString, isPastTimestamp } from './evTime';

const START = '2024-05-20T10:00:00.000Z';
const plusMinutes = (minutes: number) =>
  new Date(Date.parse(START) + minutes * 60_000).toISOString();

describe('getElapsedTime', () => {
  it.each([
    [45, '45min'],
    [60, '1h 0min'],
    [125, '2h 5min'],
    [119.6, '2h 0min'],
    [59.6, '1h 0min'],
    [0.4, '0min'],
    [24 * 60 + 1, '24h 1min'],
    // An end before the start (clocks out of step) is no time at all, not "-1h -52min".
    [-112, '0min'],
    [-0.4, '0min'],
  ])('%p minutes read %p', (minutes, text) => {
    expect(getElapsedTime(plusMinutes(minutes), START)).toBe(text);
  });

  it.each([
    [null, START],
    [START, undefined],
    ['', START],
    [START, ''],
    ['not a time', START],
  ])('is null for end %p and start %p', (end, start) => {
    expect(getElapsedTime(end, start)).toBeNull();
  });
});

describe('getTimeFromDateString', () => {
  // Stockholm is two hours ahead of UTC in May and one in January, so 23:00Z in January reads
  // 00:00. The helper uses the local zone, so these rows pass only when the tests run in that
  // zone.
  it.each([
    ['2024-05-20T03:05:00.000Z', '05:05'],
    ['2024-01-20T22:59:00.000Z', '23:59'],
    ['2024-01-20T23:00:00.000Z', '00:00'],
  ])('%p is %p in Stockholm', (timestamp, clock) => {
    expect(getTimeFromDateString(timestamp)).toBe(clock);
  });

  it.each([null, undefined, '', 'nonsense'])('is null for %p', (value) => {
    expect(getTimeFromDateString(value)).toBeNull();
  });
});

describe('isPastTimestamp', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(START));
  });
  afterEach(() => jest.useRealTimers());

  // Now equals START, so the START row shows that the exact instant already counts as past.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [plusMinutes(-1), true],
    [START, true],
    [plusMinutes(1), false],
  ])('%p is past: %p', (timestamp, past) => {
    expect(isPastTimestamp(timestamp)).toBe(past);
  });
});
