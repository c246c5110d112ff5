/*
 * Mounts the auth, mock and demo providers over faked platform modules and drives demo mode
 * through its context, comparing what the views see with the module value and the token functions.
 * One probe hook reads both contexts and records the auth flags of each render, so a test can
 * check states that pass too quickly to be awaited. The fakes, the module value and the recorded
 * renders outlive a single test and are reset before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { oauthFake } from '@/platform/oauth/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';

import { MockProvider } from '@/core/api/MockProvider';
import { AuthProvider, useAuth } from '@/core/auth/AuthProvider';
import { FAKE_LOGIN_TEXT, getIdToken } from '@/core/auth/tokens';

import { DemoProvider, useDemoModeContext } from './DemoProvider';
import { demoModeEnabled, getDemoMode, onlyEvDemoModeEnabled, setDemoMode } from './demoMode';

/**
 * The nesting order matters: DemoProvider reads both useAuth and useMockContext, so it has to sit
 * inside the other two.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <MockProvider>
        <DemoProvider>{children}</DemoProvider>
      </MockProvider>
    </AuthProvider>
  );
}

let renders: { isLoadingInitial: boolean; isLoggedIn: boolean }[] = [];

function useBoth() {
  const auth = useAuth();
  renders.push({ isLoadingInitial: auth.isLoadingInitial, isLoggedIn: auth.isLoggedIn });
  return { auth, demo: useDemoModeContext() };
}

async function mount() {
  const hook = renderHook(useBoth, { wrapper: Providers });
  // Waits until the app's own start has finished loading, so a later loading state can only come
  // from what the test does.
  await waitFor(() => expect(hook.result.current.auth.isLoadingInitial).toBe(false));
  return hook;
}

beforeEach(() => {
  secureStoreFake.reset();
  oauthFake.reset();
  // The mode is a module variable, so it survives the unmounting of the previous test's tree.
  setDemoMode('off');
  renders = [];
  // Keeps the provider's "Disabling demo mode" line out of the test output and lets the logout
  // test assert on it.
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('enters the full demo from the logged-out app: the splash, then the fake login without the network', async () => {
  const { result } = await mount();
  let moduleValue: boolean | undefined;
  // Drops the renders of the mount, whose own loading phase would otherwise pass for the splash.
  renders = [];
  act(() => {
    result.current.demo.enterDemoMode();
    // The module value changes before any view re-renders.
    moduleValue = demoModeEnabled();
  });
  await waitFor(() => expect(result.current.auth.isLoggedIn).toBe(true));
  expect(moduleValue).toBe(true);
  const splash = renders.findIndex((r) => r.isLoadingInitial);
  const loggedIn = renders.findIndex((r) => r.isLoggedIn);
  // findIndex gives -1 when no render matched, and -1 would also be less than loggedIn, so the
  // splash must first be shown to exist.
  expect(splash).toBeGreaterThanOrEqual(0);
  expect(splash).toBeLessThan(loggedIn);
  expect(result.current.demo).toMatchObject({
    demoModeEnabled: true,
    evFakeDataMode: true,
    onlyEvDemoModeEnabled: false,
  });
  expect(result.current.auth.isLoadingInitial).toBe(false);
  expect(oauthFake.authorizeCalls).toHaveLength(0);
  expect(oauthFake.refreshCalls).toHaveLength(0);
  await expect(getIdToken()).resolves.toBe(FAKE_LOGIN_TEXT);
});

it('ends the demo at logout; the token functions read the store again', async () => {
  const { result } = await mount();
  act(() => result.current.demo.enterDemoMode());
  await waitFor(() => expect(result.current.auth.isLoggedIn).toBe(true));

  // Logout only flips isLoggedIn; the provider's effect on that flag then switches the mode to
  // "off".
  await act(() => result.current.auth.logout());
  expect(getDemoMode()).toBe('off');
  expect(result.current.demo.demoModeEnabled).toBe(false);
  expect(console.info).toHaveBeenCalledWith('Disabling demo mode');
  await expect(getIdToken()).resolves.toBeNull();
});

it('sets the module value first when entering the EV-only demo', async () => {
  const { result } = await mount();
  // Faked only after the mount, so the app starts on real timers and just the transition timer
  // runs on the fake clock.
  jest.useFakeTimers();
  let moduleValue: boolean | undefined;
  let viewValue: boolean | undefined;
  act(() => {
    result.current.demo.enterOnlyEvDemoMode();
    moduleValue = onlyEvDemoModeEnabled();
    // result.current still holds the last finished render, because act applies the state update
    // only after this callback returns.
    viewValue = result.current.demo.onlyEvDemoModeEnabled;
  });
  expect([moduleValue, viewValue]).toEqual([true, false]);
  expect(result.current.demo).toMatchObject({
    onlyEvDemoModeEnabled: true,
    evFakeDataMode: true,
    demoModeEnabled: false,
  });
  // Lets the 2000 ms entry timer fire inside act, so its state update does not arrive after the
  // test.
  act(() => jest.runOnlyPendingTimers());
});

it('clears the transition by whichever timer ends first: entry at 0, exit at 500 ms', async () => {
  const { result } = await mount();
  jest.useFakeTimers();
  act(() => result.current.demo.enterOnlyEvDemoMode());
  expect(result.current.demo.transitionEvDemoMode).toBe(true);
  act(() => jest.advanceTimersByTime(500));
  act(() => result.current.demo.exitOnlyEvDemoMode());
  expect(result.current.demo).toMatchObject({ transitionEvDemoMode: true, evFakeDataMode: false });

  // The exit at 500 ms set a 1000 ms timer that ends at 1500. This step reaches 1499, the next one
  // 1500, and the last one 2000, where the entry's timer clears a flag that is already false.
  act(() => jest.advanceTimersByTime(999));
  expect(result.current.demo.transitionEvDemoMode).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.demo.transitionEvDemoMode).toBe(false);
  act(() => jest.advanceTimersByTime(500)); // the entry's 2000 ms end
  expect(result.current.demo.transitionEvDemoMode).toBe(false);
});

it('gives an empty record above the provider', () => {
  // Rendered without the wrapper, so the hook returns the context's default value.
  const { result } = renderHook(() => useDemoModeContext());
  expect(result.current).toEqual({});
  expect(result.current.evFakeDataMode).toBeUndefined();
});
