/*
 * Registers the key-figure widget tests for 'sv', priced in 'kr'.
 */
import { consumptionWidgetsTests } from './consumptionWidgetsRoad.mjs';
import { withPhone } from './phone.mjs';

consumptionWidgetsTests(withPhone(), 'sv', 'kr');
