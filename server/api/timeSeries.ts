// Generated consumption, cost and outdoor-temperature rows of a premise. The values are a function of
// the premise and the hour only, so repeated requests and overlapping periods agree; days after
// yesterday, before the premise's first day and inside its unavailable periods carry no value.
import { addDays, type Country, type FixturePremise, localDate, timeZoneOf } from './fixtures';

export const RESOLUTIONS = ['Hourly', 'Daily', 'Weekly', 'Monthly', 'Yearly'] as const;
export type Resolution = (typeof RESOLUTIONS)[number];
export type SeriesKind = 'consumption' | 'cost' | 'temperature';

const HOUR = 3_600_000;
/** The longest period one request may ask for, in days per resolution. */
const MAX_DAYS: Record<Resolution, number> = {
  Hourly: 62,
  Daily: 800,
  Weekly: 800,
  Monthly: 4000,
  Yearly: 8000,
};

type HourSample = {
  ms: number;
  date: string;
  hour: number;
  consumption?: number;
  price?: number;
  temperature?: number;
};

/** A number in [0, 1) from a text, stable across runs (FNV-1a). */
export function noise(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) / 0x1_0000_0000;
}

export function round(value: number, digits: number) {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

const hourFormats = new Map<string, Intl.DateTimeFormat>();

/** The local hours of a day in a time zone: 23, 24 or 25 of them. */
export function hoursOfDay(date: string, timeZone: string): { ms: number; hour: number }[] {
  const [y, m, d] = date.split('-').map(Number);
  const start = Date.UTC(y, m - 1, d) - 4 * HOUR;
  let hourFormat = hourFormats.get(timeZone);
  if (!hourFormat) {
    hourFormat = new Intl.DateTimeFormat('en-GB', { timeZone, hour: '2-digit', hourCycle: 'h23' });
    hourFormats.set(timeZone, hourFormat);
  }
  const hours: { ms: number; hour: number }[] = [];
  for (let ms = start; ms < start + 32 * HOUR; ms += HOUR) {
    if (localDate(ms, timeZone) === date) hours.push({ ms, hour: Number(hourFormat.format(ms)) });
  }
  return hours;
}

export function dayOfYear(date: string) {
  const [y, m, d] = date.split('-').map(Number);
  return (Date.UTC(y, m - 1, d) - Date.UTC(y, 0, 1)) / (24 * HOUR);
}

function hasData(premise: FixturePremise, date: string, yesterday: string): boolean {
  if (date > yesterday) return false;
  const first = premise.electricityStartDate || '2020-01-01';
  if (date < first) return false;
  const history = premise.premiseResolution.consumptionResolutionsHistory ?? [];
  return !history.some((entry) =>
    (entry.unavailablePeriods ?? []).some(
      (period) => period.fromDate <= date && date <= period.toDate,
    ),
  );
}

type Product = { productPartLocalizeId?: string; priceIncludingVat?: { value?: number } };

/**
 * The one price per kWh of a contract whose price does not follow the hour (fixed, flat rate, a
 * month's tariff): the total of its price sheet when it has one, so that the sheet and the
 * invoices tell the same price; undefined for the spot contracts.
 */
export function steadyPriceOf(premise: FixturePremise, country: Country): number | undefined {
  const type = premise.contract.contractType;
  if (type !== 'FixedPrice' && type !== 'FlatRate' && type !== 'TariffPrice') return undefined;
  // The Swedish sheet names its total; the Finnish one has its energy price element.
  const products = [
    ...((premise.contract.products ?? []) as Product[]),
    ...((premise.contract.fi_products ?? []) as Product[]),
  ];
  const total = products.find(
    (product) =>
      product.productPartLocalizeId === 'electricityPriceTotal' ||
      product.productPartLocalizeId === 'LOCALIZE_PE_2',
  )?.priceIncludingVat?.value;
  if (total !== undefined) return total;
  return type === 'TariffPrice' ? undefined : (country === 'FI' ? 9 : 85) * 1.2;
}

function sampleDay(
  premise: FixturePremise,
  country: Country,
  date: string,
  yesterday: string,
): HourSample[] {
  const timeZone = timeZoneOf(country);
  const season = Math.cos(((dayOfYear(date) - 15) / 365) * 2 * Math.PI); // 1 in mid-January, -1 in July
  const withData = hasData(premise, date, yesterday);
  const steadyPrice = steadyPriceOf(premise, country);
  return hoursOfDay(date, timeZone).map(({ ms, hour }) => {
    const seed = `${premise.id}:${ms}`;
    const daily =
      hour >= 6 && hour <= 9 ? 1.4 : hour >= 17 && hour <= 21 ? 1.7 : hour <= 5 ? 0.6 : 1;
    // Warm and cold years take turns (1.5 to 2.5 degrees off the season's mean), with weather of
    // each week on top: the same period a year earlier draws a line of its own, never this year's.
    const year = Number(date.slice(0, 4));
    const weather =
      (year % 2 === 0 ? 1 : -1) * (1.5 + noise(`y${premise.id}:${year}`)) +
      2 * (noise(`w${premise.id}:${year}:${Math.floor(dayOfYear(date) / 7)}`) - 0.5);
    const temperature = round(
      5 -
        11 * season +
        weather +
        4 * Math.sin(((hour - 9) / 24) * 2 * Math.PI) +
        3 * (noise(`t${seed}`) - 0.5),
      1,
    );
    if (!withData)
      return { ms, date, hour, temperature: date > yesterday ? undefined : temperature };
    const consumption = round(
      (0.35 + 0.5 * (season + 1)) * daily * (0.7 + 0.6 * noise(`c${seed}`)),
      3,
    );
    // Swedish prices in öre/kWh, Finnish in cents/kWh.
    const base = country === 'FI' ? 9 : 85;
    const price =
      steadyPrice ?? round(base * (0.35 + 0.6 * noise(`p${date}`) + 0.4 * (daily - 0.6)), 2);
    return { ms, date, hour, consumption, price, temperature };
  });
}

export type SeriesQuery = { fromDate: string; toDate: string; resolution: Resolution };

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The query of a time-series request, or a text saying what is wrong with it. */
export function parseSeriesQuery(query: Record<string, unknown>): SeriesQuery | string {
  const { fromDate, toDate, resolution } = query;
  if (typeof fromDate !== 'string' || !DATE.test(fromDate) || addDays(fromDate, 0) !== fromDate) {
    return 'fromDate must be a date yyyy-MM-dd';
  }
  if (typeof toDate !== 'string' || !DATE.test(toDate) || addDays(toDate, 0) !== toDate) {
    return 'toDate must be a date yyyy-MM-dd';
  }
  if (typeof resolution !== 'string' || !(RESOLUTIONS as readonly string[]).includes(resolution)) {
    return `resolution must be one of ${RESOLUTIONS.join(', ')}`;
  }
  if (toDate < fromDate) return 'toDate lies before fromDate';
  const days = (Date.parse(toDate) - Date.parse(fromDate)) / (24 * HOUR) + 1;
  if (days > MAX_DAYS[resolution as Resolution])
    return `a ${resolution} request covers at most ${MAX_DAYS[resolution as Resolution]} days`;
  return { fromDate, toDate, resolution: resolution as Resolution };
}

function isoWeekStart(date: string): string {
  const [y, m, d] = date.split('-').map(Number);
  const weekday = (new Date(Date.UTC(y, m - 1, d)).getUTCDay() + 6) % 7; // Monday 0
  return addDays(date, -weekday);
}

function groupKey(sample: HourSample, resolution: Resolution): string {
  switch (resolution) {
    case 'Hourly':
      // By instant: the repeated hour of the autumn clock change is a row of its own.
      return String(sample.ms);
    case 'Daily':
      return sample.date;
    case 'Weekly':
      return isoWeekStart(sample.date);
    case 'Monthly':
      return sample.date.slice(0, 7);
    case 'Yearly':
      return sample.date.slice(0, 4);
  }
}

function rowTime(first: HourSample, resolution: Resolution) {
  const [year, month, day] = first.date.split('-').map(Number);
  switch (resolution) {
    case 'Hourly':
      return { year, month, day, hour: first.hour };
    case 'Daily':
    case 'Weekly':
      return { year, month, day };
    case 'Monthly':
      return { year, month };
    case 'Yearly':
      return { year };
  }
}

// The samples of a day depend only on the premise (fixture premises are never changed), the day
// and which day is yesterday; a year's request draws some 45,000 noise values, and the three series
// of a page and the year before ask for the same days again. Kept per premise, bounded per premise.
const DAYS_KEPT = 6_000;
const daySamples = new WeakMap<FixturePremise, Map<string, HourSample[]>>();

function samplesOf(
  premise: FixturePremise,
  country: Country,
  date: string,
  yesterday: string,
): HourSample[] {
  let days = daySamples.get(premise);
  if (!days) {
    days = new Map();
    daySamples.set(premise, days);
  }
  const key = `${country}:${yesterday}:${date}`;
  let samples = days.get(key);
  if (!samples) {
    if (days.size >= DAYS_KEPT) days.clear();
    samples = sampleDay(premise, country, date, yesterday);
    days.set(key, samples);
  }
  return samples;
}

export function seriesRows(
  kind: SeriesKind,
  premise: FixturePremise,
  country: Country,
  query: SeriesQuery,
  now: number,
): Record<string, unknown>[] {
  const yesterday = addDays(localDate(now, timeZoneOf(country)), -1);
  const groups = new Map<string, HourSample[]>();
  for (let date = query.fromDate; date <= query.toDate; date = addDays(date, 1)) {
    for (const sample of samplesOf(premise, country, date, yesterday)) {
      const key = groupKey(sample, query.resolution);
      const group = groups.get(key);
      if (group) group.push(sample);
      else groups.set(key, [sample]);
    }
  }
  const consumptionUnit = 'KWH';
  const costUnit = country === 'FI' ? 'EURO' : 'SWEDISH_KRONA';
  const priceUnit = country === 'FI' ? 'CENTS/KWH' : 'SWEDISH_ORE/KWH';
  return [...groups.values()].map((samples) => {
    const time = rowTime(samples[0], query.resolution);
    const withValue = samples.filter((s) => s.consumption !== undefined);
    const consumption = withValue.length
      ? round(
          withValue.reduce((sum, s) => sum + s.consumption!, 0),
          3,
        )
      : undefined;
    if (kind === 'consumption')
      return { ...time, consumption: { unit: consumptionUnit, value: consumption } };
    if (kind === 'temperature') {
      const temps = samples.filter((s) => s.temperature !== undefined);
      const value = temps.length
        ? round(temps.reduce((sum, s) => sum + s.temperature!, 0) / temps.length, 1)
        : undefined;
      return { ...time, temperature: { unit: 'CELSIUS', value } };
    }
    // Cost in kronor or euros; the price of the row is the consumption-weighted mean.
    const cost = withValue.length
      ? round(withValue.reduce((sum, s) => sum + s.consumption! * s.price!, 0) / 100, 2)
      : undefined;
    const price =
      cost !== undefined && consumption ? round((cost * 100) / consumption, 2) : undefined;
    return {
      ...time,
      cost: { unit: costUnit, value: cost },
      consumption: { unit: consumptionUnit, value: consumption },
      price: { unit: priceUnit, value: price },
    };
  });
}

/** Consumption and cost of one calendar month, for the generated invoices. */
export function monthTotals(premise: FixturePremise, country: Country, month: string, now: number) {
  const [y, m] = month.split('-').map(Number);
  const last = new Date(Date.UTC(y, m, 0)).toISOString().slice(0, 10);
  const [row] = seriesRows(
    'cost',
    premise,
    country,
    { fromDate: `${month}-01`, toDate: last, resolution: 'Monthly' },
    now,
  );
  const cost = (row.cost as { value?: number }).value;
  return { cost: cost ?? 0 };
}
