/** "HH:mm" of a date's local hours and minutes, each with two digits. */
export function formatClockTime(time: Date): string {
  return `${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`;
}

/** A copy of day at the given local hours and minutes, seconds and milliseconds 0. */
export function atClockTime(day: Date, hours: number, minutes: number): Date {
  const time = new Date(day);
  time.setHours(hours, minutes, 0, 0);
  return time;
}
