/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
import { expectZone, helsinki } from '@/core/dates/testing/zones';

import { describeInvoiceRules } from './testing/invoiceRulesSuite';

// Same suite as the other zones; only the environment's timeZone above and the zone expected here
// differ.
describe('invoice rules in Europe/Helsinki', () => {
  expectZone(helsinki);
  describeInvoiceRules();
});
