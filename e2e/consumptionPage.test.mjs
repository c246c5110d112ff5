import { consumptionPageTests } from './consumptionPageRoad.mjs';
import { withPhone } from './phone.mjs';

consumptionPageTests(withPhone(), 'sv', 'kr');
