/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
// First: the dictionaries are chosen by the flavour when they load.
import '@/core/customer/testing/finnishFlavour';

import { act, render, screen } from '@testing-library/react-native';

import { setLanguage } from '@/core/settings/strings';
import { remoteConfigFake } from '@/platform/remoteConfig/fake';

import { CriticalBannerView } from './CriticalBannerView';

// The language is shared state that outlives a test.
afterEach(() => setLanguage('en'));

// The titles differ in each row, so falling back to English would fail for "fi" and "sv".
it.each([
  ['fi', 'Häiriö'],
  ['sv', 'Driftstörning'],
  ['en', 'Disturbance'],
])('in the Finnish flavour, language "%s" reads its own keys', async (language, title) => {
  // All three are set at once, so the card itself has to pick the right one.
  remoteConfigFake.setRemoteValues({
    critical_error_title_en: 'Disturbance',
    critical_error_title_sv: 'Driftstörning',
    critical_error_title_fi: 'Häiriö',
  });
  setLanguage(language);
  render(<CriticalBannerView />);
  // Lets the pending fetch finish and its texts reach the card.
  await act(async () => {});
  expect(screen.getByText(title)).toBeTruthy();
});
