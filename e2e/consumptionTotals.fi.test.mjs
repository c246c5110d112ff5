/*
 * Registers the total's layout tests for 'fi', in EUR and fi-FI.
 */
import { consumptionTotalTests } from './consumptionTotalsRoad.mjs';
import { withPhone } from './phone.mjs';

consumptionTotalTests(withPhone(), 'fi', 'EUR', 'fi-FI');
