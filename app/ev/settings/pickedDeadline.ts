import { atClockTime } from '@/platform/timePicker';

// The picker holds a date of which only hours and minutes count; one fixed day keeps a summer
// and a winter opening alike (no daylight-saving change on it).
const PICKER_DAY = new Date(2020, 0, 1);

/** A "HH:mm" deadline as the picker's time; 00:00 without one. */
export function pickerTimeOf(deadline: string | null | undefined): Date {
  if (!deadline) return atClockTime(PICKER_DAY, 0, 0);
  const [hours, minutes] = deadline.split(':').map((part) => parseInt(part, 10));
  return atClockTime(
    PICKER_DAY,
    Number.isFinite(hours) ? hours : 0,
    Number.isFinite(minutes) ? minutes : 0,
  );
}
