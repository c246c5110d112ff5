/*
 * Checks the spot-price card's arithmetic on plain values, without rendering. The current-hour
 * cases give instants in UTC but expect Stockholm clock hours, so they hold only when the tests
 * run in that time zone.
 */
import { massageDataToDataPoint } from '@/core/series/dataPoints';

import { currentHourPoint, dayShare, hourCaption, priceColours } from './spotPriceRamp';
import { priceHours } from './testing/rows';

describe('priceColours', () => {
  // In the last case 0 lies 3 % of the way from -3 to 97, so red is 206 * 0.03 + 32 * 0.97 =
  // 37.22, which gives 37.
  it.each([
    ['all equal', [50, 50, 50], ['rgb(119,78,146)', 'rgb(119,78,146)', 'rgb(119,78,146)']],
    ['lowest to highest', [0, 10, 5], ['rgb(32,113,181)', 'rgb(206,42,111)', 'rgb(119,78,146)']],
    [
      'a negative price is the lowest',
      [-3, 0, 97],
      ['rgb(32,113,181)', 'rgb(37,111,179)', 'rgb(206,42,111)'],
    ],
  ])('%s', (_case, prices, colours) => {
    expect(priceColours(prices)).toEqual(colours);
  });
});

it.each([
  [0, '00:00 \u2212 01:00'],
  [9, '09:00 \u2212 10:00'],
  [23, '23:00 \u2212 00:00'],
])('hour %d reads %s', (hour, caption) => {
  expect(hourCaption(hour)).toBe(caption);
});

// 27 October has 25 hours, and at noon 13 have passed, yet the share is 0.5 because clock time
// counts.
it.each([
  [new Date(2024, 4, 15, 23, 30), 23.5 / 24],
  [new Date(2024, 4, 15, 0, 0), 0],
  [new Date(2024, 9, 27, 12, 0), 0.5],
])('the marker at %s stands at its share of the day', (now, share) => {
  expect(dayShare(now)).toBeCloseTo(share, 10);
});

describe('currentHourPoint', () => {
  // Each price is the row's position times 10, so the value found tells which row was picked.
  const day = (hours: number[], date: [number, number, number]) =>
    massageDataToDataPoint(
      'segmented',
      'daily',
      'electricity',
      priceHours(
        hours.map((_hour, index) => index * 10),
        'SWEDISH_ORE/KWH',
        hours,
        date,
      ),
    )!;
  // Hour 2 stands at positions 2 and 3 in autumn, hence 20 and 30. Spring skips it, so hour 3
  // moves up to position 2.
  const autumn = day([0, 1, 2, 2, ...Array.from({ length: 21 }, (_v, i) => i + 3)], [2024, 10, 27]);
  const spring = day([0, 1, ...Array.from({ length: 21 }, (_v, i) => i + 3)], [2024, 3, 31]);

  it.each([
    // 02:30 local happens twice on 27 October in Stockholm: first in summer time, then in winter time.
    ['the first 02:00 of a 25-hour day', autumn, '2024-10-27T00:30:00Z', 20],
    ['the second 02:00 of a 25-hour day', autumn, '2024-10-27T01:30:00Z', 30],
    ['the hour after it', autumn, '2024-10-27T02:30:00Z', 40],
    ['03:30 on a 23-hour day', spring, '2024-03-31T01:30:00Z', 20],
  ])('%s', (_case, points, instant, price) => {
    expect(currentHourPoint(points, new Date(instant))?.value).toBe(price);
  });

  it('takes the first row of the hour when the day lacks the repeated one', () => {
    const short = day([0, 1, 2, 3], [2024, 10, 27]);
    expect(currentHourPoint(short, new Date('2024-10-27T01:30:00Z'))?.value).toBe(20);
  });
});
