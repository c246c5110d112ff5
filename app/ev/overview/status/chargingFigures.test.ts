/*
 * Pins the card's texts to a fixed now, so that durations and clock times can be worked out by
 * hand. A case states just what differs from an idle base without plans, and the helpers fill in
 * the rest. The expected clock times are Stockholm time, one hour ahead of the UTC instants used
 * here.
 */
import { aPlan } from '@/ev/api/testing/steeringRecords';

import { chargingFigures, type ChargingFiguresInput } from './chargingFigures';

// 2024-03-20 22:00 in Stockholm (a night without a clock change).
const now = new Date('2024-03-20T21:00:00.000Z');
/**
 * Negative minutes lie in the past: at(-65) is 20:55 in Stockholm and at(120) is midnight.
 */
const at = (minutesFromNow: number) => new Date(now.getTime() + minutesFromNow * 60_000).toISOString();

const base: ChargingFiguresInput = {
  evState: 'plan:executing:stopped',
  chargeState: { chargeRate: null, chargeTimeRemaining: null },
  smartPlan: null,
  latestSmartPlan: null,
  now,
};
/**
 * The merge is shallow, so a chargeState passed here replaces the base one whole.
 */
const figures = (input: Partial<ChargingFiguresInput>) => chargingFigures({ ...base, ...input });

// One decimal at most, and none for a whole number. Zero is a real rate, unlike null and
// undefined.
it.each([
  [7.36, '7.4 kW'],
  [11, '11 kW'],
  [0, '0 kW'],
  [null, '--'],
  [undefined, '--'],
])('a charge rate of %p shows %p', (chargeRate, power) => {
  expect(figures({ chargeState: { chargeRate, chargeTimeRemaining: null } }).power).toBe(power);
});

// Times follow from 22:00. With 95 minutes left, charging ends at 23:35. A finished plan from -200
// to -65 lasted 135 minutes, or 2h 15min. A plan under way counts from now, 100 minutes and not
// 130. In the ended plan the two figures part: the duration still runs from 150 to the estimate at
// 420, while the clock time uses the end at 300.
it.each([
  ['disabled, 95 minutes left', { evState: 'disabled', chargeState: { chargeTimeRemaining: 95 } }, 'Charging time', '1h 35min', '23:35'],
  ['disabled, 45 minutes left', { evState: 'disabled', chargeState: { chargeTimeRemaining: 45 } }, 'Charging time', '0h 45min', '22:45'],
  ['disabled, no time left', { evState: 'disabled', chargeState: { chargeTimeRemaining: 0 } }, 'Charging time', '--', '--'],
  [
    'awaiting prices, with a plan',
    { evState: 'plan:executing:stopped:awaiting_prices', smartPlan: aPlan({ startAt: at(60), estimatedFinishAt: at(120) }) },
    'Charging time',
    '--',
    '--',
  ],
  [
    'a finished plan',
    { evState: 'plan:ended:finished', latestSmartPlan: aPlan({ startAt: at(-200), endedAt: at(-65) }) },
    'Charged for',
    '2h 15min',
    '20:55',
  ],
  [
    'a plan finished late',
    { evState: 'plan:ended:finished_late', latestSmartPlan: aPlan({ startAt: at(-50), endedAt: at(-10) }) },
    'Charged for',
    '40min',
    '21:50',
  ],
  ['a finished plan without an end', { evState: 'plan:ended:finished', latestSmartPlan: aPlan({ endedAt: null }) }, 'Charged for', '--', '--'],
  [
    'an estimated finish already past',
    { evState: 'plan:executing:started', smartPlan: aPlan({ startAt: at(-120), estimatedFinishAt: at(-5) }) },
    'Charging time',
    '0min',
    '21:55',
  ],
  [
    'a plan started before now',
    { evState: 'plan:executing:started', smartPlan: aPlan({ startAt: at(-30), estimatedFinishAt: at(100) }) },
    'Charging time',
    '1h 40min',
    '23:40',
  ],
  [
    'a plan that starts later',
    { smartPlan: aPlan({ startAt: at(150), estimatedFinishAt: at(420) }) },
    'Charging time',
    '4h 30min',
    '05:00',
  ],
  [
    'a plan that has ended: its end time, not the estimate',
    { smartPlan: aPlan({ startAt: at(150), estimatedFinishAt: at(420), endedAt: at(300) }) },
    'Charging time',
    '4h 30min',
    '03:00',
  ],
  ['no plan', {}, 'Charging time', '--', '--'],
])('%s', (_, input, heading, time, chargedBy) => {
  const given = input as Partial<ChargingFiguresInput>;
  // Rebuilt after the spread, so a case that gives just the remaining time keeps a null rate.
  const result = figures({
    ...given,
    chargeState: { chargeRate: null, chargeTimeRemaining: null, ...given.chargeState },
  });
  expect([result.timeHeading, result.time, result.chargedBy]).toEqual([heading, time, chargedBy]);
});
