/*
 * Registers the shared tooltip tests for the 'sv' flavour.
 */
import { consumptionTooltipTests } from './consumptionTooltipRoad.mjs';
import { withPhone } from './phone.mjs';

consumptionTooltipTests(withPhone(), 'sv');
