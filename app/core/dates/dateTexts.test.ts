/*
 * Runs the shared date-text suite with Stockholm's facts, in the test run's own zone.
 */
import { describeDateTexts } from './testing/dateTextsSuite';
import { stockholm } from './testing/zones';

describe('in Europe/Stockholm', () => {
  describeDateTexts(stockholm);
});
