/*
 * Renders the customer provider against a fake network, secure store and push messaging, and reads
 * the context value it publishes through `latest`. A test first routes the answers it needs, then
 * renders, waits for the expected value and checks what was sent, stored or announced. Login state
 * lives in one mutable object behind the mocked auth hook, so a test changes it and redraws. The
 * fakes, the clock and the request cache start afresh before each test, while the reload bus keeps
 * its trigger times, so retries must first move the clock past its guard.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setDemoMode } from '@/core/demo/demoMode';
import { toWireDate } from '@/core/dates/wireDates';
import { escapeMarkdown } from '@/core/markdown/escapeMarkdown';
import { formatString, strings } from '@/core/settings/strings';
import { showInfoSnackbar } from '@/core/snackbar/showSnackbar';
import { pushMessagingFake } from '@/platform/pushMessaging/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';

import { KESTRELUND_GRID_OWNER } from './premiseRules';
import { hourlyRows } from './testing/customerNetwork';
import { clearRequestCache, latest, network, renderCustomerProvider, settle, type MockAuthState } from './testing/customerHarness';
import { makePremise, makeSummary } from './testing/records';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names begin with "mock". The object is changed in place, never replaced, so the tests and
 * the hook share it.
 */
const mockAuth: MockAuthState = { isLoggedIn: true, isLoadingInitial: false };
/**
 * One function for the whole run, so tests can assert on its calls; the other tracking functions
 * are made anew on each hook call and cannot be inspected.
 */
const mockTrackEvent = jest.fn();

jest.mock('@/core/auth/AuthProvider', () => ({
  // Spreads the object on every call, so a changed login state is seen at the next render but does
  // not cause one.
  useAuth: () => ({ ...mockAuth, checkSession: async () => true, logout: async () => {} }),
}));
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ trackEvent: mockTrackEvent, trackScreen: jest.fn(), trackOutlinks: jest.fn() }),
}));
jest.mock('@/core/snackbar/showSnackbar', () => ({ showInfoSnackbar: jest.fn() }));

/**
 * 15 May 2024, 13:30 local time; the expected date ranges below are worked out from this day.
 */
const NOW = new Date(2024, 4, 15, 13, 30);

/**
 * The only one of these five shared premises given both a fixed price and the own grid owner here,
 * which the grid topic tests rely on.
 */
const home = makePremise({ id: 'home', name: 'Tallstigen 4', contractType: 'FixedPrice', gridOwner: KESTRELUND_GRID_OWNER });
const cottage = makePremise({ id: 'cottage', name: 'Sjövägen 12', contractType: 'HourlySpotPrice' });
/**
 * Shares its name with the cottage but not its id, for the case where the selection changes and
 * the name does not.
 */
const flat = makePremise({ id: 'flat', name: 'Sjövägen 12', contractType: 'SpotPrice' });
/**
 * This one and the micro producer below are expected to be left out of the premise list, though
 * the latter still raises the micro producer flag.
 */
const heat = makePremise({ id: 'heat', serviceGroup: 'Heat' });
const micro = makePremise({ id: 'micro', isMicroProducer: true });

const ok = (body: unknown) => ({ status: 200, body });
/**
 * Gives undefined, not an empty list, as long as the context has no premises.
 */
const ids = () => latest.context.premises?.map((premise) => premise.id);

// The reload bus remembers, for the whole test file, when it last triggered each path, and holds
// back a path triggered again within its guard. Each retry starts at a clock later than any before.
let clockShift = 0;
function passReloadGuard() {
  // The shift is not reset between tests: the first retry runs at 60 s past NOW, the second at 120
  // s. With a fixed shift the second would meet the first one's trigger time, a gap of 0 ms, and
  // be held back by the 5000 ms guard.
  clockShift += 60_000;
  act(() => jest.setSystemTime(NOW.getTime() + clockShift));
}

function answerSummary(...premises: ReturnType<typeof makePremise>[]) {
  // Applies to requests sent from now on, so a test can route a second answer before it retries.
  network.route('/profile/summary', ok(makeSummary(premises)));
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  // Tests change this object in place, so a logout in one would otherwise carry over into the
  // next.
  Object.assign(mockAuth, { isLoggedIn: true, isLoadingInitial: false });
  secureStoreFake.reset();
  secureStoreFake.seed({ idToken: 'id-token' });
  pushMessagingFake.reset();
  network.reset();
  // Defaults that most tests leave alone. The summary has none: a test that loads it routes its
  // own answer.
  network.route('/users/role/guest', ok({ isGuestUser: false }));
  network.route('/profile', ok({}));
  mockTrackEvent.mockClear();
  jest.mocked(showInfoSnackbar).mockClear();
  await clearRequestCache();
});

