// Time-series rows and the value a row holds for the kind being drawn. Kept apart from the graph
// points (./dataPoints), whose texts need the date texts and the date locales: code that loads with
// the first screen reads rows through this module alone.
import type { DateFields } from '@/core/dates/dateCalculations';

export type SeriesKind = 'consumption' | 'cost' | 'electricity' | 'temperature';

type MeasuredValue = { value?: number | null; unit?: string | null } | null | undefined;

/**
 * Any time-series row: consumption, cost, spot price or outdoor temperature. Only the record of
 * the kind being drawn is read.
 */
export type SeriesRow = DateFields & {
  consumption?: MeasuredValue;
  cost?: MeasuredValue;
  price?: MeasuredValue;
  temperature?: MeasuredValue;
};

/** The row's value and unit for the kind; a missing record or a null gives undefined. */
export function measured(row: SeriesRow, kind: SeriesKind): { value?: number; unit?: string } {
  const record =
    kind === 'consumption'
      ? row.consumption
      : kind === 'cost'
        ? row.cost
        : kind === 'electricity'
          ? row.price
          : row.temperature;
  return { value: record?.value ?? undefined, unit: record?.unit ?? undefined };
}
