/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
import { describeZoneDependentCalculations } from './testing/dateCalculationsSuite';
import { helsinki } from './testing/zones';

// The docblock's timeZone and the facts passed here must name the same zone, as the suite builds
// local dates.
describe('in Europe/Helsinki', () => {
  describeZoneDependentCalculations(helsinki);
});