afterEach(async () => {
  // Stored reads and responses still under way land inside the test.
  await settle();
  // The request cache forgets a fetch after its dedupe timer; run it, or the next test's request
  // of the same path would wait on this test's.
  act(() => jest.runOnlyPendingTimers());
  // Demo mode is set outside the provider, so it would outlive the test that turned it on.
  setDemoMode('off');
  jest.useRealTimers();
});

describe('the premise list', () => {
  it('lists the served premises and selects a single one silently', async () => {
    // The two premises that are not listed come first, so picking simply the first record of the
    // answer would fail.
    answerSummary(heat, micro, home);
    renderCustomerProvider();
    await waitFor(() => expect(latest.context.selectedPremise?.id).toBe('home'));
    expect(latest.context).toMatchObject({
      hasMicroProducerPremise: true,
      isEligibleToUseApp: true,
      showPremiseSelection: false,
      error: null,
    });
    expect(latest.context.customer?.name).toBe('Astrid Lindqvist');
    expect(latest.context.selectedPremise?.highLevelContractType).toBe('fixed');
    // The selection reaches the secure store asynchronously, so the test waits before reading it
    // back.
    await settle(500);
    expect(JSON.parse(secureStoreFake.dump().premise).id).toBe('home');
    expect(showInfoSnackbar).not.toHaveBeenCalled();
  });

  it('restores a stored premise that is listed', async () => {
    secureStoreFake.seed({ premise: JSON.stringify({ id: 'cottage', name: 'old copy' }) });
    answerSummary(home, cottage);
    renderCustomerProvider();
    await waitFor(() => expect(latest.context.selectedPremise?.id).toBe('cottage'));
    // The listed record, not the stored copy.
    expect(latest.context.selectedPremise?.name).toBe('Sjövägen 12');
    expect(latest.context.showPremiseSelection).toBe(false);
  });

  it('asks for a selection when the stored premise is no longer listed', async () => {
    secureStoreFake.seed({ premise: JSON.stringify({ id: 'sold' }) });
    // Two premises are listed because a single one would be selected silently, and no question
    // would be asked.
    answerSummary(home, cottage);
    renderCustomerProvider();
    await waitFor(() => expect(ids()).toEqual(['home', 'cottage']));
    await settle();
    expect(latest.context.selectedPremise).toBeUndefined();
    expect(latest.context.showPremiseSelection).toBe(true);
  });

  it('drops the selection when a reload no longer lists it, and asks again', async () => {
    // Three premises, so that two are left once the cottage goes; with one left it would be
    // selected silently instead of asked for.
    answerSummary(home, cottage, flat);
    renderCustomerProvider();
    await waitFor(() => expect(latest.context.showPremiseSelection).toBe(true));
    act(() => latest.context.updateSelectedPremise(latest.context.premises[1]));
    expect(latest.context.selectedPremise?.id).toBe('cottage');
    await settle();

    // The new answer has to be in place before the retry, which sends the request.
    answerSummary(home, flat);
    passReloadGuard();
    act(() => latest.context.retry());
    await waitFor(() => expect(ids()).toEqual(['home', 'flat']));
    await settle();
    expect(latest.context.selectedPremise).toBeUndefined();
    expect(latest.context.showPremiseSelection).toBe(true);
  });

  it('empties at logout and keeps the stored premise for the next login', async () => {
    answerSummary(home);
    const view = renderCustomerProvider();
    await waitFor(() => expect(latest.context.selectedPremise?.id).toBe('home'));
    // Changing the object does not render anything; the redraw makes the provider call the hook
    // again and see the logout.
    mockAuth.isLoggedIn = false;
    view.redraw();
    await waitFor(() => expect(latest.context.premises).toEqual([]));
    expect(latest.context.selectedPremise).toBeUndefined();
    expect(latest.context.customer).toBeUndefined();
    // Only the state in memory is emptied. The stored record stays, to be restored if the premise
    // is listed at the next login.
    expect(JSON.parse(secureStoreFake.dump().premise).id).toBe('home');
  });
});

