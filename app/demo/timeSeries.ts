// Generated series of the demo premise: consumption, cost, the two hourly price series and outdoor
// temperatures. New random values on every request (from the demo's random source); days follow
// the phone's local calendar, so the days the clocks change have 23 or 25 hourly rows.
import type { DemoAnswer } from '@/core/api/demoAnswering';
import { demoRandom } from '@/core/demo/demoRandom';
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

/** About half a kWh per hour: between 0 and n kWh for a row of n hours, around n / 2. */
function consumptionDraw(samples: number): number {
  let sum = 0;
  for (let index = 0; index < samples; index += 1) sum += demoRandom();
  return (sum + samples * demoRandom()) / 2;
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
          : { value: round(consumptionDraw(samplesPerRow[resolution]), 3), unit: 'KWH' },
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
      const price = demoRandom() * priceFactor;
      const consumption = consumptionDraw(samplesPerRow[resolution]);
      return {
        ...row,
        price: { value: round(price, 2), unit: priceUnit },
        consumption: { value: round(consumption, 3), unit: 'KWH' },
        cost: { value: round(price * consumption, 5), unit: costUnit },
      };
    }),
  };
}

/**
 * Hourly prices as a random walk over the whole answer: a random start level, a drift that wanders
 * and a level that decays by a quarter each hour, so prices can fall below zero. Never blanked.
 */
function priceSeries(url: string, startFactor: number): DemoAnswer {
  const { rows } = seriesQuery(url, 'Hourly');
  const fi = isOrvoAppFi();
  const countryFactor = fi ? 1 : 10;
  const unit = fi ? 'CENTS/KWH' : 'SWEDISH_ORE/KWH';
  let level = demoRandom() * startFactor * countryFactor;
  let drift = 0;
  return {
    data: rows.map((row) => {
      drift += (demoRandom() - 0.5) * countryFactor;
      const price = level + drift + (demoRandom() - 0.5) * countryFactor;
      level = (price * 3) / 4;
      return { ...row, price: { value: round(price, 2), unit } };
    }),
  };
}

export function mockCustomerSpecificHourly(url: string): DemoAnswer {
  return priceSeries(url, 10);
}

/** The exchange prices of a price area, and the overall hourly prices. */
export function mockEnergyHourlyEnergyArea(url: string): DemoAnswer {
  return priceSeries(url, 8);
}

export function mockTemperature(url: string): DemoAnswer {
  const { rows, dayCount } = seriesQuery(url);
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
      const value = seasonal + swing + 3 * demoRandom();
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
