/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the shared doubles */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertFake } from '@/platform/alert/fake';
import { urlOpeningFake } from '@/platform/urlOpening/fake';
import { webViewFake } from '@/platform/webView/fake';

import { hits } from '../testing/profileDoubles';
import { invitationSettings } from './invitationRules';
import { OnboardingWebViewModal } from './OnboardingWebViewModal';

/**
 * Each test can put its own token read here. The "mock" prefix is needed: Jest rejects a hoisted
 * factory that refers to other outside variables.
 */
let mockReadToken: () => Promise<string | null> = async () => 'id-token-1';
jest.mock('@/core/auth/tokens', () => ({
  ...jest.requireActual('@/core/auth/tokens'),
  // The arrow looks the variable up at call time, so a read replaced inside a test is the one the
  // modal uses.
  getIdToken: () => mockReadToken(),
}));
const mockReloads = { count: 0 };
// The modal reads onboardingUrl while its module loads, before BASE below has a value. The factory
// therefore builds the address from the actual settings itself.
jest.mock('../familySharingAPI', () => ({
  familySharingAPI: {
    onboardingUrl: `${jest.requireActual('./invitationRules').invitationSettings.baseUrl}/mobile/web/#/initiate-agreement`,
    reloadFamilyMembers: async () => {
      mockReloads.count += 1;
    },
  },
}));
jest.mock(
  '@/core/analytics/useEventTracker',
  () => require('../testing/profileDoubles').eventTrackerModule,
);

const BASE = invitationSettings.baseUrl;
const ORIGIN = new URL(BASE).origin;
const PAGE = `${BASE}/mobile/web/#/initiate-agreement`;
const PREFIX = invitationSettings.bankIdPrefix;
const navigation = { goBack: jest.fn(), navigate: jest.fn() };

/**
 * The empty async act lets the token read started on mount settle, so by default the token is
 * already there when a test reports its first load.
 */
async function openModal() {
  render(<OnboardingWebViewModal navigation={navigation as never} route={{} as never} />);
  await act(async () => {});
}
const load = (url: string) => act(() => void webViewFake.navigate(url));

