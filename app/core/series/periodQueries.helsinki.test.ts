/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
import { helsinki } from '@/core/dates/testing/zones';

import { describePeriodQueries } from './testing/periodQueriesSuite';

// The zone passed here belongs with the timeZone option in the docblock above; change both
// together.
describe('period queries in Europe/Helsinki', () => {
  describePeriodQueries(helsinki);
});
