/*
 * Checks the two pure functions under the latest-data hook, without rendering the hook or making a
 * request. Hand-built point lists go through latestDateWithData, and a fixed local "today" goes
 * into latestHourlyConsumptionPath, so no result depends on the clock. Expected dates are local
 * ones, as both functions work by local day.
 */
import type { DataPoint } from '@/core/series/dataPoints';

import { latestDateWithData, latestHourlyConsumptionPath } from './useLatestDateWithData';
import { makePremise } from './testing/records';

/**
 * latestDateWithData reads only date and value; the other fields just complete the DataPoint type.
 */
function point(date: Date | undefined, value: number | undefined): DataPoint {
  return { label: '', longLabel: '', value, unit: 'KWH', date, uniqueId: String(Math.random()) };
}

/**
 * The month index 4 is May, so at(13, 23) is 13 May 2024 at 23:00 local time.
 */
const at = (day: number, hour: number) => new Date(2024, 4, day, hour);

describe('latestDateWithData', () => {
  it.each([
    ['the last point of the last day with a value', [point(at(13, 22), 1), point(at(13, 23), 2)], at(13, 23)],
    ['the last hour of the day before an empty day', [point(at(13, 23), 1), point(at(14, 0), undefined), point(at(14, 23), undefined)], at(13, 23)],
    // A day with one value counts as a whole: its last point is the answer, with or without value.
    ['the last point of a day with some values', [point(at(14, 0), 1), point(at(14, 1), undefined)], at(14, 1)],
    ['a zero as a value', [point(at(14, 5), 0)], at(14, 5)],
    ['the response order, not the latest time', [point(at(14, 5), 1), point(at(13, 5), 1)], at(13, 5)],
    ['nothing without any value', [point(at(14, 5), undefined)], undefined],
    ['nothing for points without dates', [point(undefined, 1)], undefined],
    ['nothing for an empty list', [], undefined],
  ])('%s', (_case, points, expected) => {
    // The function returns a point's own Date while the expected one is a separate object, so the
    // comparison is by time, not identity.
    expect(latestDateWithData(points)).toEqual(expected);
  });

  it('gives nothing without points', () => {
    expect(latestDateWithData(undefined)).toBeUndefined();
  });
});

describe('latestHourlyConsumptionPath', () => {
  // Half an hour past local midnight: east of UTC by an hour or more the UTC day is still 4 March,
  // so a path built from UTC days would end a day early. Ten days back also crosses 29 February,
  // which gives 24 February.
  const today = new Date(2024, 2, 5, 0, 30);

  it('asks for the ten local days before today through today, hourly', () => {
    const premise = makePremise({ id: '735999100000000011' });
    expect(latestHourlyConsumptionPath(premise, today)).toBe(
      '/consumption/premises/735999100000000011?fromDate=2024-02-24&toDate=2024-03-05&resolution=Hourly',
    );
  });

  it('asks for nothing without a premise or without hourly consumption', () => {
    expect(latestHourlyConsumptionPath(undefined, today)).toBeNull();
    // Hourly cost is left in on purpose: only the consumption resolutions decide whether there is
    // a path.
    const monthly = makePremise({ premiseResolution: { consumptionResolutions: ['Monthly'], costResolutions: ['Hourly'] } });
    expect(latestHourlyConsumptionPath(monthly, today)).toBeNull();
  });
});
