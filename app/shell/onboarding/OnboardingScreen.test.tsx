/*
 * Runs the onboarding pager inside its real provider, with platform fakes and mocked flags,
 * analytics, login and demo mode. Tests move between pages by buttons, swipes or the hardware
 * back, then look at the tracked events and screens, the stored flag, the permission requests and
 * the animation commands. With the EV page there are five pages, without it four, so the number of
 * presses needed to reach a page depends on mockFlags, which has to be set before rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { animationPlayerFake } from '@/platform/animationPlayer/fake';
import { deviceInfoFake } from '@/platform/deviceInfo/fake';
import { hardwareBackFake } from '@/platform/hardwareBack/fake';
import { pushMessagingFake } from '@/platform/pushMessaging/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';

import { MarkdownView } from '@/core/markdown/MarkdownView';
import { OnboardingProvider, useOnboarding } from '@/core/navigation/OnboardingProvider';

import { OnboardingScreen } from './OnboardingScreen';

/**
 * Shared and changeable: the mocked hook returns this very object, so a test switches the EV page
 * off by changing the field. Jest lets a hoisted mock factory refer to outer variables only if
 * their names begin with "mock".
 */
const mockFlags = { evFeatureAvailable: true };
const mockTrackEvent = jest.fn();
const mockTrackScreen = jest.fn();

jest.mock('@/core/remoteConfig/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => mockFlags,
}));
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    trackEvent: mockTrackEvent,
    trackScreen: mockTrackScreen,
    trackOutlinks: jest.fn(),
  }),
}));
jest.mock('@/core/auth/AuthProvider', () => ({
  useAuth: () => ({ authorize: jest.fn(), error: null }),
}));
jest.mock('@/core/demo/DemoProvider', () => ({
  useDemoModeContext: () => ({ enterDemoMode: jest.fn() }),
}));

// Runs at once, as on a phone, unless a test holds the frames to run them itself.
const mockPaint: { held: (() => void)[] | null } = { held: null };
jest.mock('@/platform/chunkLoading', () => ({
  afterNextPaint: (run: () => void) => (mockPaint.held ? mockPaint.held.push(run) : run()),
}));

const PAGE_WIDTH = 750; // the test renderer's window
const events = () => mockTrackEvent.mock.calls.map(([event]) => event);
const eventNames = () => events().map((event) => event.name);
const screens = () => mockTrackScreen.mock.calls.map(([view]) => view.path);

/**
 * Holds the screen back until the provider has read the stored flag, so the pager does not mount
 * in the loading state. It uses the provider's context and therefore has to be rendered inside it.
 */
function WhenFlagRead({ children }: { children: React.ReactNode }) {
  const { isLoading } = useOnboarding();
  return isLoading ? null : children;
}

async function renderPager() {
  const navigation = { navigate: jest.fn() } as never;
  const view = render(
    <OnboardingProvider>
      <WhenFlagRead>
        <OnboardingScreen navigation={navigation} route={{ key: 'o', name: 'OnboardingLogin' }} />
      </WhenFlagRead>
    </OnboardingProvider>,
  );
  // The flag is read asynchronously, so the screen is not there right after render; this waits for
  // it.
  await screen.findByTestId('onboarding-screen');
  return view;
}

const press = async (testID: string) => {
  // The async act also lets promises started by the press settle before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

/** A swipe that comes to rest on the page. */
async function swipeTo(page: number) {
  const pager = screen.getByTestId('onboarding-screen').children[0] as never;
  // The pager is told the offset it came to rest at: page 2 is x = 2 * 750 = 1500.
  const nativeEvent = { contentOffset: { x: page * PAGE_WIDTH, y: 0 } };
  // The events come in the order of a real swipe, from the start of the drag to the end of the
  // momentum, so a handler on any of these four is reached.
  await act(async () => {
    fireEvent(pager, 'scrollBeginDrag', { nativeEvent });
    fireEvent.scroll(pager, { nativeEvent });
    fireEvent(pager, 'scrollEndDrag', { nativeEvent });
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent });
  });
}

// The markdown renderer loads on demand: left to the first test, its load would end while that
// test runs (React retries the suspended view on a timer of its own, not the test's fake one), so
// what the test sees would depend on how busy the machine is. Loaded once before the tests.
beforeAll(() => MarkdownView.preload());

beforeEach(() => {
  // Clears the recorded calls but not the flags or the fakes, which keep their state in modules
  // and are put back one by one below.
  jest.clearAllMocks();
  mockFlags.evFeatureAvailable = true;
  secureStoreFake.reset();
  pushMessagingFake.reset();
  // The second argument is the answer to a request: true here leads to the accept event, false in
  // the refusal test to the reject event.
  pushMessagingFake.setPermission(false, true);
  deviceInfoFake.reset();
  hardwareBackFake.reset();
  animationPlayerFake.reset();
});

