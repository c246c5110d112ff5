/*
 * Renders the privacy page with navigation, analytics and user settings replaced by doubles, and
 * checks in one pass what it shows, what it leaves out and that back works.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IntegritySettingsScreen } from './IntegritySettingsScreen';

/**
 * The "mock" prefix is required: Jest lifts the factories above these lines and lets them refer
 * only to outer variables named this way.
 */
const mockGoBack = jest.fn();
const mockTrackScreen = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, by which time the constant has its value.
  useNavigation: () => ({ goBack: mockGoBack }),
}));
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    trackEvent: jest.fn(),
    trackScreen: mockTrackScreen,
    trackOutlinks: jest.fn(),
  }),
}));
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  // A fixed consent, which is why the switch is expected to be on.
  useUserSettingsContext: () => ({ analyticsConsent: 'granted', setAnalyticsConsent: jest.fn() }),
}));

it('shows its title, the switch and no buttons; tracks no screen; back goes back', () => {
  render(<IntegritySettingsScreen />);
  expect(screen.getByRole('header', { name: 'Integrity settings' })).toBeOnTheScreen();
  expect(screen.getByTestId('analytics-consent-switch').props.value).toBe(true);
  expect(screen.queryByTestId('consent-allow')).toBeNull();
  expect(mockTrackScreen).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(mockGoBack).toHaveBeenCalled();
});
