/*
 * Presses the charge now button while the server answers 401, and follows the login refresh, the
 * repeated request and the change of buttons on the overview.
 */
import '@/ev/testing/mockSteeringContexts';
import { fireEvent, screen } from '@testing-library/react-native';

import { strings } from '@/core/settings/strings';
import { trackedEvents, trackedNames } from '@/ev/testing/evTracking';
import { routes, settle } from '@/ev/testing/steeringTab';

import {
  answerCar,
  chargeNowButton,
  overridePath,
  returnButton,
  setUpStatusTests,
  showOverview,
} from './testing/statusHarness';

setUpStatusTests();

it('a 401 refreshes the login and repeats once: the card gives way to the return button', async () => {
  routes.set(overridePath, { status: 401, body: { message: 'expired' } });
  // The mocked module itself, not an import's copy of it.
  const tokens = jest.requireMock<{ refreshToken: () => Promise<void> }>('@/core/auth/tokens');
  // The refresh itself switches the route to success and the car to its overridden state. Until it
  // runs, a request meets the 401, so the test passes only if the refresh comes before the repeat.
  jest.spyOn(tokens, 'refreshToken').mockImplementation(async () => {
    routes.set(overridePath, { status: 200, body: { createdAt: '2024-03-20T21:00:00.000Z' } });
    // What the server holds once the override took.
    answerCar('c1', 'PLAN:EXECUTING:OVERRIDDEN');
  });
  await showOverview();
  expect(returnButton()).toBeNull();
  fireEvent.press(chargeNowButton()!);
  await settle();
  // Exactly two requests: one would mean no repeat, three a repeat too many.
  expect(routes.asked.filter((path) => path === overridePath)).toHaveLength(2);
  expect(chargeNowButton()).toBeNull();
  expect(returnButton()).toBeTruthy();
  expect(screen.queryByText(strings.ev.toastChargeNowFailedTitle)).toBeNull();
  // Other events and another order are allowed here; the check below is exact about the details of
  // the charge event.
  expect(trackedNames()).toEqual(
    expect.arrayContaining(['ev_toggle_smart_charging', 'ev_charge_now']),
  );
  expect(trackedEvents.find((event) => event.name === 'ev_charge_now')?.customDimensions).toEqual({
    53: 'Volvo',
    55: '7.36',
    56: '',
    57: '46',
    58: '160',
  });
});