describe('OnboardingScreen', () => {
  it('draws the opening page first and the other pages once that frame is on screen', async () => {
    // An array instead of null makes the mock collect the callbacks, so it has to be in place
    // before the pager renders.
    mockPaint.held = [];
    await renderPager();
    expect(screen.getByTestId('onboarding-page-consumptionHabits')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-page-upcomingPrices')).toBeNull();
    expect(screen.queryByTestId('onboarding-page-login')).toBeNull();
    const painted = mockPaint.held;
    // Switched back before the collected callbacks run, so one that asks for a further frame is
    // run at once and not put into the list.
    mockPaint.held = null;
    await act(async () => painted.forEach((run) => run()));
    expect(screen.getByTestId('onboarding-page-upcomingPrices')).toBeTruthy();
    expect(screen.getByTestId('onboarding-page-login')).toBeTruthy();
  });

  it('skip on the first page lands on the login, stores the flag and tracks page 0', async () => {
    await renderPager();
    expect(eventNames()).toEqual(['onboarding_begin']);
    // The login page is created with the pager, once the opening page's frame is on screen, and
    // tracks itself then: a render later than the pager's own, so wait for it.
    await screen.findByTestId('onboarding-page-login');
    // Sorted because the pager and the login page track themselves in separate renders, and the
    // order of the two is not what is tested.
    await waitFor(() =>
      expect(screens().sort()).toEqual(['login', 'onboarding_consumption_habits']),
    );
    await press('onboarding-skip');
    // Index 1 follows onboarding_begin at index 0. The dimension holds the index of the page that
    // was left, as a string.
    expect(events()[1]).toEqual({
      name: 'onboarding_skipped',
      category: 'onboarding',
      action: 'reject',
      customDimensions: { 27: '0' },
    });
    expect(screen.queryByTestId('onboarding-skip')).toBeNull();
    await waitFor(() => expect(secureStoreFake.dump().HAS_ONBOARDED).toBe('true'));
  });

  it.each([
    ['iOS', 'ios', null, true],
    ['Android 13', 'android', 33, true],
    ['Android 12L (API level 32)', 'android', 32, false],
  ] as const)(
    '%s: the keep-up-to-date page asks for notifications: %s',
    async (_n, platform, level, asks) => {
      deviceInfoFake.set({ platform });
      pushMessagingFake.setAndroidApiLevel(level);
      await renderPager();
      // With the EV page the order is consumption habits, upcoming prices, EV charging, keep up to
      // date: three presses lead from index 0 to index 3.
      for (let page = 0; page < 3; page += 1) await press('onboarding-next');
      expect(screens()).toContain('onboarding_keep_up_to_date');
      const requested = pushMessagingFake.calls.some((call) => call.op === 'requestAuthorization');
      expect(requested).toBe(asks);
      expect(eventNames().includes('notification_consent_accept')).toBe(asks);
    },
  );

  // Without the EV page the second press already reaches the keep-up-to-date page. Going back and
  // forward again shows it a second time, which makes two requests and two refusals.
  it('tracks a refusal, and asks again each time the page comes back', async () => {
    pushMessagingFake.setPermission(false, false);
    mockFlags.evFeatureAvailable = false;
    await renderPager();
    await press('onboarding-next');
    await press('onboarding-next');
    await press('onboarding-back');
    await press('onboarding-next');
    expect(eventNames().filter((name) => name === 'notification_consent_reject')).toHaveLength(2);
  });

  it('without the EV page: four pages, and a swipe onto page 2 completes the onboarding once', async () => {
    mockFlags.evFeatureAvailable = false;
    await renderPager();
    // The four dots stand for consumption habits, upcoming prices, keep up to date and login. They
    // are found only with hidden elements included.
    expect(screen.getAllByTestId(/^page-dot-/, { includeHiddenElements: true })).toHaveLength(4);
    expect(screen.queryByTestId('onboarding-page-evCharging')).toBeNull();
    await swipeTo(2);
    expect(screens()).toContain('onboarding_keep_up_to_date');
    expect(eventNames().filter((name) => name === 'onboarding_complete')).toHaveLength(1);
    await press('onboarding-next');
    // The swipe has already completed the onboarding, so leaving the same page by the button must
    // not count it again.
    expect(eventNames().filter((name) => name === 'onboarding_complete')).toHaveLength(1);
    expect(screen.queryByTestId('onboarding-skip')).toBeNull();
  });

  it('the next button completes the onboarding when it leaves the keep-up-to-date page', async () => {
    await renderPager();
    for (let page = 0; page < 3; page += 1) await press('onboarding-next');
    // Arriving by the button does not complete the onboarding, unlike arriving by a swipe; the
    // fourth press, which leaves the page, does.
    expect(eventNames()).not.toContain('onboarding_complete');
    await press('onboarding-next');
    expect(eventNames()).toContain('onboarding_complete');
    await waitFor(() => expect(secureStoreFake.dump().HAS_ONBOARDED).toBe('true'));
  });

  it('restarts the animation of each page it shows; the EV page plays by itself', async () => {
    await renderPager();
    await press('onboarding-next');
    await press('onboarding-next');
    await press('onboarding-next');
    // The whole list is compared, so order and absence count too: reset comes before play to start
    // from the beginning, and the EV page passed on the second press leaves no command.
    expect(animationPlayerFake.calls).toEqual([
      { player: 'onboarding-animation-consumptionHabits', op: 'reset' },
      { player: 'onboarding-animation-consumptionHabits', op: 'play' },
      { player: 'onboarding-animation-upcomingPrices', op: 'reset' },
      { player: 'onboarding-animation-upcomingPrices', op: 'play' },
      { player: 'onboarding-animation-keepUpToDate', op: 'reset' },
      { player: 'onboarding-animation-keepUpToDate', op: 'play' },
    ]);
  });

  it('hardware back: left to the system on the first page, one page back elsewhere', async () => {
    mockFlags.evFeatureAvailable = false;
    await renderPager();
    let consumed: boolean | undefined;
    act(() => {
      consumed = hardwareBackFake.press();
    });
    // False means that no handler took the press, which leaves it to the system.
    expect(consumed).toBe(false);
    // Skip jumps to the login at index 3, so the next back press has a page to return to: index 2,
    // keep up to date, where the skip button is shown again.
    await press('onboarding-skip');
    act(() => {
      consumed = hardwareBackFake.press();
    });
    expect(consumed).toBe(true);
    expect(screen.getByTestId('onboarding-skip')).toBeOnTheScreen();
    expect(screens().at(-1)).toBe('onboarding_keep_up_to_date');
  });
});
