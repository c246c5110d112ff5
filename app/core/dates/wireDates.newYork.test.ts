/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeWireDateReading } from './testing/wireDateSuite';
import { expectZone, newYork } from './testing/zones';

describe('wire dates in America/New_York', () => {
  // Registered ahead of the reading tests, so a run in the wrong zone is named first.
  expectZone(newYork);
  describeWireDateReading();
});
