/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the shared test doubles */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { alertFake } from '@/platform/alert/fake';
import { incomingLinksFake } from '@/platform/incomingLinks/fake';
import { urlOpeningFake } from '@/platform/urlOpening/fake';
import { webViewFake } from '@/platform/webView/fake';

import { MarkdownView } from '@/core/markdown/MarkdownView';
import { strings } from '@/core/settings/strings';

import { PoADetailsModal } from './PoADetailsModal';
import { signingSettings } from '@/core/outsidePages/outsidePageRules';
import { customerDouble, hits, poaDouble, premise, serverDouble } from './testing/poaTestDoubles';

// Jest hoists these calls above the imports, so a factory can't use the imported doubles and
// requires them itself. Both routes reach the same module instance, which is why a value set on
// poaDouble in a test shows up in the component.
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

const [signingOrigin] = signingSettings.origins;
/**
 * Built from the first listed origin so that the signing page accepts it. It already has a query,
 * so the state is expected to be appended with "&", not "?".
 */
const SIGNING_URL = `${signingOrigin}/poa-signing/${premise.id}?session=s1`;
const t = strings.poa;
const c = strings.common;

/**
 * Owns the open flag as a real parent would. The reopen text appears only after the modal has
 * called setPoaModalOpen(false), so tests use it as proof that the flow has left. The status prop
 * stays as given; a status that changes during the flow comes from poaDouble or serverDouble.
 */
function Host({ status }: { status?: string }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <PoADetailsModal poaModalOpen={open} setPoaModalOpen={setOpen} poaStatus={status} />
      {open ? null : <PoAReopen onPress={() => setOpen(true)} />}
    </>
  );
}

function PoAReopen({ onPress }: { onPress: () => void }) {
  const { Text } = jest.requireActual('react-native');
  return (
    <Text accessibilityRole="button" onPress={onPress}>
      reopen
    </Text>
  );
}

/**
 * Uses the query that returns null instead of throwing, so one helper serves checks for presence
 * and for absence.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

/**
 * Moves the fake clock and then yields one microtask turn, all inside act, so that state set by a
 * timer is rendered before the next expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

/**
 * Lets chained promises settle without moving the clock. One turn would resolve only the first
 * link of a chain such as request, answer, state update; five turns leave room for the longer
 * ones.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * Returns before the signing request has answered. Tests that need the answer must flush
 * afterwards.
 */
function start() {
  fireEvent.press(screen.getByText(t.detailsStartProcess));
}

/**
 * The request is answered at once, so the 3000 ms are purely the compile page's minimum time. The
 * closing expectation makes a broken setup fail here instead of in the test that builds on it.
 */
async function reachReadyPage() {
  poaDouble.onSigningRequest = () => ({ signingUrl: SIGNING_URL, signingAnswered: true });
  render(<Host status="inactive" />);
  start();
  await flush();
  await advance(3000);
  expect(shown(t.pdfReadyTitle)).toBe(true);
}

/**
 * Stops right after the web view appears and reports no finished load, so the page still counts as
 * loading when the test takes over.
 */
async function reachSigningPage() {
  await reachReadyPage();
  fireEvent.press(screen.getByText(t.openPdf));
  await flush();
  expect(webViewFake.isShown()).toBe(true);
}

/**
 * Returns whether the web view was allowed to load the address; false means the page's rules
 * stopped it. The answer is carried out of act through the outer variable, and state changes set
 * off by the request are rendered before it returns.
 */
function navigate(url: string): boolean {
  let loaded = false;
  act(() => {
    loaded = webViewFake.navigate(url);
  });
  return loaded;
}

/**
 * Plays the web view's own report on where it is and whether it is still loading. Unlike navigate,
 * it asks no permission and gives no answer.
 */
function report(state: { url: string; loading: boolean }) {
  act(() => webViewFake.report(state));
}

/**
 * Reads the state back from the loaded address, since it is created anew by the flow and can't be
 * known beforehand. The match stops at "&" or "#" and is then decoded: "?session=s1&state=a%2Fb"
 * gives "a/b". It throws when there is none, so a test can't go on with an undefined state.
 */
