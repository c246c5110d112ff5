/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
// First: the dictionaries are chosen by the flavour when they load.
import '@/core/customer/testing/finnishFlavour';

import { setLanguage } from '@/core/settings/strings';

import { homeTitle } from './homeTitle';

afterEach(() => setLanguage('en'));

describe('homeTitle in the Finnish flavour', () => {
  it.each([
    ['fi', '2024-12-20', 'Tänään 20 joulukuuta'],
    ['fi', '2024-06-04', 'Tänään 4 kesäkuuta'],
    ['en', '2024-12-20', 'Today 20 Dec'],
  ])('in "%s" on %s: "%s"', (language, day, title) => {
    setLanguage(language);
    expect(homeTitle(new Date(`${day}T12:00:00`))).toBe(title);
  });
});