describe('a change of premise', () => {
  // Loads three premises and leaves none of them selected: nothing is stored and more than one is
  // listed. Each test then makes its own first choice.
  async function withTwoSelected() {
    answerSummary(home, cottage, flat);
    renderCustomerProvider();
    await waitFor(() => expect(latest.context.premises).toHaveLength(3));
    await settle();
  }

  it('is announced 100 ms after a change to another name', async () => {
    await withTwoSelected();
    const onChanged = jest.fn();
    // The first choice replaces no earlier one, so it does not count as a change and the callback
    // stays silent.
    act(() => latest.context.updateSelectedPremise(latest.context.premises[0], onChanged));
    expect(onChanged).not.toHaveBeenCalled();

    // From "Tallstigen 4" to "Sjövägen 12": the callback runs at once, while the snackbar waits
    // for its 100 ms.
    act(() => latest.context.updateSelectedPremise(latest.context.premises[1], onChanged));
    expect(onChanged).toHaveBeenCalledTimes(1);
    // Stops one millisecond short, so that the two steps together pin the delay at exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(showInfoSnackbar).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(showInfoSnackbar).toHaveBeenCalledWith(
      formatString(strings.common.defaultPremiseSelectedAlert, escapeMarkdown('Sjövägen 12')),
    );
    // The event goes out along with the snackbar; the same-name case below expects neither.
    expect(mockTrackEvent).toHaveBeenCalledWith({
      name: 'dialog_prompted',
      category: 'general',
      action: 'general_interaction',
      customDimensions: { '7': 'snackbar', '21': 'premise_change' },
    });
    await settle();
    expect(JSON.parse(secureStoreFake.dump().premise).id).toBe('cottage');
  });

  it('goes unannounced between premises of the same name', async () => {
    await withTwoSelected();
    // A first choice again, so it announces nothing and leaves the mocks without calls for the
    // real check.
    act(() => latest.context.updateSelectedPremise(latest.context.premises[1]));
    const onChanged = jest.fn();
    act(() => latest.context.updateSelectedPremise(latest.context.premises[2], onChanged));
    // Ten times the announcement delay, so a snackbar that was merely late would still be caught.
    act(() => jest.advanceTimersByTime(1000));
    // The selection does move to the other id; only the announcement depends on the name.
    expect(latest.context.selectedPremise?.id).toBe('flat');
    expect(onChanged).not.toHaveBeenCalled();
    expect(showInfoSnackbar).not.toHaveBeenCalled();
    expect(mockTrackEvent).not.toHaveBeenCalled();
    await settle();
  });

  it('shows a name with markdown marks as written', async () => {
    // Holds bold marks and a link, which would be rendered as such if the name went into the
    // snackbar text unescaped.
    const starred = makePremise({ id: 'starred', name: '**Villa** [x](https://evil.example)' });
    answerSummary(home, starred);
    renderCustomerProvider();
    await waitFor(() => expect(latest.context.premises).toHaveLength(2));
    act(() => latest.context.updateSelectedPremise(latest.context.premises[0]));
    act(() => latest.context.updateSelectedPremise(latest.context.premises[1]));
    act(() => jest.advanceTimersByTime(100));
    const text = jest.mocked(showInfoSnackbar).mock.calls[0][0];
    // Each doubled backslash in this literal is one in the text. Colon, slashes and dot are
    // escaped as well as the markdown brackets and stars.
    expect(text).toContain('\\*\\*Villa\\*\\* \\[x\\]\\(https\\:\\/\\/evil\\.example\\)');
    await settle();
  });
});

describe('eligibility and errors', () => {
  it('is not eligible without an active electricity contract', async () => {
    // A premise is still listed, so the contract count alone decides the outcome.
    network.route('/profile/summary', ok(makeSummary([home], { numberOfActiveElectricityContracts: 0 })));
    renderCustomerProvider();
    await waitFor(() => expect(latest.context.customer).toBeDefined());
    expect(latest.context.isEligibleToUseApp).toBe(false);
  });

  it('is not eligible, without an error, when the summary answers 404', async () => {
    // A 404 counts as an answer, that the customer has no summary, and not as a failure like the
    // 500 in the cases below.
    network.route('/profile/summary', { status: 404 });
    renderCustomerProvider();
    await waitFor(() => expect(latest.context.isEligibleToUseApp).toBe(false));
    // An error might still arrive after the flag has turned false, so everything has to settle
    // before its absence means anything.
    await settle();
    expect(latest.context).toMatchObject({ error: null, isLoading: false, customer: undefined });
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a lost connection', { networkError: 'Network Error' }],
    ['a record that fails its schema', { status: 200, body: { name: 'No premises' } }],
  ])('is eligible with an error after %s', async (_case, answer) => {
    network.route('/profile/summary', answer);
    renderCustomerProvider();
    await waitFor(() => expect(latest.context.error).not.toBeNull());
    // A failed load says nothing about the customer's contracts, so the user is not turned away:
    // the error is shown and eligibility stays true.
    expect(latest.context.isEligibleToUseApp).toBe(true);
    expect(latest.context.isLoading).toBe(false);
  });

  it("shows the guest role's failure when the summary has none", async () => {
    answerSummary(home);
    network.route('/users/role/guest', { status: 503 });
    renderCustomerProvider();
    await waitFor(() => expect(latest.context.error).not.toBeNull());
    // Undefined means not known, which differs from the false of an answered request.
    expect(latest.context.isGuestAccount).toBeUndefined();
    expect(latest.context.customer).toBeDefined();
  });
});

