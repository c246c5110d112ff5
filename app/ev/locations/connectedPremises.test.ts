/*
 * Checks the distance formula and the 200 m match built on it. Each case shifts a point by some
 * degrees from one shared origin, with offsets chosen just inside and just outside the radius
 * along both axes.
 */
import { makeCustomerPremise } from '@/core/customer/testing/records';

import { distanceBetween, firstPremiseNear } from './connectedPremises';

/**
 * At this latitude a degree of longitude spans about half the metres of a degree of latitude (cos
 * 59.37° ≈ 0.51), so the limit falls near 0.0018° north but near 0.0035° east.
 */
const origin = { latitude: 59.3693, longitude: 18.003 };
const steering = (id: string, dLat: number, dLng = 0) =>
  makeCustomerPremise({
    id,
    name: id,
    contractType: 'HourlySpotPrice',
    premisePosition: { latitude: origin.latitude + dLat, longitude: origin.longitude + dLng },
  });

describe('distanceBetween', () => {
  // About so many metres; the matching below rests on the exact figures.
  it.each([
    ['0.0017° north', 0.0017, 0, 189.0],
    ['0.0018° north', 0.0018, 0, 200.2],
    ['0.0035° east', 0, 0.0035, 198.3],
    ['0.0036° east', 0, 0.0036, 204.0],
  ])('measures %s in metres', (_, dLat, dLng, metres) => {
    const to = { latitude: origin.latitude + dLat, longitude: origin.longitude + dLng };
    // Zero digits allow a difference of less than half a metre.
    expect(distanceBetween(origin, to)).toBeCloseTo(metres, 0);
  });
});

describe('firstPremiseNear', () => {
  it.each([
    ['+0.0017° latitude matches', 0.0017, 0, true],
    ['+0.0018° latitude does not', 0.0018, 0, false],
    ['+0.0035° longitude matches', 0, 0.0035, true],
    ['+0.0036° longitude does not', 0, 0.0036, false],
    ['the very position matches at 0 m', 0, 0, true],
  ])('%s', (_, dLat, dLng, matches) => {
    const premise = steering('P', dLat, dLng);
    expect(firstPremiseNear([premise], origin)).toBe(matches ? premise : null);
  });

  it('takes the earlier of two near premises, even when the later one is nearer', () => {
    // About 167 m against 11 m: both lie within the radius, so only list order decides.
    const earlier = steering('earlier', 0.0015);
    const nearer = steering('nearer', 0.0001);
    expect(firstPremiseNear([earlier, nearer], origin)).toBe(earlier);
  });

  it('never matches a premise without a position', () => {
    const unplaced = makeCustomerPremise({ id: 'U', contractType: 'HourlySpotPrice' });
    expect(firstPremiseNear([unplaced], origin)).toBeNull();
  });
});
