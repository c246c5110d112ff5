/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeDateRanges } from './testing/dateRangesSuite';

// West of UTC a wire date read as midnight UTC falls on the previous local day.
describe('in America/New_York', () => {
  describeDateRanges();
});
