/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { newYork } from '@/core/dates/testing/zones';

import { describePeriodQueries } from './testing/periodQueriesSuite';

// These zone facts and the docblock's timeZone option describe the same zone, so they change
// together.
describe('period queries in America/New_York', () => {
  describePeriodQueries(newYork);
});
