/*
 * Mounts the hook beside a snackbar host and pushes messages in through the fake messaging layer.
 * The copies come from the faked network reply, keyed by the message's `messageId`, so a test
 * delivers a message, waits for `settle`, and only then looks at the screen, the requests and the
 * callback.
 */
import { act, render, screen } from '@testing-library/react-native';

import { localNotificationsFake } from '@/platform/localNotifications/fake';
import { pushMessagingFake } from '@/platform/pushMessaging/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';

import * as tracking from '@/core/analytics/tracking';
import { steeringAPIClient } from '@/core/api/clients';
import { installFakeNetwork } from '@/core/api/testing/fakeAdapter';
import { SnackbarHost } from '@/core/snackbar/SnackbarHost';

import { sampleCopies, settle } from './testing/loadPush';
import { useForegroundPushMessages } from './useForegroundPushMessages';

const network = installFakeNetwork(steeringAPIClient);

// Copies that lack one of the two texts in English.
const PARTIAL_COPIES = {
  emptyTitle: { title: { en: '' }, message: { en: 'A message.' } },
  swedishTitleOnly: { title: { sv: 'Bara svenska' }, message: { en: 'A message.' } },
  emptyMessage: { title: { en: 'A title' }, message: { en: '' } },
};

function LoggedIn({ received }: { received?: () => void }) {
  useForegroundPushMessages(received);
  return <SnackbarHost />;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => {});
  // Stored as JSON text. English as the language is what makes `swedishTitleOnly` a copy without a
  // title.
  secureStoreFake.seed({ LANGUAGE: JSON.stringify('en') });
  network.fallback = { status: 200, body: { ...sampleCopies, ...PARTIAL_COPIES } };
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('posts the receipt, shows the filled copy as an info snackbar and hands the message on', async () => {
  const received = jest.fn();
  render(<LoggedIn received={received} />);
  const track = jest.spyOn(tracking, 'trackEventNonHook');

  // The outer `messageId` belongs to the push itself; the one inside `data` picks the copy.
  // `title_1` fills the title, while `message_1` and `message_2` give "Charged to 80 % by 07:00."
  act(() =>
    pushMessagingFake.deliverForeground({
      messageId: 'fcm-1',
      data: {
        messageId: 'chargingDone',
        title_1: '**Volvo**',
        message_1: '80',
        message_2: '07:00',
      },
    }),
  );
  await act(settle);

  expect(received).toHaveBeenCalledTimes(1);
  expect(track).toHaveBeenCalledWith(expect.objectContaining({ name: 'notification_sent' }));
  // Filtered by address because the copies are fetched through the same client.
  expect(
    network.sent.filter((request) => request.url === '/notifications/save-status'),
  ).toHaveLength(1);
  // The value shows as written: its asterisks are not bold marks.
  expect(screen.getByText('**Volvo** is charged')).toBeTruthy();
  expect(screen.getByText('Charged to 80 % by 07:00.')).toBeTruthy();
  expect(localNotificationsFake.displayed).toEqual([]);
});

it('stops listening when the logged-in navigator goes away', () => {
  const view = render(<LoggedIn />);
  expect(pushMessagingFake.foregroundListenerCount()).toBe(1);
  view.unmount();
  // The hook's effect returns what `onMessage` returns, so unmounting must end the subscription.
  expect(pushMessagingFake.foregroundListenerCount()).toBe(0);
});

it.each([
  ['an empty title', 'emptyTitle'],
  ['no title in the language', 'swedishTitleOnly'],
  ['an empty message', 'emptyMessage'],
])('shows no snackbar for a copy with %s', async (_label, messageId) => {
  // Without a callback the hook's optional call is simply skipped.
  render(<LoggedIn />);
  act(() => pushMessagingFake.deliverForeground({ messageId: 'fcm-2', data: { messageId } }));
  await act(settle);
  // Each copy still has one usable text, so both are looked for: half a copy must not be shown
  // either.
  expect(screen.queryByText('A message.')).toBeNull();
  expect(screen.queryByText('A title')).toBeNull();
});
