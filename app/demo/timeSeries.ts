// Generated series of the demo premise: consumption, cost, the two hourly price series and outdoor
// temperatures. Each row draws from its own keyed random source, so within a run the same row has
// the same values at every request and in every path that carries it (Home's price card and the
// spot-price page ask for different ranges); a new run draws new ones. Days follow the phone's
// local calendar, so the days the clocks change have 23 or 25 hourly rows.
import type { DemoAnswer } from '@/core/api/demoAnswering';
import { keyedDemoRandom } from '@/core/demo/demoRandom';
import { isOrvoAppFi } from '@/core/environment/country';

import { getQueryParams } from './queryParams';

type CalendarDay = { year: number; month: number; day: number };
/** The date fields of one row: `day` only below monthly rows, `hour` only on hourly rows. */
type RowTime = { year: number; month?: number; day?: number; hour?: number };

const HOUR_MS = 3_600_000;
const WIRE_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Hours a row stands for, with 30-day months: the number of random draws of its consumption. */
const samplesPerRow = {
  Hourly: 1,
  Daily: 24,
  Weekly: 168,
  Monthly: 720,
  Yearly: 8760,
} as const;
type DemoResolution = keyof typeof samplesPerRow;

function round(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

function readDay(query: Record<string, string>, key: 'fromDate' | 'toDate'): CalendarDay {
  const match = WIRE_DATE.exec(query[key] ?? '');
  if (!match) throw new Error(`A demo series needs ${key} as yyyy-MM-dd`);
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

function readResolution(query: Record<string, string>): DemoResolution {
  const resolution = query.resolution;
  if (resolution !== undefined && Object.prototype.hasOwnProperty.call(samplesPerRow, resolution)) {
    return resolution as DemoResolution;
  }
  throw new Error(`A demo series has no resolution "${resolution ?? ''}"`);
}

/** The local calendar days from one day to another, both included. */
function daysBetween(from: CalendarDay, to: CalendarDay): CalendarDay[] {
  const days: CalendarDay[] = [];
  const last = new Date(to.year, to.month - 1, to.day).getTime();
  // Built from the fields (not by adding 24 hours), so a 23- or 25-hour day moves on by one day.
  for (let index = 0; ; index += 1) {
    const date = new Date(from.year, from.month - 1, from.day + index);
    if (date.getTime() > last) break;
    days.push({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
  }
  return days;
}

/** The local hours of a day in order: 23 on the spring clock change, 25 (one hour twice) in autumn. */
function hoursOfDay({ year, month, day }: CalendarDay): number[] {
  const hours: number[] = [];
  for (let ms = new Date(year, month - 1, day).getTime(); ; ms += HOUR_MS) {
    const time = new Date(ms);
    if (time.getDate() !== day) break;
    hours.push(time.getHours());
  }
  return hours;
}

function rowTimes(days: CalendarDay[], resolution: DemoResolution): RowTime[] {
  return days.flatMap((day): RowTime[] => {
    switch (resolution) {
      case 'Hourly':
        return hoursOfDay(day).map((hour) => ({ ...day, hour }));
      case 'Daily':
      case 'Weekly':
        return [day];
      case 'Monthly':
        return day.day === 1 ? [{ year: day.year, month: day.month }] : [];
      case 'Yearly':
        return day.day === 1 && day.month === 1 ? [{ year: day.year }] : [];
    }
  });
}

function today(): CalendarDay {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/** The row's day lies in the current month, today or later (rows without a day: the 1st). */
function fromTodayInThisMonth(row: RowTime, now: CalendarDay): boolean {
  return row.year === now.year && (row.month ?? 1) === now.month && (row.day ?? 1) >= now.day;
}

function laterMonthThisYear(row: RowTime, now: CalendarDay): boolean {
  return row.year === now.year && (row.month ?? 1) > now.month;
}

function rowKey(series: string, resolution: DemoResolution, row: RowTime): string {
  return `${series}:${resolution}:${row.year}-${row.month ?? 0}-${row.day ?? 0}-${row.hour ?? -1}`;
}

/**
 * About half a kWh per hour: between 0 and n kWh for a row of n hours, around n / 2. The kWh and the
 * money series draw it from the same key, so both show the same consumption for a row.
 */
function consumptionDraw(resolution: DemoResolution, row: RowTime): number {
  const random = keyedDemoRandom(rowKey('consumption', resolution, row));
  const samples = samplesPerRow[resolution];
  let sum = 0;
  for (let index = 0; index < samples; index += 1) sum += random();
  return (sum + samples * random()) / 2;
}

type SeriesQuery = { rows: RowTime[]; resolution: DemoResolution; dayCount: number };

function seriesQuery(url: string, resolution?: DemoResolution): SeriesQuery {
  const query = getQueryParams(url);
  const days = daysBetween(readDay(query, 'fromDate'), readDay(query, 'toDate'));
  const chosen = resolution ?? readResolution(query);
  return { rows: rowTimes(days, chosen), resolution: chosen, dayCount: days.length };
}

export function mockConsumption(url: string): DemoAnswer {
  const { rows, resolution } = seriesQuery(url);
  const now = today();
  return {
    data: rows.map((row) => ({
      ...row,
      consumption:
        fromTodayInThisMonth(row, now) || laterMonthThisYear(row, now)
          ? { unit: 'KWH' }
          : { value: round(consumptionDraw(resolution, row), 3), unit: 'KWH' },
    })),
  };
}

export function mockCost(url: string): DemoAnswer {
  const { rows, resolution } = seriesQuery(url);
  const now = today();
  const fi = isOrvoAppFi();
  const priceUnit = fi ? 'CENTS/KWH' : 'SWEDISH_ORE/KWH';
  const costUnit = fi ? 'CENTS' : 'SWEDISH_ORE';
  // The price per kWh lies below 10 cents or 100 öre.
  const priceFactor = fi ? 10 : 100;
  return {
    data: rows.map((row) => {
      if (fromTodayInThisMonth(row, now)) {
        return {
          ...row,
          price: { unit: priceUnit },
          consumption: { unit: 'KWH' },
          cost: { unit: costUnit },
        };
      }
      const price = keyedDemoRandom(rowKey('costPrice', resolution, row))() * priceFactor;
      const consumption = consumptionDraw(resolution, row);
      return {
        ...row,
        price: { value: round(price, 2), unit: priceUnit },
        consumption: { value: round(consumption, 3), unit: 'KWH' },
        cost: { value: round(price * consumption, 5), unit: costUnit },
      };
    }),
  };
}

// Share of the day's level by hour: cheap nights, a morning peak at 7 to 8, an evening peak at 17 to 18.
const HOURLY_SHAPE = [
  0.62, 0.58, 0.56, 0.55, 0.57, 0.66, 0.85, 1.15, 1.25, 1.12, 1.02, 0.97, 0.94, 0.93, 0.95, 1.0,
  1.12, 1.35, 1.38, 1.2, 1.02, 0.9, 0.8, 0.7,
] as const;

/**
 * A day's exchange prices in cents per kWh, one per local hour of the day (23 or 25 on the days the
 * clocks change). A Nordic year: about 9.5 cents a day in January, 2.5 in July, each day 0.7 to 1.3
 * times that, with a small wandering term that pulls back towards the curve. The wander stays
 * within a fifth of the level, so no hour falls below zero.
 */
function exchangeCentsOfDay(day: CalendarDay): number[] {
  const random = keyedDemoRandom(`exchange:${day.year}-${day.month}-${day.day}`);
  const seasonal = 6 + 3.5 * Math.cos((2 * Math.PI * (day.month - 1)) / 12);
  const level = seasonal * (0.7 + 0.6 * random());
  let wander = 0;
  return hoursOfDay(day).map((hour) => {
    wander = wander * 0.8 + (random() - 0.5) * 0.08 * level;
    return level * HOURLY_SHAPE[hour]! + wander;
  });
}

// The customer's own price: the exchange price with VAT and the retailer's surcharge.
const customerCents = (exchange: number) => exchange * 1.25 + 0.5;

/** Hourly rows of the answer's days (always hourly, never blanked), in the flavour's unit. */
function priceSeries(url: string, fromExchange: (cents: number) => number): DemoAnswer {
  const query = getQueryParams(url);
  const days = daysBetween(readDay(query, 'fromDate'), readDay(query, 'toDate'));
  const fi = isOrvoAppFi();
  // Öre are a tenth of the Swedish crown as cents are of the euro; the Swedish levels run ten times
  // the Finnish ones.
  const countryFactor = fi ? 1 : 10;
  const unit = fi ? 'CENTS/KWH' : 'SWEDISH_ORE/KWH';
  return {
    data: days.flatMap((day) => {
      const cents = exchangeCentsOfDay(day);
      return hoursOfDay(day).map((hour, index) => ({
        ...day,
        hour,
        price: { value: round(fromExchange(cents[index]!) * countryFactor, 2), unit },
      }));
    }),
  };
}

export function mockCustomerSpecificHourly(url: string): DemoAnswer {
  return priceSeries(url, customerCents);
}

/** The exchange prices of a price area, and the overall hourly prices. */
export function mockEnergyHourlyEnergyArea(url: string): DemoAnswer {
  return priceSeries(url, (cents) => cents);
}

export function mockTemperature(url: string): DemoAnswer {
  const { rows, dayCount, resolution } = seriesQuery(url);
  const now = today();
  return {
    data: rows.map((row) => {
      if (fromTodayInThisMonth(row, now)) return { ...row, temperature: { unit: 'CELCIUS' } };
      const monthIndex = (row.month ?? 1) - 1;
      const day = row.day ?? 1;
      // Seasonal term from about -2 °C in January to 22 °C in July; daily swing of ±3 °C
      // (coldest at midnight); up to 3 °C of noise. The season moves on by day / days of the
      // answer, so short periods get a slope of their own.
      const seasonal = 12 * Math.sin(0.55 * (monthIndex + day / dayCount) - 1.6) + 10;
      const swing = 3 * Math.sin(0.26 * (row.hour ?? 0) - 1.6);
      const value = seasonal + swing + 3 * keyedDemoRandom(rowKey('temperature', resolution, row))();
      return { ...row, temperature: { value: round(value, 3), unit: 'CELCIUS' } };
    }),
  };
}

/** The current weather; the same in every flavour. */
export function mockClimateLatest(): DemoAnswer {
  return {
    data: {
      temperature: { unit: 'CELCIUS', value: 22 },
      windDirection: 'West',
      windSpeed: { unit: 'METER_PER_SECOND', value: 6 },
    },
  };
}
