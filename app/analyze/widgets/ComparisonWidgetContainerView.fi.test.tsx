/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
// First: the dictionaries are chosen by the flavour when they load.
import '@/core/customer/testing/finnishFlavour';

import { render, screen } from '@testing-library/react-native';

import { setLanguage } from '@/core/settings/strings';

import { ComparisonWidgetContainerView } from './ComparisonWidgetContainerView';
import { consumptionRows, pageHighlight, pageStats, slots } from './testing/widgetStats';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The hook hands out this same object, so a test switches language by
 * changing its field.
 */
const mockSettings = { language: 'fi', fontScale: 1 };
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => mockSettings,
}));

const NOW = new Date(2025, 5, 15, 12);
/**
 * June is still running at NOW, so the shared stretch is January to May: 1,400 against 1,420 kWh,
 * 1.4 % less, which reads 1 %. With June's 90 against 100 included it would read 2 %.
 */
const stats = pageStats(
  'yearly',
  2025,
  {
    consumption: consumptionRows(slots('yearly', 2025), [400, 300, 350, 200, 150, 90]),
    consumptionComparison: consumptionRows(
      slots('yearly', 2024),
      [420, 330, 300, 210, 160, 100, 90, 95, 150, 250, 380, 450],
    ),
  },
  NOW,
);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
// The language outlives a test, so the Finnish case must not leave it set.
afterEach(() => {
  jest.useRealTimers();
  setLanguage('en');
});

it.each([
  [
    'fi',
    'Kulutit 1 % vähemmän tammikuussa − toukokuussa 2025 kuin edellisvuoden samalla jaksolla.',
  ],
  ['en', 'You consumed 1 % less Jan − May 2025 compared to the same period last year.'],
])('in %s, the yearly total insight names the months the years share', (language, sentence) => {
  // The dictionary and the setting the component reads are separate here, so both have to change
  // before rendering.
  setLanguage(language as 'fi' | 'en');
  mockSettings.language = language;
  render(
    <ComparisonWidgetContainerView
      stats={stats}
      selectedPeriod="yearly"
      viewGraph="accumulative"
      showCost={false}
      {...pageHighlight().setters}
    />,
  );
  expect(screen.getByText(sentence, { exact: false })).toBeOnTheScreen();
});
