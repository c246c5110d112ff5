// Generated hourly spot prices: the exchange price of a Swedish price area or of Finland, and a
// customer's own hourly price (the exchange price of the premise's area plus the retailer's
// surcharge). Like the other series, a price is a function of the area and the hour only. The
// retailer publishes the next day's prices at 14:00, as the app tells its users; later days get no
// rows.
import { addDays, type Country, localDate, timeZoneOf } from './fixtures';
import { dayOfYear, hoursOfDay, noise, round } from './timeSeries';

/** Price areas the stand-in knows: the four Swedish ones and Finland's. */
export const SWEDISH_AREAS = ['SN1', 'SN2', 'SN3', 'SN4'] as const;
export const FINNISH_AREA = 'FI';

/** The longest period one request may ask for, in days. */
export const MAX_PRICE_DAYS = 62;
/** Local hour at which the next day's prices become known. */
const NEXT_DAY_PUBLISHED_AT = 14;
/** The retailer's surcharge on the customer's hourly price, in öre or cents per kWh. */
const SURCHARGE: Record<Country, number> = { SV: 6.9, FI: 0.59 };

const countryOfArea = (area: string): Country => (area === FINNISH_AREA ? 'FI' : 'SV');

/** The last day with prices at `now`: tomorrow from 14:00 local time, else today. */
function lastPricedDay(now: number, country: Country): string {
  const timeZone = timeZoneOf(country);
  const today = localDate(now, timeZone);
  const hour = Number(
    new Intl.DateTimeFormat('en-GB', { timeZone, hour: '2-digit', hourCycle: 'h23' }).format(now),
  );
  return hour >= NEXT_DAY_PUBLISHED_AT ? addDays(today, 1) : today;
}

/** The exchange price of one hour, in öre/kWh (Swedish areas) or cents/kWh (Finland). */
function exchangePrice(area: string, date: string, ms: number, hour: number): number {
  const country = countryOfArea(area);
  const base = country === 'FI' ? 8 : 70;
  // Northern areas are cheaper; winter is dearer than summer.
  const areaFactor = { SN1: 0.55, SN2: 0.6, SN3: 1, SN4: 1.2 }[area] ?? 1;
  const season = 0.75 + 0.35 * Math.cos(((dayOfYear(date) - 15) / 365) * 2 * Math.PI);
  const dayLevel = 0.4 + 1.2 * noise(`day:${area}:${date}`);
  const profile =
    hour >= 7 && hour <= 9 ? 1.5 : hour >= 17 && hour <= 20 ? 1.8 : hour <= 4 ? 0.5 : 1;
  const jitter = 0.8 + 0.4 * noise(`hour:${area}:${ms}`);
  // Windy nights now and then push the exchange price to zero or below.
  if (hour <= 4 && noise(`wind:${area}:${date}`) < 0.12) {
    return round(-base * 0.05 * noise(`neg:${area}:${ms}`), 2);
  }
  return round(base * areaFactor * season * dayLevel * profile * jitter, 2);
}

export type PriceQuery = { fromDate: string; toDate: string };

/**
 * The rows of an hourly-price answer: one per local hour of each day (23 or 25 on the days the
 * clocks change, the repeated hour twice, in time order), none after the last published day.
 */
export function spotPriceRows(
  area: string,
  query: PriceQuery,
  now: number,
  customerSpecific = false,
): Record<string, unknown>[] {
  const country = countryOfArea(area);
  const timeZone = timeZoneOf(country);
  const unit = country === 'FI' ? 'CENTS/KWH' : 'SWEDISH_ORE/KWH';
  const last = lastPricedDay(now, country);
  const rows: Record<string, unknown>[] = [];
  for (let date = query.fromDate; date <= query.toDate && date <= last; date = addDays(date, 1)) {
    const [year, month, day] = date.split('-').map(Number);
    for (const { ms, hour } of hoursOfDay(date, timeZone)) {
      const exchange = exchangePrice(area, date, ms, hour);
      const value = customerSpecific ? round(exchange + SURCHARGE[country], 2) : exchange;
      rows.push({ year, month, day, hour, price: { unit, value } });
    }
  }
  return rows;
}
