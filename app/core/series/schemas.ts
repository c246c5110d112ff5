import {
  array,
  minLength,
  minValue,
  optional,
  picklist,
  pipe,
  transform,
  type InferOutput,
} from 'valibot';

import { finiteNumber, looseObject, object, safeInt } from '@/core/api/schemaParts';

// Time-series rows of the customer API: one row per hour, day or month. A row keeps the keys it
// has beyond those listed here (looseObject); its nested records drop theirs. A JSON null is
// accepted nowhere, and a response must hold at least one row.

export const consumptionUnitSchema = picklist(['KWH', 'MWH']);
export type ConsumptionUnit = InferOutput<typeof consumptionUnitSchema>;

export const costUnitSchema = picklist(['SWEDISH_KRONA', 'SWEDISH_ORE', 'CENTS', 'EURO']);
export type CostUnit = InferOutput<typeof costUnitSchema>;

/** Also the unit of the hourly spot prices. "EURO/KK" is euro per month. */
export const priceUnitSchema = picklist([
  'SWEDISH_KRONA/KWH',
  'SWEDISH_KRONA/MWH',
  'SWEDISH_ORE/KWH',
  'CENTS/KWH',
  'EURO/KK',
]);
export type PriceUnit = InferOutput<typeof priceUnitSchema>;

/** The date fields of a row; the month counts from 1, the hour is the one starting at that time. */
const rowDateFields = {
  year: optional(safeInt()),
  month: optional(safeInt()),
  day: optional(safeInt()),
  hour: optional(safeInt()),
};

const KWH_PER_MWH = 1000;

/**
 * Every screen shows consumption in kWh, so a record in MWh is turned into kWh here, where the
 * series is read, and nothing after it converts again.
 */
function inKwh<R extends { unit?: ConsumptionUnit; value?: number }>(record: R): R {
  if (record.unit !== 'MWH') return record;
  return {
    ...record,
    unit: 'KWH',
    value: record.value === undefined ? undefined : record.value * KWH_PER_MWH,
  };
}

export const consumptionSchema = looseObject({
  ...rowDateFields,
  consumption: pipe(
    object({
      unit: optional(consumptionUnitSchema),
      // A missing value means no data for that hour, day or month.
      value: optional(pipe(finiteNumber(), minValue(0))),
    }),
    transform(inKwh),
  ),
});
export type ConsumptionRow = InferOutput<typeof consumptionSchema>;

export const consumptionSchemas = pipe(array(consumptionSchema), minLength(1));

export const costSchema = looseObject({
  ...rowDateFields,
  cost: object({
    unit: optional(costUnitSchema),
    value: optional(finiteNumber()),
  }),
  consumption: pipe(
    object({
      unit: optional(consumptionUnitSchema),
      // Unlike a consumption row, a cost row may carry a negative consumption.
      value: optional(finiteNumber()),
    }),
    transform(inKwh),
  ),
  price: object({
    unit: optional(priceUnitSchema),
    value: optional(finiteNumber()),
  }),
});
export type CostRow = InferOutput<typeof costSchema>;

export const costSchemas = pipe(array(costSchema), minLength(1));
