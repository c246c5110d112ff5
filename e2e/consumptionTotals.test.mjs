/*
 * Registers the total's layout tests for 'sv', in kr and sv-SE.
 */
import { consumptionTotalTests } from './consumptionTotalsRoad.mjs';
import { withPhone } from './phone.mjs';

consumptionTotalTests(withPhone(), 'sv', 'kr', 'sv-SE');
