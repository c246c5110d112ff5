/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
// First: the flavour is read when the modules load.
import '@/core/customer/testing/finnishFlavour';

import { render, screen } from '@testing-library/react-native';

import { setLanguage } from '@/core/settings/strings';

import { ConsumptionSettingsView } from './ConsumptionSettingsView';

// Fixed settings let the sheet render without the settings provider around it.
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => ({ language: 'en', fontScale: 1 }),
}));

// The row is passed as interactive, so its absence comes from the flavour and not from the view.
it('in the Finnish flavour is 400 high and offers no temperature comparison', () => {
  setLanguage('en');
  render(
    <ConsumptionSettingsView
      selectedView="segmented"
      setSelectedView={jest.fn()}
      temperatureEnabled={false}
      setTemperatureEnabled={jest.fn()}
      lastYearEnabled={false}
      setLastYearEnabled={jest.fn()}
      setShowSettings={jest.fn()}
      temperatureIsInteractive
    />,
  );
  // Collects the nodes whose style is an object with a height of its own; the first one found is
  // taken as the sheet's sized container.
  const sized = screen
    .getByTestId('bottom-sheet')
    .findAll((node) => node.props.style?.height !== undefined);
  expect(sized[0].props.style.height).toBe(400);
  expect(screen.queryByTestId('temperature-row')).toBeNull();
  // The line left is the one between the two view choices; the other is rendered together with the
  // temperature row.
  expect(screen.getAllByTestId('line-view')).toHaveLength(1);
  expect(screen.getByRole('switch', { name: /last year/ })).toBeTruthy();
});
