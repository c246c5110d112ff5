/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
import { helsinki } from '@/core/dates/testing/zones';

import { describeDataPoints } from './testing/dataPointsSuite';

// Runs the shared suite under the docblock's time zone; `helsinki` has to match the zone named
// there.
describe('graph points in Europe/Helsinki', () => {
  describeDataPoints(helsinki);
});
