/*
 * Turns the charging state, the car's own figures and the plan times into texts for the status
 * card. Power depends on the rate alone; the duration and the finish time run through similar
 * rules side by side, from awaiting prices to the car's estimate, a finished plan and the current
 * plan. A value that cannot be given becomes a dash pair.
 */
import { roundNumber } from '@/core/prices/roundNumber';
import { formatString, strings } from '@/core/settings/strings';
import type { SmartChargingPlan, Vehicle } from '@/ev/api/steeringSchemas';
import { getElapsedTime, getTimeFromDateString } from '@/ev/evTime';
import type { EvState } from '@/ev/vehicle/evStateMap';

const NONE = '--';
const MINUTE_MS = 60_000;

type PlanTimes = Pick<SmartChargingPlan, 'startAt' | 'estimatedFinishAt' | 'endedAt'>;

export type ChargingFiguresInput = {
  evState: EvState;
  chargeState: Pick<Vehicle['chargeState'], 'chargeRate' | 'chargeTimeRemaining'>;
  smartPlan: PlanTimes | null | undefined;
  latestSmartPlan: PlanTimes | null | undefined;
  /**
   * Passed in rather than read from the clock, so both time figures share one instant.
   */
  now: Date;
};

export type ChargingFigures = {
  power: string;
  timeHeading: string;
  time: string;
  chargedBy: string;
};

/**
 * A substring test, so plan:ended:finished_late counts as finished too.
 */
const isFinished = (state: EvState) => state.includes('plan:ended:finished');

/** The charging status card's three figures, each by the first rule that applies. */
export function chargingFigures(input: ChargingFiguresInput): ChargingFigures {
  const { evState, chargeState, smartPlan, latestSmartPlan, now } = input;
  const rate = chargeState.chargeRate;
  const power = typeof rate === 'number' ? `${roundNumber(rate, 1)} kW` : NONE;
  const timeHeading = isFinished(evState)
    ? strings.ev.overviewChargedFor
    : strings.ev.overviewChargingTime;
  // The helpers below are hoisted, and the constants they read are already set by this point.
  return { power, timeHeading, time: chargingTime(), chargedBy: chargedBy() };

  // Zero minutes is treated like a missing value, which sends the callers on to their plan rules.
  function remainingWhileDisabled(): number | null {
    const left = chargeState.chargeTimeRemaining;
    return evState === 'disabled' && typeof left === 'number' && left !== 0 ? left : null;
  }

  function chargingTime(): string {
    if (evState === 'plan:executing:stopped:awaiting_prices') return NONE;
    const left = remainingWhileDisabled();
    if (left !== null) {
      // Rounded before the split: 59.6 becomes 60 and gives 1 and 0, where rounding the minutes
      // afterwards could give 0 and 60.
      const whole = Math.round(left);
      return formatString(strings.ev.elapsedTimeHoursMinutes, Math.floor(whole / 60), whole % 60);
    }
    if (isFinished(evState) && latestSmartPlan?.startAt && latestSmartPlan.endedAt) {
      // The later time goes first, here and in the calls below.
      return getElapsedTime(latestSmartPlan.endedAt, latestSmartPlan.startAt) ?? NONE;
    }
    const start = smartPlan?.startAt;
    const finish = smartPlan?.estimatedFinishAt;
    if (start && finish) {
      const nowText = now.toISOString();
      // Comes before the start check, so an overdue plan shows 0 minutes and not a negative span.
      if (Date.parse(finish) < now.getTime()) {
        return formatString(strings.ev.elapsedTimeMinutes, 0);
      }
      // Once the plan has started, what counts is the time left from now; before that, its whole
      // planned length.
      if (Date.parse(start) < now.getTime()) return getElapsedTime(finish, nowText) ?? NONE;
      return getElapsedTime(finish, start) ?? NONE;
    }
    return NONE;
  }

  function chargedBy(): string {
    if (evState === 'plan:executing:stopped:awaiting_prices') return NONE;
    const left = remainingWhileDisabled();
    if (left !== null) {
      return getTimeFromDateString(new Date(now.getTime() + left * MINUTE_MS).toISOString()) ?? NONE;
    }
    if (isFinished(evState)) return getTimeFromDateString(latestSmartPlan?.endedAt) ?? NONE;
    // A recorded end outranks the estimate.
    return (
      getTimeFromDateString(smartPlan?.endedAt) ??
      getTimeFromDateString(smartPlan?.estimatedFinishAt) ??
      NONE
    );
  }
}
