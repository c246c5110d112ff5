/*
 * Registers the period-page and y-label tests for the 'sv' flavour, priced in 'kr'.
 */
import { consumptionPageTests, yLabelTests } from './consumptionPageRoad.mjs';
import { withPhone } from './phone.mjs';

const openPhone = withPhone();

consumptionPageTests(openPhone, 'sv', 'kr');
yLabelTests(openPhone, 'sv');
