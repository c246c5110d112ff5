/*
 * Checks the plan graph's time axis, from the hours it spans to the pixel an instant lands on. The
 * cases follow the order in which the graph uses the functions: axis start and end from the plan's
 * times, prices cut to that span, one slot per real hour, then x positions. The ready-by instant
 * is checked beside them because it can supply the plan's end. Expected values are Stockholm clock
 * times, so the suite depends on the process running in that zone, and several cases sit on the
 * nights the clocks change.
 */
import type { DataPoint } from '@/core/series/dataPoints';

import {
  getDeadlineTime,
  getGraphEndTime,
  getGraphSlots,
  getGraphStartTime,
  getPricesInRange,
  getSlotXPositions,
  getTimePosition,
  MAX_GRAPH_SLOTS,
} from './planGraphGeometry';

// Local times of Europe/Stockholm (the tests' zone).
const at = (y: number, mo: number, d: number, h: number, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s);

/**
 * The day of the month leads the text, so an axis that lands on the right hour of the wrong day
 * still fails. An undefined date becomes "none" instead of throwing, which keeps the failure
 * message readable.
 */
const hhmm = (date: Date | undefined) =>
  date === undefined
    ? 'none'
    : `${String(date.getDate())} ${String(date.getHours()).padStart(2, '0')}:${String(
        date.getMinutes(),
      ).padStart(2, '0')}`;

/**
 * The value is part of the id so that two prices for the same hour still differ.
 */
const price = (date: Date, value: number): DataPoint => ({
  label: String(date.getHours()),
  longLabel: '',
  value,
  unit: 'öre/kWh',
  date,
  uniqueId: `p-${date.toISOString()}-${value}`,
});

describe('the axis', () => {
  it.each([
    ['13:45 (odd hour)', '12 10:00', at(2026, 5, 12, 13, 45)],
    ['14:10 (even hour)', '12 10:00', at(2026, 5, 12, 14, 10)],
    ['20:00', '12 16:00', at(2026, 5, 12, 20, 0)],
    ['22:00', '12 18:00', at(2026, 5, 12, 22, 0)],
    ['01:30 runs back into the day before', '11 22:00', at(2026, 5, 12, 1, 30)],
  ])('a plan starting at %s starts the axis at %s', (_, expected, start) => {
    // The margin is 3 hours from an odd hour and 4 from an even one, then the minutes are cut.
    // 13:45 gives 10:45 and so 10:00; 14:10 gives 10:10 and also 10:00; 01:30 gives 22:30 the day
    // before and so 22:00.
    expect(hhmm(getGraphStartTime(start))).toBe(expected);
  });

  it.each([
    ['07:00', '13 10:00', at(2026, 5, 13, 7, 0)],
    ['08:30', '13 12:00', at(2026, 5, 13, 8, 30)],
    ['23:59 runs into the next day', '14 02:00', at(2026, 5, 13, 23, 59)],
  ])('a plan ending at %s ends the axis at %s', (_, expected, end) => {
    // The end is rounded down as well: 08:30 plus 4 hours is 12:30, cut to 12:00, and 23:59 plus 3
    // hours is 02:59, cut to 02:00 on the next day.
    expect(hhmm(getGraphEndTime(end))).toBe(expected);
  });
});

