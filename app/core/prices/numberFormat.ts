import { getLanguage } from '@/core/settings/strings';

import { roundDecimal, type HalfRounding } from './decimalRounding';

export type NumberLocale = 'sv-SE' | 'fi-FI' | 'en-US';

/** The number locale of the app language, read at every call. */
export function getNumberLocale(): NumberLocale {
  const language = getLanguage();
  if (language === 'sv') return 'sv-SE';
  if (language === 'fi') return 'fi-FI';
  return 'en-US';
}

const MINUS = '\u2212';
const NO_BREAK_SPACE = '\u00A0';

/**
 * Puts the Nordic number symbols in place after Intl has written a number. Current CLDR data
 * already gives them, but some phone engines ship older data (a hyphen for the minus, or the
 * narrow no-break space U+202F between groups), and the app promises the same text everywhere.
 */
export function withLocaleSymbols(text: string, locale: NumberLocale): string {
  if (locale === 'en-US') return text;
  return text.replace(/-/g, MINUS).replace(/\u202F/g, NO_BREAK_SPACE);
}

type FixedFormat = {
  /** Decimals kept by the rounding. */
  decimals: number;
  halves: HalfRounding;
  /** Trailing zeros are written up to `decimals` when true, dropped when false. */
  keepTrailingZeros: boolean;
};

const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(locale: NumberLocale, decimals: number, keepTrailingZeros: boolean) {
  const key = `${locale}|${decimals}|${keepTrailingZeros}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.NumberFormat(locale, {
      useGrouping: true,
      minimumFractionDigits: keepTrailingZeros ? decimals : 0,
      maximumFractionDigits: decimals,
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * A grouped number in the locale of the app language. The rounding is done on the decimal digits
 * first, so Intl only writes a number that already has the digits it shows.
 */
export function formatNumber(x: number, { decimals, halves, keepTrailingZeros }: FixedFormat) {
  const locale = getNumberLocale();
  const places = Math.max(0, decimals);
  const rounded = roundDecimal(x, places, halves);
  return withLocaleSymbols(formatterFor(locale, places, keepTrailingZeros).format(rounded), locale);
}

/** two(a): exactly two decimals, halves away from zero, grouped. */
export function formatTwoDecimals(amount: number): string {
  return formatNumber(amount, { decimals: 2, halves: 'halfAwayFromZero', keepTrailingZeros: true });
}

/** whole(a): no decimals, halves away from zero, grouped. */
export function formatWhole(amount: number): string {
  return formatNumber(amount, { decimals: 0, halves: 'halfAwayFromZero', keepTrailingZeros: true });
}
