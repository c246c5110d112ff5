/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
import { describeDateTexts } from './testing/dateTextsSuite';
import { helsinki } from './testing/zones';

// The facts passed here must match the docblock's timeZone, since texts use local date fields.
describe('in Europe/Helsinki', () => {
  describeDateTexts(helsinki);
});
