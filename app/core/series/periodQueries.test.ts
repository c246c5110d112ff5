/*
 * Runs the shared period-query cases with the Stockholm zone facts.
 */
import { stockholm } from '@/core/dates/testing/zones';

import { describePeriodQueries } from './testing/periodQueriesSuite';

describe('period queries in Europe/Stockholm', () => {
  describePeriodQueries(stockholm);
});
