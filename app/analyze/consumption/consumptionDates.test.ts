/*
 * Runs the shared suite of consumption dates with the Stockholm fixture.
 */
import { stockholm } from '@/core/dates/testing/zones';

import { describeConsumptionDates } from './testing/consumptionDatesSuite';

describe('consumption periods and figures in Europe/Stockholm', () => {
  describeConsumptionDates(stockholm);
});
