/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
import { helsinki } from '@/core/dates/testing/zones';

import { describeConsumptionDates } from './testing/consumptionDatesSuite';

// The environment's time zone in the docblock has to name the same zone as the fixture passed
// here.
describe('consumption periods and figures in Europe/Helsinki', () => {
  describeConsumptionDates(helsinki);
});
