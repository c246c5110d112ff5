/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
import { helsinki } from '@/core/dates/testing/zones';

import { describeClockChangeDays } from './testing/clockChangeDaysSuite';

describe('highlights on clock-change days in Europe/Helsinki', () => {
  // The suite builds its days with local Date calls, so the zone set for this file decides their
  // length.
  describeClockChangeDays(helsinki);
});
