/*
 * Drives the introduction inside a real native stack and checks the page it reports, the events it
 * sends and how it closes. Fakes take the place of the hardware back button, the browser history
 * and the linking UI, while fake timers move the delayed page changes along. A test opens the
 * modal over a landing screen, presses buttons by their accessible names, advances time and reads
 * the page element's accessibility value. The fakes and the event arrays are shared by the whole
 * module, so they are reset before each test.
 */
import '@/ev/testing/mockSession';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { browserHistoryFake } from '@/platform/browserHistory/fake';
import { hardwareBackFake } from '@/platform/hardwareBack/fake';
import { linkUIFake } from '@/platform/linkUI/fake';

import { strings } from '@/core/settings/strings';
import { installSteeringRoutes } from '@/ev/api/testing/steeringRoutes';
import { trackedEvents, trackedNames } from '@/ev/testing/evTracking';
import { VehicleContextCopyProvider } from '@/ev/VehicleContextCopyProvider';

import { EVOnboardingModal } from './EVOnboardingModal';

/**
 * The "mock" prefix matters: jest lifts the factory below above this line and rejects outside
 * variables named otherwise. The push runs when a screen is tracked, and by then the array exists.
 */
const mockScreens: string[] = [];
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    trackEvent: jest.fn(),
    // The mocked hook returns a new trackScreen on each call, so a later render of the modal would
    // record the path again. The test that reads the array does so before it leaves the first
    // page.
    trackScreen: ({ path }: { path: string }) => mockScreens.push(path),
    trackOutlinks: jest.fn(),
  }),
}));

const routes = installSteeringRoutes();
const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the component tree.
 */
const navigationRef = createNavigationContainerRef<Record<string, undefined>>();
const Landing = () => <Text>Landing stand-in</Text>;

/**
 * Landing is the stack's first screen, so the modal opens on top of it and goBack has somewhere to
 * return to.
 */
