import type { SmartChargingPlan } from '@/ev/api/steeringSchemas';

/**
 * Whether the plan ends after the ready-by time. The deadline ("HH:mm", local) is taken on the
 * local calendar day of stopAt, or the day after when that is earlier than stopAt; the estimated
 * finish is cut down to whole minutes, so a finish within the deadline's minute is on time.
 * Times that cannot be read give false.
 */
export function planFinishesLate(
  plan: Pick<SmartChargingPlan, 'stopAt' | 'estimatedFinishAt'>,
  deadline: string,
): boolean {
  const match = /^(\d{1,2}):(\d{1,2})$/.exec(deadline.trim());
  if (!match) return false;
  const stopAt = new Date(plan.stopAt);
  const finish = new Date(plan.estimatedFinishAt);
  if (Number.isNaN(stopAt.getTime()) || Number.isNaN(finish.getTime())) return false;

  const deadlineAt = new Date(stopAt);
  deadlineAt.setHours(Number.parseInt(match[1], 10), Number.parseInt(match[2], 10), 0, 0);
  // setDate moves by a calendar day, also across a change of the clocks.
  if (deadlineAt.getTime() < stopAt.getTime()) deadlineAt.setDate(deadlineAt.getDate() + 1);

  finish.setSeconds(0, 0);
  return deadlineAt.getTime() < finish.getTime();
}
