// Small row lists of the customer API for card tests.

/** Daily consumption rows of a month, one per value (undefined: no data that day). */
export function consumptionDays(
  year: number,
  month: number,
  values: readonly (number | undefined)[],
  unit: 'KWH' | 'MWH' = 'KWH',
) {
  return values.map((value, index) => ({
    year,
    month,
    day: index + 1,
    consumption: { unit, value },
  }));
}

/** One monthly consumption row. */
export function consumptionMonth(year: number, month: number, value: number | undefined) {
  return [{ year, month, consumption: { unit: 'KWH', value } }];
}

/** Daily cost rows of a month. */
export function costDays(
  year: number,
  month: number,
  values: readonly (number | undefined)[],
  unit = 'SWEDISH_KRONA',
) {
  return values.map((value, index) => ({
    year,
    month,
    day: index + 1,
    cost: { unit, value },
    consumption: { unit: 'KWH', value: 1 },
    price: { unit: 'SWEDISH_ORE/KWH', value: 100 },
  }));
}

/** Hourly price rows of one day, hour 0 upwards (a 25-hour day repeats an hour: pass `hours`). */
export function priceHours(
  values: readonly (number | undefined)[],
  unit = 'SWEDISH_ORE/KWH',
  hours: readonly number[] = values.map((_value, index) => index),
  date: [number, number, number] = [2024, 4, 15],
) {
  const [year, month, day] = date;
  return values.map((value, index) => ({
    year,
    month,
    day,
    hour: hours[index],
    price: { unit, value },
  }));
}
