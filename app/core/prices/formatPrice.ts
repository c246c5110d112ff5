import { getLanguage, strings } from '@/core/settings/strings';

import { roundDecimal, shiftDecimal } from './decimalRounding';
import { formatTwoDecimals, formatWhole, getNumberLocale, withLocaleSymbols } from './numberFormat';

// Fixed English on purpose: it flags a code the app does not know yet.
const UNKNOWN_PRICE_UNIT = 'unknown price unit';

// Amounts this small (in öre or cents) are shown as a plain zero of the main currency.
const SUB_UNIT_ZERO_BELOW = 0.005;
// Above this many öre or cents the amount is shown in kronor or euro.
const SUB_UNIT_MAX = 99;

const centWord = () => (getLanguage() === 'fi' ? 'snt' : 'cnt');

/** two(a) when the amount has decimals, else whole(a). */
const amountText = (amount: number) =>
  Number.isInteger(amount) ? formatWhole(amount) : formatTwoDecimals(amount);

/** The text of an amount in one of the API's price-unit codes. */
export function formatPrice(amount: number, unitCode: string): string {
  switch (unitCode) {
    case 'SWEDISH_KRONA':
      return `${amountText(amount)} kr`;
    case 'SWEDISH_KRONA/KWH':
      return `${amountText(amount)} kr/kWh`;
    case 'SWEDISH_KRONA/MONTH':
      return `${amountText(amount)} kr${strings.consumption.widgetsPerMonth}`;
    case 'SWEDISH_KRONA/YEAR':
      return `${amountText(amount)} kr${strings.consumption.widgetsPerYear}`;
    case 'SWEDISH_KRONA/MWH':
      return `${amountText(amount)} kr/MWh`;
    case 'SWEDISH_ORE':
      return subUnitText(amount, 'SWEDISH_KRONA', '0 kr', 'öre');
    case 'SWEDISH_ORE/KWH':
      return `${amountText(amount)} öre/kWh`;
    case 'EURO':
      return `${amountText(amount)} EUR`;
    case 'CENTS':
      return subUnitText(amount, 'EURO', '0 EUR', centWord());
    case 'CENTS/KWH':
      return `${amountText(amount)} ${centWord()}/kWh`;
    case 'EURO/KK':
      return `${amountText(amount)} EUR${strings.consumption.widgetsPerMonth}`;
    default:
      return UNKNOWN_PRICE_UNIT;
  }
}

/** Öre and cents: large amounts move to the main currency, tiny ones read as its zero. */
function subUnitText(
  amount: number,
  mainUnit: 'SWEDISH_KRONA' | 'EURO',
  zeroText: string,
  word: string,
): string {
  const size = Math.abs(amount);
  if (size > SUB_UNIT_MAX) return formatPrice(shiftDecimal(amount, -2), mainUnit);
  if (size < SUB_UNIT_ZERO_BELOW) return zeroText;
  if (size < 1) return `${formatTwoDecimals(amount)} ${word}`;
  return `${formatWhole(amount)} ${word}`;
}

const currencyFormatters = new Map<string, Intl.NumberFormat>();

function currencyFormatter(locale: string, currency: string): Intl.NumberFormat {
  const key = `${locale}|${currency}`;
  let formatter = currencyFormatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.NumberFormat(locale, { style: 'currency', currency });
    currencyFormatters.set(key, formatter);
  }
  return formatter;
}

/**
 * An amount in an ISO 4217 currency ("SEK", "EUR", …), in the currency format of the app
 * language with the currency's own number of decimals. Kronor always read as the number and " kr".
 */
export function formatPriceWithCurrency(amount: number, currency: string): string {
  const locale = getNumberLocale();
  const formatter = currencyFormatter(locale, currency);
  const decimals = formatter.resolvedOptions().maximumFractionDigits ?? 2;
  const rounded = roundDecimal(amount, decimals, 'halfAwayFromZero');
  const text = withLocaleSymbols(formatter.format(rounded), locale);
  if (currency !== 'SEK') return text;
  // English writes "-SEK 12.50": once the code is gone the sign must not stand apart.
  const withoutCode = text.replace('SEK', '').replace('kr', '').trim();
  return `${withoutCode.replace(/^([-\u2212])\s+/, '$1')} kr`;
}
