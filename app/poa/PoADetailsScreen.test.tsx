/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the shared test doubles */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertFake } from '@/platform/alert/fake';
import { browserHistoryFake } from '@/platform/browserHistory/fake';
import { hardwareBackFake } from '@/platform/hardwareBack/fake';
import { webViewFake } from '@/platform/webView/fake';

import { strings } from '@/core/settings/strings';

import PoADetailsScreen from './PoADetailsScreen';
import { signingSettings } from '@/core/outsidePages/outsidePageRules';
import { hits, poaDouble, premise, serverDouble } from './testing/poaTestDoubles';

jest.mock('@/core/poa/usePOA', () => require('./testing/poaTestDoubles').usePOAModule);
jest.mock(
  '@/core/poa/readPoaStatus',
  () => require('./testing/poaTestDoubles').readPoaStatusModule,
);
jest.mock(
  '@/core/customer/CustomerProvider',
  () => require('./testing/poaTestDoubles').customerModule,
);
jest.mock(
  '@/core/analytics/useAnalytics',
  () => require('./testing/poaTestDoubles').analyticsModule,
);

const t = strings.poa;

/**
 * A new object per call gives each test its own goBack and setOptions mocks, so their call counts
 * start at zero.
 */
function navigation() {
  return {
    goBack: jest.fn(),
    setOptions: jest.fn(),
    getState: () => undefined,
  };
}

/**
 * Moves the clock first and settles promises after, so work started by a timer that falls due is
 * finished too. Without an argument the clock stays where it is.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

// Fake timers go in before the first render, and the shared doubles are emptied so that no alert,
// tracked screen or history entry is carried over.
beforeEach(() => {
  jest.useFakeTimers();
  poaDouble.reset();
  serverDouble.reset();
  hits.reset();
  alertFake.reset();
  webViewFake.reset();
  browserHistoryFake.reset();
});

afterEach(() => jest.useRealTimers());

// The screen has no status prop, so the status is set on the hook's double before rendering.
// Unlike the modal, the screen has a path of its own for an active status.
it.each([
  ['inactive', t.detailsTitleApply, 'poa_information'],
  ['pending-signature', t.detailsTitleApply, 'poa_information'],
  ['pending-grid-owner', t.detailsTitleProcessing, 'poa_in_process'],
  ['active', t.detailsTitleActive, 'poa_active'],
])('status %s: header %p, screen path %p', (status, title, path) => {
  poaDouble.set({ poaStatus: status });
  render(<PoADetailsScreen navigation={navigation()} />);
  // The page's large title and the header's small one.
  expect(screen.getAllByText(title).length).toBeGreaterThanOrEqual(2);
  expect(hits.screens.map((s) => s.path)).toEqual([path]);
});

// The first known status uses up the single tracking even when it has no path. "inactive" would
// give "poa_information", but it comes second, so the list stays empty.
it('tracks only the first status it learns (not-applicable: no path), once', () => {
  poaDouble.set({ poaStatus: undefined });
  render(<PoADetailsScreen navigation={navigation()} />);
  expect(hits.screens).toEqual([]);
  act(() => poaDouble.set({ poaStatus: 'not-applicable' }));
  act(() => poaDouble.set({ poaStatus: 'inactive' }));
  expect(hits.screens).toEqual([]);
});

// The mocked goBack doesn't remove the screen, so the same render goes on to the middle page, and
// the second leave brings the count from 1 to 2. Swiping must be off there, since a swipe would
// not pass through the question.
it('goes back at once from the first page, and asks on the middle pages (also for the back button)', async () => {
  const nav = navigation();
  render(<PoADetailsScreen navigation={nav} />);
  fireEvent.press(screen.getByLabelText(strings.accessibility.goBack));
  expect(nav.goBack).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByText(t.detailsStartProcess));
  expect(nav.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: false });
  act(() => {
    hardwareBackFake.press();
  });
  expect(alertFake.shown?.title).toBe(t.compilePdfAlertTitle);
  act(() => alertFake.press(strings.common.yesCancel));
  expect(nav.goBack).toHaveBeenCalledTimes(2);
});

// Follows the number of held entries through the flow: 0 on the first page, 1 after the start, 1
// again when the user stays, and 0 once the user leaves.
it('past the first page the browser’s Back asks as the header does; kept, the flow holds its entry', () => {
  const nav = navigation();
  render(<PoADetailsScreen navigation={nav} />);
  // The first page is the stack's own step back.
  expect(browserHistoryFake.held()).toBe(0);
  fireEvent.press(screen.getByText(t.detailsStartProcess));
  expect(browserHistoryFake.held()).toBe(1);

  // The void discards the return value, because act expects its callback to return nothing or a
  // promise.
  act(() => void browserHistoryFake.back());
  expect(alertFake.shown?.title).toBe(t.compilePdfAlertTitle);
  act(() => alertFake.press(strings.common.noKeepGoing));
  expect(nav.goBack).not.toHaveBeenCalled();
  // Back has used up the entry, so staying must put one in place again; otherwise the next Back
  // would leave without asking.
  expect(browserHistoryFake.held()).toBe(1);

  act(() => void browserHistoryFake.back());
  act(() => alertFake.press(strings.common.yesCancel));
  expect(nav.goBack).toHaveBeenCalledTimes(1);
  expect(browserHistoryFake.held()).toBe(0);
});

// Takes the whole path once: 3000 ms of compiling, the ready page, the signing page, the return
// address and the server's confirmation. The first page stays mounted behind the thanks page, so
// its texts are looked up with hidden elements included. It reads its status from the hook, so the
// processing text shows that the hook's status has moved as well.
it('runs through to the thanks page, after which the first page shows the processing texts', async () => {
  const nav = navigation();
  poaDouble.onSigningRequest = () => ({
    signingUrl: `${signingSettings.origins[0]}/poa-signing/${premise.id}?session=s`,
  });
  render(<PoADetailsScreen navigation={nav} />);
  fireEvent.press(screen.getByText(t.detailsStartProcess));
  await flush(3000);
  fireEvent.press(screen.getByText(t.openPdf));
  await flush();
  serverDouble.status = 'pending-grid-owner';
  act(() => {
    webViewFake.navigate(signingSettings.returnUrl);
  });
  await flush();
  expect(screen.getByText(t.confirmationTitle)).toBeOnTheScreen();
  expect(screen.getByText(t.detailsTextProcessing, { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText(t.detailsStartProcess, { includeHiddenElements: true })).toBeNull();
  fireEvent.press(screen.getByText(strings.common.done));
  expect(alertFake.shown).toBeUndefined();
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});