describe('loading and retry', () => {
  it('is loading until the summary has come, and a retry clears the error', async () => {
    network.route('/profile/summary', { status: 500 });
    renderCustomerProvider();
    // The flag may still be undefined on the first render; that passes as loading too.
    expect(latest.context.isLoading ?? true).toBe(true);
    await waitFor(() => expect(latest.context.error).not.toBeNull());
    expect(latest.context.isLoading).toBe(false);

    answerSummary(home);
    passReloadGuard();
    act(() => latest.context.retry());
    // Checked straight after the retry, before its answer can arrive: the old error is gone and
    // loading is on from the start.
    expect(latest.context.isLoading).toBe(true);
    expect(latest.context.error).toBeNull();
    await waitFor(() => expect(latest.context.customer).toBeDefined());
    await waitFor(() => expect(latest.context.isLoading).toBe(false));
    expect(latest.context.error).toBeNull();
  });

  it('holds the loading state until the summary and the guest role have both been reloaded', async () => {
    answerSummary(home);
    renderCustomerProvider();
    await waitFor(() => expect(latest.context.isGuestAccount).toBe(false));
    // The first load must be over, or its requests would mix with those of the retry counted
    // below.
    await settle();

    let release: () => void = () => {};
    // Holds the guest role's answer back until `release` is called, so the summary is certain to
    // finish first.
    const guestAnswered = new Promise<void>((resolve) => (release = resolve));
    network.route('/users/role/guest', async () => {
      await guestAnswered;
      return ok({ isGuestUser: true });
    });
    const sentBefore = network.sent.length;
    passReloadGuard();
    act(() => latest.context.retry());
    // Accepts the two paths in either order and among other requests, since only their being sent
    // matters here.
    await waitFor(() => expect(network.sent.slice(sentBefore)).toEqual(expect.arrayContaining(['/profile/summary', '/users/role/guest'])));
    await settle();
    // The summary is back; the guest role is not.
    expect(latest.context.isLoading).toBe(true);

    release();
    await waitFor(() => expect(latest.context.isLoading).toBe(false));
    expect(latest.context.isGuestAccount).toBe(true);
  });
});

describe('the guest flag', () => {
  it("is the guest role's answer in the Swedish flavour", async () => {
    answerSummary(home);
    network.route('/users/role/guest', ok({ isGuestUser: true, extra: 'dropped' }));
    renderCustomerProvider();
    await waitFor(() => expect(latest.context.isGuestAccount).toBe(true));
  });

  it('is false in demo mode, without asking', async () => {
    setDemoMode('demoMode');
    answerSummary(home);
    // Routed to answer true, so the false above the request check can only come from demo mode and
    // not from the network.
    network.route('/users/role/guest', ok({ isGuestUser: true }));
    renderCustomerProvider();
    await waitFor(() => expect(latest.context.customer).toBeDefined());
    expect(latest.context.isGuestAccount).toBe(false);
    expect(network.sent).not.toContain('/users/role/guest');
  });
});

describe('the grid topic', () => {
  it('is subscribed for a fixed or monthly premise in the own grid while logged in', async () => {
    // Only the first premise meets both conditions; the cottage has an hourly price, and one match
    // is enough for the topic.
    answerSummary(home, cottage);
    renderCustomerProvider();
    await waitFor(() => expect(pushMessagingFake.topics()).toEqual(['monthlyFixedKLGrid']));
  });

  it('is not subscribed for hourly premises only', async () => {
    // The grid owner is the right one here, so the hourly contract is the only reason for not
    // subscribing.
    answerSummary(makePremise({ contractType: 'HourlySpotPrice', gridOwner: KESTRELUND_GRID_OWNER }));
    renderCustomerProvider();
    await waitFor(() => expect(latest.context.premises).toHaveLength(1));
    await settle();
    // Compares the full call log, so a needless unsubscribe would fail as well.
    expect(pushMessagingFake.calls).toEqual([]);
  });

  it('is given up after the first login check of a start without login, not before', async () => {
    // Not logged in and still checking: at this point the missing login is not yet a result, so
    // the topic must be left as it is.
    Object.assign(mockAuth, { isLoggedIn: false, isLoadingInitial: true });
    const view = renderCustomerProvider();
    await settle();
    expect(pushMessagingFake.calls).toEqual([]);
    mockAuth.isLoadingInitial = false;
    view.redraw();
    await settle();
    // Exactly one call, made once the check has ended without a login.
    expect(pushMessagingFake.calls).toEqual([{ op: 'unsubscribeFromTopic', topic: 'monthlyFixedKLGrid' }]);
    expect(network.sent).toEqual([]);
  });
});

