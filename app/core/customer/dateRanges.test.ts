/*
 * Registers the shared date range suite without choosing a time zone in this file.
 */
import { describeDateRanges } from './testing/dateRangesSuite';

describe('in Europe/Stockholm', () => {
  describeDateRanges();
});
