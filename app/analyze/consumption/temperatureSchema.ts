import { array, minLength, optional, pipe, string, type InferOutput } from 'valibot';

import { finiteNumber, looseObject, object, safeInt } from '@/core/api/schemaParts';

/**
 * One row of GET /climate/temperature/premises/{premiseId}: the outdoor temperature of an hour,
 * day or month at the premise, in °C. The month counts from 1. Keys beyond these are kept.
 */
export const temperatureSchema = looseObject({
  year: optional(safeInt()),
  month: optional(safeInt()),
  day: optional(safeInt()),
  hour: optional(safeInt()),
  temperature: object({
    // A missing value means no measurement for that slot.
    value: optional(finiteNumber()),
    unit: optional(string()),
  }),
});
export type TemperatureRow = InferOutput<typeof temperatureSchema>;

/** A temperature response: at least one row (an empty list counts as a failed request). */
export const temperatureSchemas = pipe(array(temperatureSchema), minLength(1));