async function openIntroduction() {
  render(
    <VehicleContextCopyProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Landing" component={Landing} />
          <Stack.Screen
            name="EVOnboarding"
            component={EVOnboardingModal}
            options={{ presentation: 'modal' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </VehicleContextCopyProvider>,
  );
  // The container has to be mounted and ready before the ref can navigate.
  await settle();
  act(() => navigationRef.navigate('EVOnboarding'));
  await settle();
}

/**
 * 50 ms is less than the 100 ms before a move to an added page and the 500 ms before its removal,
 * so settling triggers neither. Tests that need the move wait 150 ms.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pageValue = () => screen.getByTestId('ev-onboarding-page').props.accessibilityValue;
/**
 * Pages count from 1 here, while the cancel event carries the index from 0: page(3, 3) goes with
 * "2".
 */
const page = (now: number, max: number) => ({ min: 1, max, now, text: `${now}/${max}` });
const closed = () => screen.queryByTestId('ev-onboarding') === null;
/**
 * Two presses take the index from 0 to 2. No time has to pass between them, because the index
 * changes at the press and not at the end of the scroll.
 */
const toQuestion = () => {
  press(strings.common.continue);
  press(strings.common.continue);
};
/**
 * The fade runs without the native driver, so its current value can be read as a number from the
 * rendered style.
 */
const answersOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('ev-onboarding-answers').props.style).opacity;

// Fake timers come first, so that whatever a test renders schedules its work on them.
beforeEach(() => {
  jest.useFakeTimers();
  routes.reset();
  linkUIFake.reset();
  hardwareBackFake.reset();
  browserHistoryFake.reset();
  // Emptied in place, since the code that records events holds on to these same arrays.
  trackedEvents.length = 0;
  mockScreens.length = 0;
  routes.set('/user', { status: 200, body: { linkToken: 'token-1', linkUrl: 'https://x' } });
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the introduction', () => {
  it('records its screen and cancels with "0" on a hardware back from the first page', async () => {
    await openIntroduction();
    expect(mockScreens).toEqual(['ev_onboarding']);
    expect(pageValue()).toEqual(page(1, 3));
    // From index 0 there is no page to step back to, so the back step cancels.
    act(() => void hardwareBackFake.press());
    await settle();
    expect(closed()).toBe(true);
    expect(trackedEvents).toEqual([
      expect.objectContaining({
        name: 'ev_onboarding_cancel',
        action: 'reject',
        customDimensions: { 27: '0' },
      }),
    ]);
  });

  it('the browser’s Back steps back from the question, then cancels from the first page', async () => {
    await openIntroduction();
    toQuestion();
    // One entry is held after two page changes: the pages add none of their own.
    expect(browserHistoryFake.held()).toBe(1);
    act(() => void browserHistoryFake.back());
    await settle();
    expect(pageValue()).toEqual(page(2, 3));
    // The Back used up an entry, yet one is held again. Without it the next Back would not reach
    // the introduction.
    expect(browserHistoryFake.held()).toBe(1);
    act(() => void browserHistoryFake.back());
    await settle();
    act(() => void browserHistoryFake.back());
    await settle();
    expect(closed()).toBe(true);
    expect(trackedEvents.at(-1)).toMatchObject({ name: 'ev_onboarding_cancel' });
    expect(browserHistoryFake.held()).toBe(0);
  });

  it('cancels with "2" from the close button on the question', async () => {
    await openIntroduction();
    toQuestion();
    expect(pageValue()).toEqual(page(3, 3));
    expect(screen.getByRole('header', { name: strings.ev.onboardingHomeChargerTitle }));
    fireEvent.press(screen.getByTestId('modal-header-right'));
    await settle();
    expect(closed()).toBe(true);
    expect(trackedEvents[0].customDimensions).toEqual({ 27: '2' });
  });

  it('goes back a page with the header back button', async () => {
    await openIntroduction();
    press(strings.common.continue);
    expect(pageValue()).toEqual(page(2, 3));
    press(strings.accessibility.goBack);
    expect(pageValue()).toEqual(page(1, 3));
    expect(closed()).toBe(false);
  });

  it('fades the answers in at each arrival on the question', async () => {
    await openIntroduction();
    toQuestion();
    // 10 ms into a fade of 700 ms the answers are still nearly transparent; the 800 ms that follow
    // take it past its end.
    await wait(10);
    expect(answersOpacity()).toBeLessThan(0.5);
    await wait(800);
    expect(answersOpacity()).toBe(1);
    press(strings.accessibility.goBack);
    await settle();
    press(strings.common.continue);
    await wait(10);
    // Low again, which shows that the second arrival starts from 0 and does not keep the finished
    // fade.
    expect(answersOpacity()).toBeLessThan(0.5);
    await wait(800);
    expect(answersOpacity()).toBe(1);
  });
});

describe('the home-charger question', () => {
  // "No" adds a fourth page and "understand" a fifth; in both cases the pager moves to the new
  // page 100 ms after it mounts, within the 150 ms waited here.
  it('links after "No" and "understand" on the fifth page, with both events', async () => {
    await openIntroduction();
    toQuestion();
    press(strings.common.no);
    await wait(150);
    expect(pageValue()).toEqual(page(4, 4));
    expect(screen.getByText(strings.ev.onboardingHomeChargerDisclaimerTitle)).toBeTruthy();
    press(strings.common.understand);
    await wait(150);
    expect(pageValue()).toEqual(page(5, 5));
    expect(trackedNames()).toEqual([
      'ev_onboarding_denies_home_charger',
      'ev_onboarding_confirm_home_charger',
    ]);
    expect(linkUIFake.tokens).toEqual(['token-1']);
    expect(screen.queryByRole('button', { name: strings.common.understand })).toBeNull();
  });

  it('returns to the question on a hardware back from the disclaimer, and swipes again 500 ms later', async () => {
    await openIntroduction();
    toQuestion();
    press(strings.common.no);
    await wait(150);
    expect(screen.getByTestId('ev-onboarding-pager').props.scrollEnabled).toBe(false);
    act(() => void hardwareBackFake.press());
    // The index has stepped back already, but the disclaimer still counts: page 3 of 4 until the
    // removal.
    expect(pageValue()).toEqual(page(3, 4));
    expect(closed()).toBe(false);
    await wait(499);
    // Still there, off screen and out of the screen reader's way.
    expect(screen.queryByTestId('ev-onboarding-disclaimer')).toBeNull();
    expect(
      screen.getByTestId('ev-onboarding-disclaimer', { includeHiddenElements: true }),
    ).toBeTruthy();
    // 499 + 1 reaches the 500 ms at which the added page goes.
    await wait(1);
    expect(
      screen.queryByTestId('ev-onboarding-disclaimer', { includeHiddenElements: true }),
    ).toBeNull();
    expect(pageValue()).toEqual(page(3, 3));
    expect(screen.getByTestId('ev-onboarding-pager').props.scrollEnabled).toBe(true);
  });

  it('keeps the page within the pages after a step back from the link page past the disclaimer', async () => {
    await openIntroduction();
    toQuestion();
    press(strings.common.no);
    await wait(150);
    press(strings.common.understand);
    await wait(150);
    expect(pageValue()).toEqual(page(5, 5));
    press(strings.accessibility.goBack);
    expect(pageValue()).toEqual(page(4, 5));
    // The step back left index 3 while both added pages were still mounted. Their removal leaves
    // three pages, so the index has to drop to 2.
    await wait(500);
    // The disclaimer it went back to is gone: the question is the last page left.
    expect(pageValue()).toEqual(page(3, 3));
    expect(screen.getByText(strings.ev.onboardingHomeChargerTitle)).toBeTruthy();
    expect(screen.getByRole('button', { name: strings.common.no })).toBeTruthy();
    expect(screen.queryByRole('button', { name: strings.common.continue })).toBeNull();
  });

  it('completes when linking succeeds', async () => {
    await openIntroduction();
    toQuestion();
    press(strings.ev.onboardingHaveChargerAction);
    await wait(150);
    // Without a disclaimer the link page is the fourth: 3 fixed pages + 1.
    expect(pageValue()).toEqual(page(4, 4));
    act(() => linkUIFake.end('success'));
    await settle();
    expect(closed()).toBe(true);
    expect(trackedNames()).toEqual([
      'ev_onboarding_confirm_home_charger',
      'ev_onboarding_completed',
    ]);
    expect(trackedEvents[1].action).toBe('complete');
  });

  it('returns to the question when linking is cancelled, the link page gone 500 ms later', async () => {
    await openIntroduction();
    toQuestion();
    press(strings.ev.onboardingHaveChargerAction);
    await wait(150);
    act(() => linkUIFake.end('cancelledByUser'));
    // The cancelled linking goes straight to the question, and the link page is still counted for
    // another 500 ms.
    expect(pageValue()).toEqual(page(3, 4));
    await wait(500);
    expect(screen.queryByTestId('ev-onboarding-link')).toBeNull();
    expect(pageValue()).toEqual(page(3, 3));
    expect(screen.getByRole('button', { name: strings.common.no })).toBeTruthy();
  });
});
