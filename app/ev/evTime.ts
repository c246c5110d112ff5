import { formatString, strings } from '@/core/settings/strings';

const MINUTE_MS = 60_000;

const present = (timestamp: string | null | undefined): timestamp is string =>
  typeof timestamp === 'string' && timestamp !== '';

/**
 * The time from start to end as "2h 5min" or "45min"; null when either is missing.
 * The difference is rounded to whole minutes before it is split, so 119.6 minutes reads
 * "2h 0min" and never "1h 60min". An end before the start reads "0min": the records then
 * disagree, and no length of time has passed that could be shown.
 */
export function getElapsedTime(
  end: string | null | undefined,
  start: string | null | undefined,
): string | null {
  if (!present(end) || !present(start)) return null;
  const endMs = Date.parse(end);
  const startMs = Date.parse(start);
  if (Number.isNaN(endMs) || Number.isNaN(startMs)) return null;
  const totalMinutes = Math.max(0, Math.round((endMs - startMs) / MINUTE_MS));
  const hours = Math.trunc(totalMinutes / 60);
  const minutes = totalMinutes - hours * 60;
  if (hours === 0) return formatString(strings.ev.elapsedTimeMinutes, minutes);
  return formatString(strings.ev.elapsedTimeHoursMinutes, hours, minutes);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The instant's local time of day, "HH:mm"; null when missing or not a time. */
export function getTimeFromDateString(timestamp: string | null | undefined): string | null {
  if (!present(timestamp)) return null;
  const date = new Date(timestamp);
  if (Number.isNaN(date.getTime())) return null;
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** Whether now is at or after the instant; false when it is missing or not a time. */
export function isPastTimestamp(timestamp: string | null | undefined): boolean {
  if (!present(timestamp)) return false;
  const ms = Date.parse(timestamp);
  return !Number.isNaN(ms) && Date.now() >= ms;
}
