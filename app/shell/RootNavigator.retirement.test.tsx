import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deviceInfoFake } from '@/platform/deviceInfo/fake';
import { remoteConfigFake } from '@/platform/remoteConfig/fake';

import snackbarBus from '@/core/snackbar/snackbarBus';
import { App } from './start/App';

// The whole app as it starts on an Android phone: the real remote-config check, root navigator and
// snackbar host. (The web build never retires: the retirement keys exist per phone platform.)
const androidKeys = (minVersion: string) => ({
  retirement_enabled_android: true,
  retirement_min_version_android: minVersion,
  retirement_title_android: 'Time to update',
  retirement_message_android: 'This version of the app no longer works.',
  retirement_button_text_android: 'Open the store',
  retirement_button_url_android: 'https://store.kestrelund.example/app',
});

beforeEach(() => {
  deviceInfoFake.reset();
  remoteConfigFake.reset();
  deviceInfoFake.set({ platform: 'android', systemName: 'Android', version: '2.4.9' });
});

it.each([
  ['2.5.0', true],
  ['2.4.9', false],
])('with the minimum version %s the retirement screen shows: %p', async (minimum, retired) => {
  remoteConfigFake.setRemoteValues(androidKeys(minimum));
  render(<App firebaseKey="launch-key" />);
  await screen.findByTestId('onboarding-screen');
  if (retired) {
    expect(await screen.findByTestId('retirement-screen')).toBeTruthy();
    expect(screen.getByText('Time to update')).toBeTruthy();
  } else {
    // Let the check settle, then make sure it found nothing.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId('retirement-screen')).toBeNull();
  }
});

it('lies over the navigators and over a snackbar posted afterwards', async () => {
  remoteConfigFake.setRemoteValues(androidKeys('3.0.0'));
  const { toJSON } = render(<App firebaseKey="launch-key" />);
  await screen.findByTestId('retirement-screen');
  act(() =>
    snackbarBus.triggerAll({
      view: <Text>posted meanwhile</Text>,
      type: 'Info',
      stayUntilDismissed: true,
      dismissText: 'OK',
      didHide: () => {},
    }),
  );
  await waitFor(() => expect(screen.getByText('posted meanwhile')).toBeTruthy());
  // Drawn later is drawn on top: the screen comes after the app and the snackbar.
  const tree = JSON.stringify(toJSON());
  const at = (id: string) => tree.indexOf(id);
  expect(at('onboarding-screen')).toBeGreaterThan(-1);
  expect(at('posted meanwhile')).toBeGreaterThan(at('onboarding-screen'));
  expect(at('retirement-screen')).toBeGreaterThan(at('posted meanwhile'));
});
