/*
 * Runs the shared graph point suite with the Stockholm zone data.
 */
import { stockholm } from '@/core/dates/testing/zones';

import { describeDataPoints } from './testing/dataPointsSuite';

describe('graph points in Europe/Stockholm', () => {
  describeDataPoints(stockholm);
});
