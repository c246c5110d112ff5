import { hourRangeText } from '@/core/dates/dateLocale';
import { getLanguage, strings } from '@/core/settings/strings';

/**
 * The clock text of the hour that starts at `hour`: "kl 13:00 − 14:00", "klo 13:00 − 14:00", and
 * in English, which has no clock word, "13:00 − 14:00". No hour gives the empty text.
 */
export function makeTimebetweenString(hour: number | null | undefined): string {
  if (hour == null) return '';
  const clockWord = strings.common.clockShort;
  const gap = getLanguage() === 'en' ? '' : ' ';
  return `${clockWord}${gap}${hourRangeText(hour)}`;
}
