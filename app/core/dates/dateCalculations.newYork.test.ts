/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeZoneDependentCalculations } from './testing/dateCalculationsSuite';
import { newYork } from './testing/zones';

// New York lies behind UTC and changes its clocks on other days than Europe, so other dates get 23
// and 25 hours.
describe('in America/New_York', () => {
  describeZoneDependentCalculations(newYork);
});
