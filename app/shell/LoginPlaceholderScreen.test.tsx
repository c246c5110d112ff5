/*
 * Runs the real AuthProvider and DemoProvider over fakes of the OAuth and secure store modules,
 * and follows a user from the splash to the login screen, in and out again. Root turns the
 * provider's two flags into one of three views, so the tests read the login state from the test ID
 * on screen. Stored tokens have to be seeded before renderApp, because the first check starts with
 * the render.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { oauthFake } from '@/platform/oauth/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';

import { AuthProvider, useAuth } from '@/core/auth/AuthProvider';
import { DemoProvider } from '@/core/demo/DemoProvider';
import { setDemoMode } from '@/core/demo/demoMode';

import { LoginPlaceholderScreen } from './LoginPlaceholderScreen';

// The login state's own road, without the navigators: a white view during the first check,
// then a bare logged-in view with a logout button, or the login screen.
function LoggedIn() {
  const { logout } = useAuth();
  return (
    <View testID="logged-in-placeholder">
      <Pressable testID="logout-button" onPress={() => void logout()}>
        <Text>Log out</Text>
      </Pressable>
    </View>
  );
}

function Root() {
  const { isLoadingInitial, isLoggedIn } = useAuth();
  // Tested before isLoggedIn, so neither the login screen nor the logged-in view appears while the
  // first check is still running.
  if (isLoadingInitial) return <View testID="splash" />;
  return isLoggedIn ? <LoggedIn /> : <LoginPlaceholderScreen />;
}

/**
 * The login screen uses both contexts, so both providers must wrap Root.
 */
function renderApp() {
  return render(
    <AuthProvider>
      <DemoProvider>
        <Root />
      </DemoProvider>
    </AuthProvider>,
  );
}

// The store, the OAuth fake and the demo mode live outside the React tree, so unmounting does not
// clear them between tests.
beforeEach(() => {
  secureStoreFake.reset();
  oauthFake.reset();
  setDemoMode('off');
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('shows the splash, then the login; logs in with the button and out again', async () => {
  renderApp();
  // Read without waiting, since the splash is gone as soon as the first check ends.
  expect(screen.getByTestId('splash')).toBeTruthy();
  fireEvent.press(await screen.findByText('Log in'));

  await screen.findByTestId('logged-in-placeholder');
  expect(oauthFake.authorizeCalls).toHaveLength(1);
  expect(secureStoreFake.dump().idToken).toBe('id-token-1');

  fireEvent.press(screen.getByTestId('logout-button'));
  await screen.findByTestId('login-placeholder');
  // Logging out removes the tokens from the store; deviceId is the one key that stays.
  expect(Object.keys(secureStoreFake.dump())).toEqual(['deviceId']);
});

it('shows the failure of a login and stays logged out', async () => {
  renderApp();
  // Queued before the press, because the press calls authorize at once.
  oauthFake.failNext('authorize', new Error('Wrong e-mail address or password.'));
  fireEvent.press(await screen.findByTestId('login-button'));
  expect(await screen.findByText('Wrong e-mail address or password.')).toBeTruthy();
  expect(screen.getByTestId('login-placeholder')).toBeTruthy();
});

it('starts with the logged-in stand-in when an ID token is stored', async () => {
  // The expiry lies far in the future, so the stored login counts as current and no refresh is
  // expected.
  secureStoreFake.seed({ idToken: 'id', accessTokenExpirationDate: '2999-01-01T00:00:00.000Z' });
  renderApp();
  await screen.findByTestId('logged-in-placeholder');
  await waitFor(() => expect(oauthFake.refreshCalls).toHaveLength(0));
});
