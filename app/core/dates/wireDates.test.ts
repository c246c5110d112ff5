/*
 * Registers the shared wire-date cases beside an expectation of the Stockholm zone.
 */
import { describeWireDateReading } from './testing/wireDateSuite';
import { expectZone, stockholm } from './testing/zones';

describe('wire dates in Europe/Stockholm', () => {
  expectZone(stockholm);
  describeWireDateReading();
});