describe('the slots', () => {
  const start = at(2026, 5, 12, 16);
  const end = at(2026, 5, 12, 20);

  it('fills each hour with its price and the missing hour with a placeholder of that hour', () => {
    const prices = [price(at(2026, 5, 12, 16), 10), price(at(2026, 5, 12, 17), 11)];
    prices.push(price(at(2026, 5, 12, 19), 13));
    const slots = getGraphSlots(prices, start, end);

    expect(slots.map((s) => [s.label, s.value])).toEqual([
      ['16', 10],
      ['17', 11],
      ['18', undefined],
      ['19', 13],
    ]);
    expect(slots[2]).toMatchObject({ longLabel: '', unit: undefined, date: at(2026, 5, 12, 18) });
    // Placeholders get a random UUID, so only its shape can be checked: 36 characters of hex
    // digits and dashes.
    expect(slots[2].uniqueId).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('lets the first of two prices in one hour fill the slot', () => {
    const prices = [price(at(2026, 5, 12, 17), 50), price(at(2026, 5, 12, 17), 99)];
    const slots = getGraphSlots(prices, start, end);
    expect(slots[1].value).toBe(50);
  });

  it('ignores prices outside the axis and prices without a date', () => {
    const undated = { ...price(at(2026, 5, 12, 17), 7), date: undefined };
    const points = [
      price(at(2026, 5, 12, 15), 1),
      undated,
      price(at(2026, 5, 12, 18), 3),
      price(at(2026, 5, 12, 20), 4),
    ];
    // The range includes its start and excludes its end: 15:00 lies before 16:00, and 20:00 is the
    // end itself, so only the 18:00 point is left.
    const inRange = getPricesInRange(points, start, end);

    expect(inRange.map((p) => p.value)).toEqual([3]);
    expect(getGraphSlots(inRange, start, end).map((s) => s.value)).toEqual([
      undefined,
      undefined,
      3,
      undefined,
    ]);
  });

  it('makes placeholders all through the axis when there are no prices', () => {
    const slots = getGraphSlots([], at(2026, 5, 12, 22), at(2026, 5, 13, 2));
    expect(slots.map((s) => s.label)).toEqual(['22', '23', '0', '1']);
    // Four different ids show that empty slots never share one, even though nothing else but the
    // hour tells them apart.
    expect(new Set(slots.map((s) => s.uniqueId)).size).toBe(4);
  });

  // An answer may carry any instant; a plan lasts hours.
  it.each([
    ['a finish in 9999', at(2026, 5, 12, 16), at(9999, 12, 31, 23)],
    ['a start in 1970 and a finish in 2400', at(1970, 1, 1, 0), at(2400, 1, 1, 0)],
    ['a finish two years out', at(2026, 5, 12, 16), at(2028, 5, 12, 16)],
    ['an axis one hour too long', at(2026, 5, 12, 0), at(2026, 5, 14, MAX_GRAPH_SLOTS - 47)],
    ['an unreadable end', at(2026, 5, 12, 16), new Date(Number.NaN)],
  ])('builds no slots for %s', (_, start, end) => {
    // 13:00 on the 14th is 48 + 13 = 61 hours after the start, one over the limit of 60. The
    // unreadable end makes the span NaN, which fails the "at most" comparison and therefore gives
    // no slots either.
    expect(getGraphSlots([], start, end)).toEqual([]);
  });

  it('builds every slot of the longest axis: two days and the margins', () => {
    // 12:00 on the 14th is 48 + 12 = 60 hours after the start; a span equal to the limit is still
    // drawn.
    const slots = getGraphSlots([], at(2026, 5, 12, 0), at(2026, 5, 14, MAX_GRAPH_SLOTS - 48));
    expect(slots).toHaveLength(MAX_GRAPH_SLOTS);
  });

  // Paused at 20:00, ready by 07:00 the next morning: the axis runs from 16:00 to 10:00.
  it.each([
    [
      'the clocks go forward (no 02:00)',
      28,
      3,
      ['16', '17', '18', '19', '20', '21', '22', '23', '0', '1', '3', '4', '5', '6', '7', '8', '9'],
    ],
    [
      'the clocks go back (02:00 twice)',
      24,
      10,
      [
        ['16', '17', '18', '19', '20', '21', '22', '23', '0', '1', '2', '2', '3', '4', '5'],
        ['6', '7', '8', '9'],
      ].flat(),
    ],
  ])('steps one real hour the night %s', (_, day, month, labels) => {
    const planStart = at(2026, month, day, 20);
    const deadline = getDeadlineTime(planStart, '07:00');
    expect(hhmm(deadline)).toBe(`${String(day + 1)} 07:00`);
    const graphStart = getGraphStartTime(planStart);
    const graphEnd = getGraphEndTime(deadline ?? planStart);
    expect(hhmm(graphEnd)).toBe(`${String(day + 1)} 10:00`);

    const slots = getGraphSlots([], graphStart, graphEnd);
    // The same clock span of 16:00 to 10:00 holds 17 labels in March and 19 in October, against 18
    // on an ordinary night.
    expect(slots.map((s) => s.label)).toEqual(labels);
    // Each slot an hour after the one before, measured in epoch milliseconds.
    const steps = slots
      .slice(1)
      .map((s, i) => (s.date?.getTime() ?? 0) - (slots[i].date?.getTime() ?? 0));
    expect(new Set(steps)).toEqual(new Set([3_600_000]));
  });

  it('gives each of the two 02:00 hours of the night the clocks go back its own price', () => {
    // 02:00 summer time (00:00 UTC) and 02:00 winter time (01:00 UTC).
    const summer = new Date('2026-10-25T00:00:00Z');
    const winter = new Date('2026-10-25T01:00:00Z');
    const prices = [price(summer, 20), price(winter, 21)];
    // Four slots come out of a span that reads as three hours on the clock, because 02:00 happens
    // twice.
    const slots = getGraphSlots(prices, at(2026, 10, 25, 1), at(2026, 10, 25, 4));
    expect(slots.map((s) => [s.label, s.value])).toEqual([
      ['1', undefined],
      ['2', 20],
      ['2', 21],
      ['3', undefined],
    ]);
  });

  it('reads prices dated with an offset by their instant', () => {
    const prices = [price(new Date('2026-05-12T17:00:00+02:00'), 42)];
    // 17:00+02:00 is 15:00 UTC, which is 17:00 in Stockholm in May, so the price fills the second
    // slot of an axis starting at 16:00.
    const slots = getGraphSlots(prices, start, end);
    expect(slots.map((s) => s.value)).toEqual([undefined, 42, undefined, undefined]);
  });
});

describe('the x positions', () => {
  it('shares the plot width evenly from the left padding', () => {
    expect(
      getSlotXPositions(4, { width: 200, height: 100 }, { top: 0, right: 0, bottom: 0, left: 10 }),
    ).toEqual([10, 60, 110, 160]);
  });
});

describe('the ready-by instant', () => {
  it.each([
    ['12:00', '07:00', '13 07:00', at(2026, 5, 12, 12, 0)],
    ['06:30', '07:00', '12 07:00', at(2026, 5, 12, 6, 30)],
    ['07:00 exactly', '07:00', '12 07:00', at(2026, 5, 12, 7, 0)],
    ['07:00:30 (seconds count)', '07:00', '13 07:00', at(2026, 5, 12, 7, 0, 30)],
    ['20:00, a single-digit deadline', '7:05', '13 07:05', at(2026, 5, 12, 20, 0)],
  ])('a plan starting at %s with %s is ready by %s', (_, deadline, expected, start) => {
    // A ready-by time equal to the start stays on the same day; only an earlier one moves on. Half
    // a minute past 07:00 is enough to push it to the 13th.
    expect(hhmm(getDeadlineTime(start, deadline))).toBe(expected);
  });

  // "25:00" and "07:60" have the form of a time and are turned down by the range check; the other
  // texts do not match the pattern at all.
  it.each(['', 'soon', '25:00', '07:60', '07'])('reads no instant from %j', (deadline) => {
    expect(getDeadlineTime(at(2026, 5, 12, 12), deadline)).toBeUndefined();
  });

  it('keeps 07:00 on the clock across the night the clocks go forward', () => {
    const deadline = getDeadlineTime(at(2026, 3, 28, 20), '07:00');
    // 07:00 summer time is 05:00 UTC. Adding 24 hours to 07:00 on the 28th would give 08:00 on the
    // clock instead.
    expect(deadline?.toISOString()).toBe('2026-03-29T05:00:00.000Z');
  });
});

describe('the position of an instant', () => {
  const graphStart = at(2026, 5, 12, 16);
  // With 18 slots the width of 180 makes one hour 10 wide, and the left padding of 8 is added to
  // each result.
  const size = { width: 180, height: 167 };
  const padding = { top: 16, right: 0, bottom: 24, left: 8 };

  it.each([
    ['the axis start', 8, at(2026, 5, 12, 16, 0)],
    ['the axis end (18 slots later)', 188, at(2026, 5, 13, 10, 0)],
    ['half past the third hour', 8 + 25, at(2026, 5, 12, 18, 30)],
    ['seconds are ignored', 8 + 25, at(2026, 5, 12, 18, 30, 59)],
  ])('puts %s at x %d', (_, x, instant) => {
    // 18:30 is 2 whole hours and 30 minutes after 16:00, so 2.5 × 10 = 25 past the padding. The
    // extra 59 seconds change neither the whole hours nor the minute.
    expect(getTimePosition(instant, graphStart, 18, size, padding)).toBeCloseTo(x, 10);
  });

  it('counts real hours across the night the clocks go forward', () => {
    // 16:00 to 10:00 is 17 real hours that night: 10:00 is the right edge of 17 slots.
    const start = at(2026, 3, 28, 16);
    expect(getTimePosition(at(2026, 3, 29, 10), start, 17, size, padding)).toBeCloseTo(188, 10);
    expect(getTimePosition(at(2026, 3, 29, 3), start, 17, size, padding)).toBeCloseTo(
      8 + (180 * 10) / 17,
      10,
    );
  });

  it('stays at the left padding when there are no slots', () => {
    // Without slots there is no hour width to divide by, so the left edge is returned rather than
    // NaN or infinity.
    expect(getTimePosition(at(2026, 5, 12, 18), graphStart, 0, size, padding)).toBe(8);
  });
});
