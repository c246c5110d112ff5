/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
import { contractStartMonth } from './dimensions';

describe('contractStartMonth in Helsinki', () => {
  it.each([
    [1_704_067_200, '202401'], // 1 January 2024, 00:00 UTC
    [1_704_065_400, '202401'], // 31 December 2023, 23:30 UTC: already January here
    [1_704_060_000, '202401'], // 31 December 2023, 22:00 UTC: midnight here
    [1_704_059_999, '202312'],
  ])('%p gives %p', (seconds, month) => {
    expect(contractStartMonth(seconds)).toBe(month);
  });
});
