import {
  array,
  int,
  looseObject,
  minLength,
  number,
  object,
  optional,
  string,
  type infer as Infer,
} from 'zod/mini';

/**
 * One row of GET /climate/temperature/premises/{premiseId}: the outdoor temperature of an hour,
 * day or month at the premise, in °C. The month counts from 1. Keys beyond these are kept.
 */
export const temperatureSchema = looseObject({
  year: optional(int()),
  month: optional(int()),
  day: optional(int()),
  hour: optional(int()),
  temperature: object({
    // A missing value means no measurement for that slot.
    value: optional(number()),
    unit: optional(string()),
  }),
});
export type TemperatureRow = Infer<typeof temperatureSchema>;

/** A temperature response: at least one row (an empty list counts as a failed request). */
export const temperatureSchemas = array(temperatureSchema).check(minLength(1));