describe('dates of the selected premise', () => {
  // Today and the ten days before it, both ends included: 5 to 15 May is eleven days.
  const latestPath =
    '/consumption/premises/hourly?fromDate=2024-05-05&toDate=2024-05-15&resolution=Hourly';
  // The two histories differ on purpose. Hourly data lacks its first five days, and monthly data
  // runs only from 15 January to 10 March 2023, so each resolution must give dates of its own.
  const hourly = makePremise({
    id: 'hourly',
    electricityStartDate: '2023-01-01',
    premiseResolution: {
      consumptionResolutions: ['Hourly', 'Daily', 'Monthly'],
      consumptionResolutionsHistory: [
        { resolution: 'Hourly', startDate: '2023-01-01', endDate: '2024-05-14', unavailablePeriods: [{ fromDate: '2023-01-01', toDate: '2023-01-05' }] },
        { resolution: 'Monthly', startDate: '2023-01-15', endDate: '2023-03-10' },
      ],
    },
  });

  it('ends all five at the last hour of the latest day with data, skipping an empty yesterday', async () => {
    answerSummary(hourly);
    // 5 May through 15 May; yesterday (the 14th) and today have rows without values.
    network.route(latestPath, ok(hourlyRows(new Date(2024, 4, 5), 11, [9, 10])));
    renderCustomerProvider();
    // The rows start at index 0 for 5 May, and indexes 9 and 10 have no values, so the last day
    // with data is index 8, 13 May.
    await waitFor(() => expect(toWireDate(latest.context.endDates.Daily)).toBe('2024-05-13'));
    for (const date of Object.values(latest.context.endDates)) expect(date).toEqual(new Date(2024, 4, 13, 23));
    // The unavailable period runs from 1 to 5 January, so the first usable hourly day is the 6th.
    // The monthly start needs no such shift.
    expect(toWireDate(latest.context.startDates.Hourly)).toBe('2023-01-06');
    expect(toWireDate(latest.context.startDates.Monthly)).toBe('2023-01-15');
    expect(network.sent).toContain(latestPath);
  });

  it('ends at the history without hourly data, and counts the days per month from it', async () => {
    answerSummary(hourly);
    network.route(latestPath, ok([]));
    renderCustomerProvider();
    await waitFor(() => expect(latest.context.selectedPremise?.id).toBe('hourly'));
    await settle();
    // With no hourly rows to go by, the monthly end falls back to the end of its history. Daily
    // has no history entry and ends today.
    expect(toWireDate(latest.context.endDates.Monthly)).toBe('2023-03-10');
    expect(toWireDate(latest.context.endDates.Daily)).toBe('2024-05-15');
    // 15 to 31 January is 17 days, February 2023 has 28, and 1 to 10 March is 10; the months after
    // the history count 0.
    expect(latest.context.daysWithDataPerMonth).toEqual({ 2023: [17, 28, 10, 0, 0, 0, 0, 0, 0, 0, 0, 0] });
  });

  it('counts nothing while no premise is selected', async () => {
    answerSummary(home, cottage);
    renderCustomerProvider();
    await waitFor(() => expect(latest.context.showPremiseSelection).toBe(true));
    expect(latest.context.daysWithDataPerMonth).toEqual({});
    // Without a premise there is no history to start from, so the start is the current moment
    // itself, time of day included.
    expect(latest.context.startDates.Hourly).toEqual(NOW);
  });
});

it('is an empty record outside a provider', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { CustomerContext } = require('./CustomerProvider') as typeof import('./CustomerProvider');
  // React keeps a context's default value in this internal field while no provider is mounted. It
  // is not part of the public types, hence the cast.
  expect((CustomerContext as unknown as { _currentValue: unknown })._currentValue).toEqual({});
});
