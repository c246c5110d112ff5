// Facts about the time zones the date tests run in. The files that use a zone other than the
// test script's Europe/Stockholm select it with ./timeZoneEnvironment.js.

export type ZoneFacts = {
  name: string;
  /** getTimezoneOffset() in January (UTC minus local time, minutes). */
  winterOffset: number;
  /** Local days [year, month index, day] on which the clocks go forward and back in 2024. */
  summerTimeStarts: [number, number, number];
  summerTimeEnds: [number, number, number];
  /** UTC starts of the two occurrences of the local hour that repeats when summer time ends. */
  repeatedHourStarts: [string, string];
};

export const stockholm: ZoneFacts = {
  name: 'Europe/Stockholm',
  winterOffset: -60,
  summerTimeStarts: [2024, 2, 31],
  summerTimeEnds: [2024, 9, 27],
  repeatedHourStarts: ['2024-10-27T00:00:00Z', '2024-10-27T01:00:00Z'], // 02:00 local, twice
};

export const helsinki: ZoneFacts = {
  name: 'Europe/Helsinki',
  winterOffset: -120,
  summerTimeStarts: [2024, 2, 31],
  summerTimeEnds: [2024, 9, 27],
  repeatedHourStarts: ['2024-10-27T00:00:00Z', '2024-10-27T01:00:00Z'], // 03:00 local, twice
};

/** A zone west of UTC, where midnight UTC is the evening of the day before. */
export const newYork: ZoneFacts = {
  name: 'America/New_York',
  winterOffset: 300,
  summerTimeStarts: [2024, 2, 10],
  summerTimeEnds: [2024, 10, 3],
  repeatedHourStarts: ['2024-11-03T05:00:00Z', '2024-11-03T06:00:00Z'], // 01:00 local, twice
};

/** Fails the file at once when it does not run in the zone it is written for. */
export function expectZone(zone: ZoneFacts): void {
  it(`runs in ${zone.name}`, () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone.name);
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(zone.winterOffset);
  });
}
