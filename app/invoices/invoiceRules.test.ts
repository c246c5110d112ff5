/*
 * Runs the shared rules suite expecting Stockholm time, which has to be set outside this module.
 */
import { expectZone, stockholm } from '@/core/dates/testing/zones';

import { describeInvoiceRules } from './testing/invoiceRulesSuite';

describe('invoice rules in Europe/Stockholm', () => {
  expectZone(stockholm);
  describeInvoiceRules();
});
