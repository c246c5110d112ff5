/*
 * Runs the shared clock-change suite on Stockholm's days of 23 and 25 hours.
 */
import { stockholm } from '@/core/dates/testing/zones';

import { describeClockChangeDays } from './testing/clockChangeDaysSuite';

describe('highlights on clock-change days in Europe/Stockholm', () => {
  describeClockChangeDays(stockholm);
});
