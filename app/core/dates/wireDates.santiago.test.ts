/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Santiago"}
 */
import { describeWireDateReading } from './testing/wireDateSuite';

// Santiago's clocks jump from 00:00 to 01:00 on 8 September 2024: that day has no midnight.
describe('wire dates in America/Santiago', () => {
  it('runs in America/Santiago', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/Santiago');
    expect(new Date(2024, 8, 8).getHours()).toBe(1);
  });
  describeWireDateReading();
});
