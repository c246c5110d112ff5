import type { DataPoint } from '@/core/series/dataPoints';

/** Graph points with the given values (undefined: no data), labelled 0, 1, 2, … */
export function points(values: readonly (number | undefined)[], prefix = 'p'): DataPoint[] {
  return values.map((value, i) => ({
    label: String(i),
    longLabel: '',
    value,
    unit: 'kWh',
    date: undefined,
    uniqueId: `${prefix}${i}`,
  }));
}