function sessionState(): string {
  const state = /[?&]state=([^&#]+)/.exec(webViewFake.source().uri)?.[1];
  if (!state) throw new Error('The signing page was loaded without a state');
  return decodeURIComponent(state);
}

// The markdown renderer loads on demand: left to the first test, its load would end while that
// test runs (React retries the suspended view on a timer of its own, not the test's fake one), so
// what the test sees would depend on how busy the machine is. Loaded once before the tests.
beforeAll(() => MarkdownView.preload());

// The doubles are module-level objects shared by the tests in this file, so answers, counters and
// listeners would leak from one test into the next without the resets. Fake timers go in first,
// before anything renders and starts a timer.
beforeEach(() => {
  jest.useFakeTimers();
  poaDouble.reset();
  serverDouble.reset();
  hits.reset();
  alertFake.reset();
  urlOpeningFake.reset();
  incomingLinksFake.reset();
  webViewFake.reset();
  customerDouble.selectedPremise = premise;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the compile page', () => {
  // With the address known from the start, the minimum time is the only thing that can hold the
  // page. 2999 ms plus 1 ms checks both sides of the 3000 ms limit.
  it('stays at least 3 s even when the address is already known', async () => {
    poaDouble.set({ poaStatus: 'pending-signature', signingUrl: SIGNING_URL });
    render(<Host status="pending-signature" />);
    start();
    expect(hits.names()).toEqual(['poa_process_begin']);
    expect(shown(t.compilePdfTitle)).toBe(true);
    await advance(2999);
    expect(shown(t.compilePdfTitle)).toBe(true);
    await advance(1);
    expect(shown(t.pdfReadyTitle)).toBe(true);
    expect(shown(t.compilePdfTitle)).toBe(false);
  });

  // The error arrives at 0 ms but is held back until 2000 + 1000 = 3000 ms. The retry starts a new
  // count from its own press: 2999 ms later the page still compiles, and 1 ms after that the same
  // error shows again.
  it('shows the failure face 3 s after an immediate failure, and a retry compiles for 3 s more', async () => {
    poaDouble.onSigningRequest = () => ({ error: new Error('500'), signingAnswered: false });
    render(<Host status="inactive" />);
    start();
    await flush();
    await advance(2000);
    expect(shown(c.somethingWentWrongTitleAlert)).toBe(false);
    await advance(1000);
    expect(shown(c.somethingWentWrongTitleAlert)).toBe(true);

    fireEvent.press(screen.getByText(c.tryAgain));
    expect(shown(t.compilePdfTitle)).toBe(true);
    await advance(2999);
    expect(shown(t.compilePdfTitle)).toBe(true);
    await advance(1);
    expect(shown(c.somethingWentWrongTitleAlert)).toBe(true);
  });

  // The address wins over the error: a signing address that passes the origin rule is enough to go
  // on.
  it('takes the address when the hook reports it together with an error', async () => {
    poaDouble.onSigningRequest = () => ({ signingUrl: SIGNING_URL, error: new Error('details') });
    render(<Host status="inactive" />);
    start();
    await flush();
    await advance(3000);
    expect(shown(t.pdfReadyTitle)).toBe(true);
  });

  // Each row is an answer that must not lead to the ready page. The last one has a host name that
  // is listed, which shows that the scheme is compared together with the host.
  it.each([
    ['an answer without an address', { signingAnswered: true }],
    ['an address on a foreign host', { signingUrl: 'https://sign.evil.example/poa/1' }],
    ['a listed host over plain http', { signingUrl: 'http://sign.kestrelund.example/poa/1' }],
  ])('shows the failure face for %s', async (_case, answer) => {
    poaDouble.onSigningRequest = () => answer;
    render(<Host status="inactive" />);
    start();
    await flush();
    await advance(3000);
    expect(shown(c.somethingWentWrongTitleAlert)).toBe(true);
    // The failure face must also withhold the button that would open the rejected address.
    expect(shown(t.openPdf)).toBe(false);
  });

  // 10 s is well past the 3 s minimum, so the page must be waiting for the hook's status and not
  // just for time. The prop says "inactive" only so that the first page offers the start button.
  it('keeps waiting while the status has not arrived', async () => {
    poaDouble.set({ poaStatus: undefined, isLoading: true });
    render(<Host status="inactive" />);
    start();
    await advance(10_000);
    expect(shown(t.compilePdfTitle)).toBe(true);
  });
});

describe('leaving', () => {
  // Only events are expected to be empty. The opening itself is recorded separately, in
  // hits.screens.
  it('leaves at once from the first page, asking and tracking nothing', () => {
    render(<Host status="inactive" />);
    fireEvent.press(screen.getByLabelText(strings.accessibility.close));
    expect(alertFake.shown).toBeUndefined();
    expect(screen.getByText('reopen')).toBeOnTheScreen();
    expect(hits.events).toEqual([]);
  });

  // Both answers are tried on one running flow. The first round leaves three names in the list,
  // the last being dialog_cancel, so slice(3) looks at the second round alone, where the process
  // cancel must be recorded before dialog_ok.
  it('asks on the compile page: "keep going" stays, "yes, cancel" leaves, then tracks', async () => {
    render(<Host status="inactive" />);
    start();
    fireEvent.press(screen.getByLabelText(strings.accessibility.close));
    expect(alertFake.shown).toMatchObject({
      title: t.compilePdfAlertTitle,
      message: t.compilePdfAlertSubtitle,
      buttons: [
        { text: c.noKeepGoing, style: 'cancel' },
        { text: c.yesCancel, style: 'destructive' },
      ],
    });
    act(() => alertFake.press(c.noKeepGoing));
    expect(shown(t.compilePdfTitle)).toBe(true);
    expect(hits.names()).toEqual(['poa_process_begin', 'dialog_prompted', 'dialog_cancel']);

    fireEvent.press(screen.getByLabelText(strings.accessibility.close));
    act(() => alertFake.press(c.yesCancel));
    expect(screen.getByText('reopen')).toBeOnTheScreen();
    expect(hits.names().slice(3)).toEqual(['dialog_prompted', 'poa_process_cancel', 'dialog_ok']);
  });

  // Closing unmounts the pages along with the flow's state. The reopened modal must therefore
  // start afresh and not bring back the failure face it was left on.
  it('asks when the failure face is cancelled, and a new opening starts on the first page', async () => {
    poaDouble.onSigningRequest = () => ({ signingAnswered: true });
    render(<Host status="inactive" />);
    start();
    await flush();
    await advance(3000);
    fireEvent.press(screen.getByText(c.cancel));
    expect(alertFake.shown?.title).toBe(t.compilePdfAlertTitle);
    act(() => alertFake.press(c.yesCancel));

    fireEvent.press(screen.getByText('reopen'));
    expect(shown(t.detailsStartProcess)).toBe(true);
    expect(shown(c.somethingWentWrongTitleAlert)).toBe(false);
  });

  // React Native delivers Android's back button to an open Modal as onRequestClose, so the event
  // is fired at the Modal element itself, which has no text or label to search by.
  it("asks for Android's back button on a middle page, like the close button", () => {
    render(<Host status="inactive" />);
    start();
    act(() => {
      fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    });
    expect(alertFake.shown?.title).toBe(t.compilePdfAlertTitle);
    act(() => alertFake.press(c.noKeepGoing));
    expect(shown(t.compilePdfTitle)).toBe(true);
  });

  // The server status is set before the return address is reached, because the read follows from
  // that navigation and settles in the flush. The process is complete by then, so there is nothing
  // left to ask about.
  it('leaves at once from the thanks page', async () => {
    await reachSigningPage();
    serverDouble.status = 'pending-grid-owner';
    navigate(signingSettings.returnUrl);
    await flush();
    fireEvent.press(screen.getByText(c.done));
    expect(alertFake.shown).toBeUndefined();
    expect(screen.getByText('reopen')).toBeOnTheScreen();
  });
});

describe('the signing page', () => {
  // The "&state=" prefix shows that the existing query is kept. Undefined headers mean that the
  // page receives nothing besides its address, and so no access token.
  it('loads the signing address with a one-time state and without the access token', async () => {
    await reachSigningPage();
    expect(hits.names()).toEqual(['poa_process_begin', 'poa_open_document']);
    const source = webViewFake.source();
    expect(source.uri.startsWith(`${SIGNING_URL}&state=`)).toBe(true);
    expect(source.headers).toBeUndefined();
  });

  // The query on the return address must not stop it from matching. It is a signal and not a page
  // to show, hence the false from navigate. One read confirms the signature, and only then is the
  // status marked, exactly once.
  it('ends at the return address and shows the thanks page once the server confirms', async () => {
    await reachSigningPage();
    serverDouble.status = 'pending-grid-owner';
    expect(navigate(`${signingSettings.returnUrl}?result=ok`)).toBe(false);
    await flush();
    expect(serverDouble.reads).toBe(1);
    expect(shown(t.confirmationTitle)).toBe(true);
    expect(poaDouble.optimisticMarks).toBe(1);
    expect(hits.names()).toContain('poa_process_complete');
  });

  // The server's change is itself a fake timer, so it happens only as the loop moves the clock.
  // Four steps of 1000 ms pass the change at 3000 ms; the flush after each step lets a read settle
  // and schedule the next one before time moves on.
  it('waits with the compile face while the server records the signature a moment later', async () => {
    await reachSigningPage();
    serverDouble.status = 'pending-signature';
    setTimeout(() => {
      serverDouble.status = 'pending-grid-owner';
    }, 3000);
    navigate(signingSettings.returnUrl);
    await flush();
    expect(screen.getByText(t.compilePdfTitle)).toBeOnTheScreen();
    expect(shown(c.somethingWentWrongTitleAlert)).toBe(false);
    for (let waited = 0; waited < 4000; waited += 1000) {
      await advance(1000);
      await flush();
    }
    expect(shown(t.confirmationTitle)).toBe(true);
    expect(shown(c.somethingWentWrongTitleAlert)).toBe(false);
    expect(serverDouble.reads).toBeGreaterThan(1);
  });

  // The last two values are how long the flow keeps trying and how many reads it makes. An
  // unchanged status is retried, giving six reads in all; no status at all ends the attempt after
  // the first.
  it.each([
    ['still answers the status before signing', 'pending-signature', 10_000, 6],
    ['answers no status at all', null, 0, 1],
  ])('shows the failure face when the server %s', async (_label, status, before, reads) => {
    await reachSigningPage();
    serverDouble.status = status;
    navigate(signingSettings.returnUrl);
    await flush();
    // For 10_000 the loop runs while waited is below 9000, so nine steps bring the clock to 9000
    // ms with no failure yet; the 2000 ms after it cross the limit. For 0 the bound is -1000, the
    // loop is skipped and the failure must already be there.
    for (let waited = 0; waited < before - 1000; waited += 1000) {
      await advance(1000);
      await flush();
    }
    expect(shown(c.somethingWentWrongTitleAlert)).toBe(before === 0);
    await advance(2000);
    await flush();
    expect(shown(c.somethingWentWrongTitleAlert)).toBe(true);
    expect(serverDouble.reads).toBe(reads);
    expect(poaDouble.optimisticMarks).toBe(0);
    expect(webViewFake.isShown()).toBe(false);
  });

  // The server is ready to confirm, so an end wrongly recognised here would show as a read. Only
  // the return address counts, not a word or a domain found somewhere in an address.
  it('does not end for a load whose address merely contains "finish" or the retailer\u2019s domain', async () => {
    await reachSigningPage();
    serverDouble.status = 'pending-grid-owner';
    navigate(`${SIGNING_URL}&step=finish`);
    report({ url: 'https://www.kestrelund.example/finish', loading: false });
    await flush();
    expect(serverDouble.reads).toBe(0);
    expect(webViewFake.isShown()).toBe(true);
  });

  // Both outcomes matter: the web view doesn't load the address and the system doesn't get it
  // either. The last two rows mention bankid inside an address with another scheme, so the
  // decision has to rest on the address's own scheme.
  it.each([
    ['a foreign host', 'https://evil.example/phish'],
    ['plain http', 'http://sign.kestrelund.example/poa'],
    ['an intent address', 'intent://scan/#Intent;scheme=bankid;end'],
    ['a page whose address holds "bankid://"', 'https://evil.example/?bankid://x'],
  ])('refuses %s and hands nothing to the system', async (_case, url) => {
    await reachSigningPage();
    expect(navigate(url)).toBe(false);
    await flush();
    expect(urlOpeningFake.opened).toEqual([]);
  });

  // The false alone would look the same as a refusal; the opened list is what tells a hand-over
  // apart from one.
  it('hands a BankID address to the system instead of loading it', async () => {
    await reachSigningPage();
    const bankId = 'bankid:///?autostarttoken=abc&redirect=null';
    expect(navigate(bankId)).toBe(false);
    await flush();
    expect(urlOpeningFake.opened).toEqual([bankId]);
  });

  // No load has been reported yet at this point, so the spinner must show by default and go away
  // only on a report with loading false.
  it('covers the page with the spinner while it loads', async () => {
    await reachSigningPage();
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    report({ url: SIGNING_URL, loading: false });
    await flush();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });
});

describe('incoming app links', () => {
  const scheme = signingSettings.urlScheme;

  // The links are functions because the state exists only once the signing page has loaded;
  // calling sessionState() while the table is built would throw. The last row carries the right
  // state, so its ambiguous path alone must rule it out.
  it.each([
    ['without the state', () => `${scheme}poa/success`],
    ['with a forged state', () => `${scheme}poa/success?state=forged`],
    [
      'with "success" and "cancel" in one path',
      () => `${scheme}poa/success/cancel?state=${sessionState()}`,
    ],
  ])('ignores a link %s', async (_case, link) => {
    await reachSigningPage();
    serverDouble.status = 'pending-grid-owner';
    act(() => incomingLinksFake.fire(link()));
    await flush();
    expect(serverDouble.reads).toBe(0);
    expect(webViewFake.isShown()).toBe(true);
  });

  // The link only prompts a read. The thanks page comes from the server's answer, which is set to
  // the signed status beforehand.
  it('asks the server after a success link with the session state', async () => {
    await reachSigningPage();
    serverDouble.status = 'pending-grid-owner';
    act(() => incomingLinksFake.fire(`${scheme}poa/success?state=${sessionState()}`));
    await flush();
    expect(shown(t.confirmationTitle)).toBe(true);
  });

  // "success" in the query must not outweigh the cancel path. The state is read first because the
  // web view is gone after the link. The server is then made ready to confirm, so replaying the
  // used state would show the thanks page if it were still accepted.
  it('returns to the failure face after a cancel link, and the state is used up', async () => {
    await reachSigningPage();
    const state = sessionState();
    act(() => incomingLinksFake.fire(`${scheme}poa/cancel?note=success&state=${state}`));
    await flush();
    expect(shown(c.somethingWentWrongTitleAlert)).toBe(true);
    expect(incomingLinksFake.listenerCount()).toBe(0);
    serverDouble.status = 'pending-grid-owner';
    act(() => incomingLinksFake.fire(`${scheme}poa/success?state=${state}`));
    await flush();
    expect(shown(t.confirmationTitle)).toBe(false);
  });

  it('is not listened to outside the signing page', async () => {
    render(<Host status="inactive" />);
    expect(incomingLinksFake.listenerCount()).toBe(0);
  });
});

// The path comes from the status prop at opening. An active status has no path here, so the
// expected list is empty.
describe('screen tracking when the modal opens', () => {
  it.each([
    ['inactive', ['poa_information']],
    ['pending-signature', ['poa_information']],
    ['pending-grid-owner', ['poa_in_process']],
    ['active', []],
  ])('status %s tracks %p', (status, paths) => {
    render(<Host status={status} />);
    expect(hits.screens.map((s) => s.path)).toEqual(paths);
  });

  // The status is set on the hook's double as well as in the prop, so that the page and the flow
  // agree on it.
  it.each([['pending-grid-owner'], ['active']])('has no start button for %s', (status) => {
    poaDouble.set({ poaStatus: status });
    render(<Host status={status} />);
    expect(shown(t.detailsStartProcess)).toBe(false);
  });
});
