/*
 * Takes one refused return to smart charging through to a successful retry on the same screen.
 * Answers for the route and the car are put in place before the press that depends on them, and
 * settling after each press lets the outcome render before it is checked.
 */
import '@/ev/testing/mockSteeringContexts';
import { fireEvent, screen } from '@testing-library/react-native';

import { strings } from '@/core/settings/strings';
import { trackedEvents } from '@/ev/testing/evTracking';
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

it('after a refusal, a second press goes back to smart charging', async () => {
  answerCar('c1', 'PLAN:EXECUTING:OVERRIDDEN');
  routes.set(overridePath, { status: 500, body: { message: 'down' } });
  await showOverview();
  fireEvent.press(returnButton()!);
  await settle();
  expect(screen.getByText(strings.ev.toastChargeNowReturnFailedTitle)).toBeTruthy();
  expect(returnButton()).toBeTruthy();

  // A second press sends its own request.
  routes.set(overridePath, { status: 200, body: { createdAt: '2024-03-20T20:00:00.000Z' } });
  // The override reply holds just a creation time, so the car's new state is supplied here, ahead
  // of the press.
  answerCar('c1', 'PLAN:EXECUTING:STOPPED');
  fireEvent.press(returnButton()!);
  await settle();
  expect(returnButton()).toBeNull();
  expect(chargeNowButton()).toBeTruthy();
  // A missing event yields undefined, which fails the comparison too.
  expect(
    trackedEvents.find((event) => event.name === 'ev_toggle_smart_charging')?.customDimensions,
  ).toEqual({
    53: 'Volvo',
    63: 'on',
  });
});
