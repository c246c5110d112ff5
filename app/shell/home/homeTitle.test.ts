/*
 * Checks the title built from a local date in English and Swedish. The language is shared module
 * state, so it goes back to English after each test.
 */
import { setLanguage } from '@/core/settings/strings';

import { homeTitle } from './homeTitle';

afterEach(() => setLanguage('en'));

describe('homeTitle', () => {
  // Names of up to four letters stay whole and longer ones are shortened: July has four and stays,
  // September has nine and becomes Sep.
  it.each([
    ['2024-12-20', 'Today 20 Dec'],
    ['2024-06-04', 'Today 4 June'],
    ['2024-07-31', 'Today 31 July'],
    ['2024-05-09', 'Today 9 May'],
    ['2024-09-01', 'Today 1 Sep'],
  ])('in English on %s: "%s"', (day, title) => {
    expect(homeTitle(new Date(`${day}T12:00:00`))).toBe(title);
  });

  it.each([
    ['2024-12-20', 'Idag 20 dec'],
    ['2024-06-04', 'Idag 4 juni'],
    ['2024-03-15', 'Idag 15 mars'],
  ])('in Swedish on %s: "%s"', (day, title) => {
    setLanguage('sv');
    expect(homeTitle(new Date(`${day}T12:00:00`))).toBe(title);
  });

  it('takes the local calendar day, not the UTC one', () => {
    // 00:30 in Stockholm is still the day before in UTC.
    expect(homeTitle(new Date('2024-12-21T00:30:00'))).toBe('Today 21 Dec');
  });
});
