/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Stockholm"}
 */
import { seedDemoRandom } from '@/core/demo/demoRandom';

import { evDemoPrices } from './evDemoPrices';
import {
  mockConsumption,
  mockCost,
  mockCustomerSpecificHourly,
  mockEnergyHourlyEnergyArea,
  mockTemperature,
} from './timeSeries';

const mockFlavour = { fi: false };
jest.mock('@/core/environment/country', () => ({
  ...jest.requireActual('@/core/environment/country'),
  isOrvoAppFi: () => mockFlavour.fi,
}));

type Row = {
  year: number;
  month?: number;
  day?: number;
  hour?: number;
  consumption?: { value?: number; unit: string };
  cost?: { value?: number; unit: string };
  price?: { value?: number; unit: string };
  temperature?: { value?: number; unit: string };
};

const query = (fromDate: string, toDate: string, resolution = 'Hourly') =>
  `/x/premises/P?fromDate=${fromDate}&toDate=${toDate}&resolution=${resolution}`;
const rowsOf = (answer: { data?: unknown }) => answer.data as Row[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 4, 15, 13, 30)); // 15 May 2024
  mockFlavour.fi = false;
  seedDemoRandom(1);
});
afterAll(() => seedDemoRandom(null));

describe('days and rows', () => {
  it.each([
    ['a summer-time start', '2024-03-31', [0, 1, ...Array.from({ length: 21 }, (_, i) => i + 3)]],
    [
      'a summer-time end',
      '2024-10-27',
      [0, 1, 2, 2, ...Array.from({ length: 21 }, (_, i) => i + 3)],
    ],
    ['an ordinary day', '2024-05-02', Array.from({ length: 24 }, (_, i) => i)],
  ])('an hourly day at %s has the local hours of that day', (_name, day, hours) => {
    const rows = rowsOf(mockConsumption(`/consumption/premises/P${query(day, day).slice(13)}`));
    expect(rows.map((row) => row.hour)).toEqual(hours);
    expect(new Set(rows.map((row) => `${row.year}-${row.month}-${row.day}`)).size).toBe(1);
  });

  it('a weekly request across the autumn clock change has seven rows, one per day', () => {
    const rows = rowsOf(mockConsumption(query('2024-10-21', '2024-10-27', 'Weekly')));
    expect(rows.map((row) => row.day)).toEqual([21, 22, 23, 24, 25, 26, 27]);
    expect(rows.every((row) => row.hour === undefined)).toBe(true);
  });

  it('a yearly consumption request has twelve monthly rows without a day, blank after this month', () => {
    const rows = rowsOf(mockConsumption(query('2024-01-01', '2024-12-31', 'Monthly')));
    expect(rows.map((row) => row.month)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(rows.every((row) => !('day' in row))).toBe(true);
    expect(rows.map((row) => row.consumption?.value !== undefined)).toEqual([
      ...Array(5).fill(true),
      ...Array(7).fill(false),
    ]);
    expect(rows.every((row) => row.consumption?.unit === 'KWH')).toBe(true);
  });

  it('on the first of the month this month’s yearly row has no value either', () => {
    jest.setSystemTime(new Date(2024, 4, 1, 8));
    const rows = rowsOf(mockConsumption(query('2024-01-01', '2024-12-31', 'Monthly')));
    expect(rows[3].consumption?.value).toBeDefined();
    expect(rows[4].consumption?.value).toBeUndefined();
  });

  it.each([
    ['today', '2024-05-15', false],
    ['yesterday', '2024-05-14', true],
  ])('an hourly request for %s gives 24 rows, with values: %p', (_name, day, withValues) => {
    const rows = rowsOf(mockConsumption(query(day, day)));
    expect(rows).toHaveLength(24);
    expect(rows.every((row) => (row.consumption?.value !== undefined) === withValues)).toBe(true);
  });

  it('another year’s rows all have values', () => {
    const rows = rowsOf(mockConsumption(query('2025-01-01', '2025-12-31', 'Monthly')));
    expect(rows.every((row) => row.consumption?.value !== undefined)).toBe(true);
  });

  it('fails without the dates it needs', () => {
    expect(() => mockConsumption('/consumption/premises/P?resolution=Daily')).toThrow('fromDate');
    expect(() => mockCost('/consumption/cost/premises/P?fromDate=2024-05-01')).toThrow('toDate');
  });
});

describe('values', () => {
  it.each([
    ['Hourly', 1],
    ['Daily', 24],
    ['Weekly', 168],
  ])('%s consumption lies between 0 and %p kWh with three decimals', (resolution, hours) => {
    const values = rowsOf(mockConsumption(query('2024-04-01', '2024-04-30', resolution))).map(
      (row) => row.consumption?.value as number,
    );
    for (const value of values) {
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThanOrEqual(hours);
      expect(Math.round(value * 1000) / 1000).toBe(value);
    }
  });

  it.each([
    ['Swedish', false, 'SWEDISH_ORE/KWH', 'SWEDISH_ORE', 100],
    ['Finnish', true, 'CENTS/KWH', 'CENTS', 10],
  ])(
    '%s cost rows carry the flavour’s units and prices below its factor',
    (_name, fi, priceUnit, costUnit, limit) => {
      mockFlavour.fi = fi;
      const rows = rowsOf(mockCost(query('2024-05-01', '2024-05-20', 'Daily')));
      const withValues = rows.filter((row) => row.day! < 15);
      const blank = rows.filter((row) => row.day! >= 15);
      expect(withValues).toHaveLength(14);
      for (const row of withValues) {
        expect(row.price).toEqual({ value: expect.any(Number), unit: priceUnit });
        expect(row.price!.value!).toBeLessThan(limit);
        expect(row.cost!.unit).toBe(costUnit);
        // The cost is the unrounded price times the unrounded consumption.
        expect(row.cost!.value!).toBeCloseTo(row.price!.value! * row.consumption!.value!, 0);
      }
      expect(blank.map((row) => [row.price, row.consumption, row.cost])).toEqual(
        blank.map(() => [{ unit: priceUnit }, { unit: 'KWH' }, { unit: costUnit }]),
      );
    },
  );

  it('cost keeps values in later months, consumption does not', () => {
    const cost = rowsOf(mockCost(query('2024-06-01', '2024-06-02', 'Daily')));
    const consumption = rowsOf(mockConsumption(query('2024-06-01', '2024-06-02', 'Daily')));
    expect(cost.every((row) => row.cost?.value !== undefined)).toBe(true);
    expect(consumption.every((row) => row.consumption?.value === undefined)).toBe(true);
  });

  it.each([
    ['customer prices', mockCustomerSpecificHourly],
    ['exchange prices', mockEnergyHourlyEnergyArea],
  ])('%s for today and tomorrow: 48 hourly rows, all with values', (_name, handler) => {
    const rows = rowsOf(handler('/p?fromDate=2024-05-15&toDate=2024-05-16&resolution=Daily'));
    expect(rows).toHaveLength(48);
    expect(rows.every((row) => row.price?.unit === 'SWEDISH_ORE/KWH')).toBe(true);
    expect(rows.every((row) => typeof row.price?.value === 'number')).toBe(true);
  });

  it('temperatures are blank from today on', () => {
    const rows = rowsOf(mockTemperature(query('2024-05-14', '2024-05-15')));
    expect(rows.filter((row) => row.temperature?.value !== undefined)).toHaveLength(24);
    expect(rows.slice(24).map((row) => row.temperature)).toEqual(
      Array(24).fill({ unit: 'CELCIUS' }),
    );
  });

  it('monthly temperatures run from a cold January to a warm July', () => {
    const rows = rowsOf(mockTemperature(query('2023-01-01', '2023-12-31', 'Monthly')));
    const degrees = rows.map((row) => row.temperature!.value!);
    // Seasonal term about -2 and 22 °C, -3 °C for a row without an hour, up to 3 °C of noise.
    expect(degrees[0]).toBeGreaterThanOrEqual(-5.01);
    expect(degrees[0]).toBeLessThan(-1.9);
    expect(degrees[6]).toBeGreaterThan(18.8);
    expect(degrees[6]).toBeLessThan(22);
  });

  it('a run answers the same period alike at every request; a new run draws anew', () => {
    const path = query('2024-05-01', '2024-05-10', 'Daily');
    const first = mockConsumption(path);
    expect(mockConsumption(path)).toEqual(first);
    seedDemoRandom(2);
    expect(mockConsumption(path)).not.toEqual(first);
    seedDemoRandom(1);
    expect(mockConsumption(path)).toEqual(first);
  });

  const pricesOf = (answer: { data?: unknown }) =>
    Object.fromEntries(rowsOf(answer).map((row) => [`${row.day}/${row.hour}`, row.price!.value]));

  it.each([
    ['customer prices', mockCustomerSpecificHourly],
    ['exchange prices', mockEnergyHourlyEnergyArea],
  ])('%s of today are the same whether asked for alone or with tomorrow', (_name, handler) => {
    const todayOnly = pricesOf(handler('/p?fromDate=2024-05-15&toDate=2024-05-15'));
    const withTomorrow = pricesOf(handler('/p?fromDate=2024-05-15&toDate=2024-05-16'));
    const monthSoFar = pricesOf(handler('/p?fromDate=2024-05-01&toDate=2024-05-15'));
    expect(Object.keys(todayOnly)).toHaveLength(24);
    for (const [hour, value] of Object.entries(todayOnly)) {
      expect(withTomorrow[hour]).toBe(value);
      expect(monthSoFar[hour]).toBe(value);
    }
  });

  it('the customer’s price is the exchange price with VAT and a surcharge', () => {
    const path = '/p?fromDate=2024-05-15&toDate=2024-05-15';
    const exchange = rowsOf(mockEnergyHourlyEnergyArea(path));
    rowsOf(mockCustomerSpecificHourly(path)).forEach((row, index) =>
      expect(row.price!.value!).toBeCloseTo(exchange[index]!.price!.value! * 1.25 + 5, 1),
    );
  });

  it('prices follow a Nordic year: dearer in winter, never below zero on a December afternoon', () => {
    const average = (from: string, to: string) => {
      const values = rowsOf(mockEnergyHourlyEnergyArea(`/p?fromDate=${from}&toDate=${to}`)).map(
        (row) => row.price!.value!,
      );
      return values.reduce((sum, value) => sum + value, 0) / values.length;
    };
    expect(average('2023-12-01', '2023-12-31')).toBeGreaterThan(
      2 * average('2023-07-01', '2023-07-31'),
    );
    const december = rowsOf(mockEnergyHourlyEnergyArea('/p?fromDate=2023-12-01&toDate=2023-12-31'));
    const afternoons = december.filter((row) => row.hour! >= 12 && row.hour! < 18);
    expect(afternoons.every((row) => row.price!.value! > 0)).toBe(true);
  });

  it('the evening peak stands above the night on an average day', () => {
    const rows = rowsOf(mockEnergyHourlyEnergyArea('/p?fromDate=2024-01-01&toDate=2024-01-31'));
    const mean = (hour: number) => {
      const values = rows.filter((row) => row.hour === hour).map((row) => row.price!.value!);
      return values.reduce((sum, value) => sum + value, 0) / values.length;
    };
    expect(mean(17)).toBeGreaterThan(mean(3) * 1.5);
  });

  it('the money series carries the same consumption as the kWh series', () => {
    const path = query('2024-04-01', '2024-04-30', 'Daily');
    const kWh = rowsOf(mockConsumption(path)).map((row) => row.consumption!.value);
    expect(rowsOf(mockCost(path)).map((row) => row.consumption!.value)).toEqual(kWh);
  });

  it('last year’s temperatures differ from this year’s for the same days', () => {
    const degrees = (year: number) =>
      rowsOf(mockTemperature(query(`${year}-04-01`, `${year}-04-30`, 'Daily'))).map(
        (row) => row.temperature!.value,
      );
    const thisYear = degrees(2024);
    const lastYear = degrees(2023);
    expect(lastYear.filter((value, index) => value !== thisYear[index]).length).toBeGreaterThan(25);
  });
});

describe('evDemoPrices', () => {
  it('gives today’s and tomorrow’s fixed curve, labelled by hour', () => {
    const points = evDemoPrices();
    expect(points).toHaveLength(48);
    expect(points[0]).toMatchObject({
      value: 25.07,
      uniqueId: '0',
      label: '0',
      longLabel: '0:00 - 1:00',
      unit: 'SWEDISH_ORE/KWH',
      date: new Date(2024, 4, 15, 0),
    });
    expect(points[23]).toMatchObject({ value: 28.91, longLabel: '23:00 - 24:00' });
    expect(points[24]).toMatchObject({
      value: 12.67,
      uniqueId: '0tomorrow',
      date: new Date(2024, 4, 16, 0),
    });
    expect(points[47]).toMatchObject({ value: 25.06, uniqueId: '23tomorrow' });
  });

  it('keeps its values after midnight and moves its dates on by one day', () => {
    const before = evDemoPrices();
    jest.setSystemTime(new Date(2024, 4, 16, 0, 5));
    const after = evDemoPrices();
    expect(after.map((point) => point.value)).toEqual(before.map((point) => point.value));
    expect(after[0].date).toEqual(new Date(2024, 4, 16, 0));
    expect(after).not.toBe(before);
  });
});