beforeEach(() => {
  mockReadToken = async () => 'id-token-1';
  mockReloads.count = 0;
  navigation.goBack.mockClear();
  hits.reset();
  alertFake.reset();
  urlOpeningFake.reset();
  webViewFake.reset();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The cases below rest on this: if the base had no path of its own, an address such as
// ORIGIN/other/ would lie under it and could not stand for a page outside.
it('has settings with a base path, as the hostile cases need', () => {
  expect(new URL(BASE).pathname).not.toBe('/');
  expect(PREFIX).toMatch(/^https:\/\/[^/]+\/$/);
});

describe('the token', () => {
  // The quotes belong to the message: JSON.stringify turns id-token-1 into "id-token-1", which the
  // page can parse.
  it('goes to the invitation page as a JSON string, on the service origin', async () => {
    await openModal();
    expect(webViewFake.source().uri).toBe(PAGE);
    await load(PAGE);
    expect(webViewFake.delivered()).toEqual([
      { text: '"id-token-1"', targetOrigin: ORIGIN, pageUrl: PAGE },
    ]);
  });

  // A missing token is still delivered, as the JSON literal null without quotes, so the page gets
  // an answer either way.
  it('goes as null when none is stored', async () => {
    mockReadToken = async () => null;
    await openModal();
    await load(PAGE);
    expect(webViewFake.delivered().map((m) => m.text)).toEqual(['null']);
  });

  it.each([
    ['a page of another origin', 'https://elsewhere.example/mobile/web/'],
    ['a sibling path of the base', `${BASE}-other/mobile/web/`],
    ['the origin outside the base path', `${ORIGIN}/other/`],
  ])('does not go to %s', async (_case, url) => {
    await openModal();
    // Reports a load that has already ended, whatever the load decision would say of the address,
    // so the check made just before posting has to hold the token back.
    act(() => webViewFake.report({ url, loading: false }));
    expect(webViewFake.delivered()).toEqual([]);
  });

  // As plain text these addresses all begin with the base, so a bare prefix comparison would let
  // them pass. Once resolved, "/.." removes the base's last segment, and %2e%2E counts as the same
  // two dots; in the third case the first ".." only cancels "mobile" and the second leaves the
  // base.
  it.each([
    ['the base path left by a dot segment', `${BASE}/../other/`],
    ['an encoded dot segment', `${BASE}/%2e%2E/other/`],
    ['two dot segments below the base', `${BASE}/mobile/../../other/`],
  ])('does not go to %s', async (_case, url) => {
    await openModal();
    act(() => webViewFake.report({ url, loading: false }));
    expect(webViewFake.delivered()).toEqual([]);
  });

  it.each([
    [
      'a page under the base the page went to',
      { url: `${BASE}/mobile/web/#/other`, loading: false },
    ],
    // The web's frame: a page of another origin went on, the app cannot see where.
    ['a load the view cannot see', { url: PAGE, loading: false, addressKnown: false }],
  ])('goes to the first page only, not to %s', async (_case, later) => {
    await openModal();
    await load(PAGE);
    // A further load is reported as the view would do it, first started and then ended. Its end
    // finds the first load already used up, so no second token goes out.
    act(() => webViewFake.report({ url: later.url, loading: true }));
    act(() => webViewFake.report(later));
    expect(webViewFake.delivered().map((m) => m.pageUrl)).toEqual([PAGE]);
  });

  // The empty page must not use up the one first load, or the real page after it would get no
  // token.
  it('goes to the page after the empty page a view may show first', async () => {
    await openModal();
    act(() => webViewFake.report({ url: 'about:blank', loading: false }));
    await load(PAGE);
    expect(webViewFake.delivered().map((m) => m.pageUrl)).toEqual([PAGE]);
  });

  // A first load with an unknown address gets nothing but still counts as the first. Only the
  // reload behind "Try again" clears that mark, and failLoad is what brings up the panel with the
  // button.
  it('does not go to a first load the view cannot see, and goes again after a reload', async () => {
    await openModal();
    act(() => webViewFake.report({ url: PAGE, loading: false, addressKnown: false }));
    expect(webViewFake.delivered()).toEqual([]);
    act(() => webViewFake.failLoad());
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await load(PAGE);
    expect(webViewFake.delivered().map((m) => m.pageUrl)).toEqual([PAGE]);
  });

  // The reverse order of the other cases: the page waits until the read ends, and the read's end
  // then posts the token. finishRead is set only when the modal calls getIdToken, so the modal
  // must open before it is used.
  it('waits for a token read that ends after the load, then goes once', async () => {
    let finishRead: (token: string) => void = () => {};
    mockReadToken = () => new Promise((resolve) => (finishRead = resolve));
    await openModal();
    await load(PAGE);
    expect(webViewFake.delivered()).toEqual([]);
    await act(async () => finishRead('late-token'));
    expect(webViewFake.delivered().map((m) => m.text)).toEqual(['"late-token"']);
  });
});

describe('the page\u2019s messages', () => {
  it('"closeWebView" closes without an event', async () => {
    await openModal();
    act(() => webViewFake.send('closeWebView', ORIGIN));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(hits.names()).toEqual([]);
  });

  // The second message finds the modal already done, so the event, the reload of the members and
  // the closing each happen once.
  it('"onboardingSuccessful" tracks one event, reloads once and closes', async () => {
    await openModal();
    act(() => webViewFake.send('onboardingSuccessful', ORIGIN));
    act(() => webViewFake.send('onboardingSuccessful', ORIGIN));
    expect(hits.events).toEqual([
      { name: 'family_sharing_invite_completed', category: 'family_sharing', action: 'complete' },
    ]);
    expect(mockReloads.count).toBe(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Origin and text must both match exactly. The text is not trimmed, so one trailing blank is
  // enough for the message to be ignored.
  it.each([
    ['another origin', 'onboardingSuccessful', 'https://elsewhere.example'],
    ['a nested frame of another origin', 'closeWebView', 'https://ads.example'],
    ['a text with a blank', 'onboardingSuccessful ', ORIGIN],
    ['another text', 'done', ORIGIN],
  ])('ignores a message from %s', async (_case, data, origin) => {
    await openModal();
    act(() => webViewFake.send(data, origin));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(hits.names()).toEqual([]);
    expect(mockReloads.count).toBe(0);
  });
});

describe('addresses the page goes to', () => {
  it.each([
    ['an https page of another host', 'https://www.kestrelund.example/embed', true],
    ['the service\u2019s own page', `${BASE}/mobile/web/frame`, true],
    ['a BankID link', `${PREFIX}?autostarttoken=x`, true],
    ['plain http elsewhere', 'http://elsewhere.example/', false],
    ['an intent: address', 'intent://scan/#Intent;scheme=zxing;end', false],
  ])(
    'loads %s in a frame inside the page in place or not at all, opening nothing',
    async (_c, url, loads) => {
      await openModal();
      let loaded = !loads;
      await act(async () => {
        loaded = webViewFake.loadInFrame(url);
      });
      expect(loaded).toBe(loads);
      expect(urlOpeningFake.opened).toEqual([]);
    },
  );

  it('hands a BankID link to the BankID app and does not load it', async () => {
    await openModal();
    let loaded = true;
    await act(async () => {
      loaded = webViewFake.navigate(`${PREFIX}?autostarttoken=x`);
    });
    expect(loaded).toBe(false);
    expect(urlOpeningFake.opened).toEqual(['bankid:///?autostarttoken=x']);
  });

  it('shows the BankID-missing alert when no app can open it, logging no address', async () => {
    urlOpeningFake.setCanOpen(() => false);
    // Spying again returns the spy set in beforeEach, still silent, and gives access to its
    // recorded calls.
    const lines = jest.spyOn(console, 'info');
    await openModal();
    await act(async () => void webViewFake.navigate(`${PREFIX}?autostarttoken=secret`));
    expect(alertFake.shown?.title).toBe("BankID isn't installed on this device");
    expect(JSON.stringify(lines.mock.calls)).not.toContain('secret');
  });

  // The first case shows that the prefix counts only at the start of an address: inside a query it
  // leaves the page an ordinary page of the service, which loads.
  it.each([
    ['the prefix later in the address', `${BASE}/mobile/web/?next=${PREFIX}`, true, []],
    [
      'another https page',
      'https://www.kestrelund.example/villkor',
      false,
      ['https://www.kestrelund.example/villkor'],
    ],
    ['a javascript: address', 'javascript:alert(1)', false, []],
    ['an intent: address', 'intent://scan/#Intent;scheme=zxing;end', false, []],
    ['a data: address', 'data:text/html,<b>x</b>', false, []],
    ['plain http elsewhere', 'http://elsewhere.example/', false, []],
  ])('%s: loaded or not, handed on or not', async (_case, url, loads, opened) => {
    await openModal();
    // Starts as the opposite of the expected answer, so the test fails if navigate never gives
    // one.
    let loaded = !loads;
    await act(async () => {
      loaded = webViewFake.navigate(url);
    });
    expect(loaded).toBe(loads);
    expect(urlOpeningFake.opened).toEqual(opened);
  });
});

// The panel lies over the web view, which stays mounted, so "Try again" can reload that same view
// and its label is found again afterwards.
it('shows the error panel when the page cannot load, and reloads from it', async () => {
  await openModal();
  act(() => webViewFake.failLoad());
  expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
  expect(screen.getByTestId('invitation-error-logo')).toHaveStyle({ width: 88, height: 64 });
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(webViewFake.reloads()).toBe(1);
  expect(screen.queryByText('Something went wrong')).toBeNull();
  expect(screen.getByLabelText('Invite family members')).toBeOnTheScreen();
});
