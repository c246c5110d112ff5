import type { Locale } from 'date-fns';

import { getLanguage } from '@/core/settings/strings';

import { dateLocales } from './dateLocales';

/**
 * The date-library locale of the app language, read at every call: Swedish and Finnish count ISO
 * weeks (Monday first, week 1 holds 4 January), English (United States) Sunday weeks with week 1
 * holding 1 January. A build holds the locales of its flavour's languages only (./dateLocales).
 */
export function getDateLocale(): Locale {
  return dateLocales[getLanguage()] ?? dateLocales.en;
}

/** First letter upper case, every other letter lower case ("APRIL" and "april" give "April"). */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** An hour of the day with two digits: 7 gives "07". */
export function twoDigitHour(hour: number): string {
  return String(hour).padStart(2, '0');
}

/** The clock range of one hour: 13 gives "13:00 − 14:00", 23 gives "23:00 − 00:00". */
export function hourRangeText(hour: number): string {
  return `${twoDigitHour(hour)}:00 \u2212 ${twoDigitHour((hour + 1) % 24)}:00`;
}
