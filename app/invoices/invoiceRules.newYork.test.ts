/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { expectZone, newYork } from '@/core/dates/testing/zones';

import { describeInvoiceRules } from './testing/invoiceRulesSuite';

// New York lies west of UTC, so mixing local and UTC dates shifts days the opposite way from
// Helsinki.
describe('invoice rules in America/New_York', () => {
  expectZone(newYork);
  describeInvoiceRules();
});
