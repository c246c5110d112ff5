/*
 * Drives the premise setup through rendered text and roles, with the customer and analytics hooks
 * mocked and the alert, animation and address read back from platform fakes. The cases cover the
 * address written on opening, confirming without a choice, and the full path from a tapped row to
 * the selected premise. Mocks and fakes are shared by the cases, so they are emptied before each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertFake } from '@/platform/alert/fake';
import { animationPlayerFake } from '@/platform/animationPlayer/fake';
import { browserHistoryFake } from '@/platform/browserHistory/fake';

import { SetupPremiseScreen } from './SetupPremiseScreen';

/**
 * The mock prefix is needed: Jest moves jest.mock above the imports and rejects factories that use
 * other outside variables.
 */
const mockPremises = [
  { id: 'P1', name: 'Storgatan 1', zipCode: '111 22', city: 'Stockholm' },
  { id: 'P2', name: 'Sjövägen 12', zipCode: '222 33', city: 'Malmö' },
];
const mockUpdateSelectedPremise = jest.fn();
const mockTrackEvent = jest.fn();
const mockTrackScreen = jest.fn();

// The values are read inside the hook, at render time. Reading them directly in the factory would
// happen during the imports, before the constants are set.
jest.mock('@/core/customer/CustomerProvider', () => ({
  useCustomerContext: () => ({
    premises: mockPremises,
    updateSelectedPremise: mockUpdateSelectedPremise,
  }),
}));
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    trackEvent: mockTrackEvent,
    trackScreen: mockTrackScreen,
    trackOutlinks: jest.fn(),
  }),
}));

/**
 * Keeps just the first argument of each call, in call order, so the tests compare the full
 * sequence and an extra event fails them.
 */
const events = () => mockTrackEvent.mock.calls.map(([event]) => event);
const screens = () => mockTrackScreen.mock.calls.map(([view]) => view.path);

beforeEach(() => {
  jest.clearAllMocks();
  alertFake.reset();
  animationPlayerFake.reset();
  browserHistoryFake.reset();
});

describe('SetupPremiseScreen', () => {
  it('writes its own address, not the login’s that came before', () => {
    render(<SetupPremiseScreen />);
    expect(browserHistoryFake.address).toBe('/choose-premise');
  });

  it('asks for a choice when none was made, and stays on the list', () => {
    render(<SetupPremiseScreen />);
    expect(screens()).toEqual(['setup_select_premise']);
    fireEvent.press(screen.getByText('Select default location'));
    expect(alertFake.shown).toMatchObject({
      title: 'Select default location',
      message: 'You need to choose a favorite in order to continue using the app.',
    });
    // Pressing the fake's button runs the screen's callback outside fireEvent, hence the act. The
    // dialog_ok event must come from this press, after dialog_prompted.
    act(() => alertFake.press('Close'));
    expect(events()).toEqual([
      {
        name: 'dialog_prompted',
        category: 'general',
        action: 'general_interaction',
        customDimensions: { 7: 'alert', 21: 'premise_change' },
      },
      {
        name: 'dialog_ok',
        category: 'general',
        action: 'general_interaction',
        customDimensions: { 7: 'alert', 21: 'premise_change', 5: 'button' },
      },
    ]);
    // An empty list shows that the confirmation page, though mounted, did not start its animation.
    expect(animationPlayerFake.calls).toEqual([]);
    expect(mockUpdateSelectedPremise).not.toHaveBeenCalled();
  });

  it('the last row tapped becomes the default after the confirmation', () => {
    render(<SetupPremiseScreen />);
    fireEvent.press(screen.getByRole('radio', { name: /Storgatan 1/ }));
    // The second tap must replace the first choice rather than add to it.
    fireEvent.press(screen.getByRole('radio', { name: /Sjövägen 12/ }));
    expect(screen.getByRole('radio', { name: /Sjövägen 12/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /Storgatan 1/ })).not.toBeChecked();

    fireEvent.press(screen.getByText('Select default location'));
    expect(alertFake.shown).toBeUndefined();
    expect(events()).toEqual([
      {
        name: 'select_premise',
        category: 'onboarding',
        action: 'general_interaction',
        customDimensions: { 28: 'electricity' },
      },
    ]);
    expect(screens()).toEqual(['setup_select_premise', 'setup_login_confirmation']);
    // Reset has to come before play, and play has to run frames 0 to 30.
    expect(animationPlayerFake.calls).toEqual([
      { player: 'premise-confirm-animation', op: 'reset' },
      { player: 'premise-confirm-animation', op: 'play', startFrame: 0, endFrame: 30 },
    ]);

    // This press also shows that the confirmation page now takes touches, which it does not before
    // a choice is confirmed.
    fireEvent.press(screen.getByText('Continue'));
    // Index 1 is P2, the row tapped last.
    expect(mockUpdateSelectedPremise).toHaveBeenCalledWith(mockPremises[1]);
  });
});
