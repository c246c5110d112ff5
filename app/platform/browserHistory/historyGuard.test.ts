/*
 * Runs the history guard against a simulated browser tab and checks where the tab ends up and
 * which popstates get through to the navigation. Creating a guard replaces the tab's pushState and
 * replaceState, so later writes by the tab's navigation helpers pass through it. Steps requested
 * by the guard or a test wait in a queue until they are settled, and each landing is offered to
 * the guard before it is noted as heard. The tests then compare the addresses, the position and
 * the notes.
 */
import { createHistoryGuard, type HistoryWindow } from './historyGuard';

type Entry = { state: unknown; url: string };

/**
 * A browser tab's session history: same-document entries, traversals that land later (as the
 * browser's do, after the script that asked for them), popstate heard in the capture phase first.
 * The navigation stands beside the guard as a bubbling listener that notes what it hears.
 */
function makeTab(startUrl = '/') {
  const entries: Entry[] = [{ state: null, url: startUrl }];
  let index = 0;
  const traversals: number[] = [];
  const capturing: ((event: { stopImmediatePropagation(): void }) => void)[] = [];
  const navigationHeard: string[] = [];
  // Cloned as a browser clones history state, so a later change to the caller's object cannot
  // alter a stored entry.
  const copy = (state: unknown) => (state === null ? null : structuredClone(state));
  const history: HistoryWindow['history'] = {
    get state() {
      return entries[index]!.state;
    },
    pushState(state, _unused, url) {
      // A push discards everything ahead of the current entry, so Forward has nowhere to go
      // afterwards.
      entries.splice(index + 1);
      entries.push({ state: copy(state), url: url ?? entries[index]!.url });
      index += 1;
    },
    replaceState(state, _unused, url) {
      entries[index] = { state: copy(state), url: url ?? entries[index]!.url };
    },
    back: () => void traversals.push(-1),
    forward: () => void traversals.push(1),
  };
  // Kept before any guard wraps them. Without these originals, a guard made after a reload would
  // wrap the old guard's wrappers and run their session marking too.
  const { pushState, replaceState } = history;
  const win: HistoryWindow = {
    history,
    location: {
      // Holds the whole address; with search and hash empty, the address the guard puts together
      // equals the entry's url.
      get pathname() {
        return entries[index]!.url;
      },
      search: '',
      hash: '',
    },
    addEventListener: (_type, listener) => capturing.push(listener),
  };
  const popstate = () => {
    let stopped = false;
    const event = { stopImmediatePropagation: () => (stopped = true) };
    for (const listener of capturing) {
      // A listener that stops the event returns early below, so a popstate the guard handles
      // itself leaves no trace in navigationHeard.
      listener(event);
      if (stopped) return;
    }
    navigationHeard.push(entries[index]!.url);
  };
  /** Lets the traversals asked for so far land, one popstate each. */
  const settle = () => {
    // A landing may queue further steps, which this same loop takes; the limit of 20 ends a guard
    // that would keep stepping forever.
    for (let step = 0; step < 20 && traversals.length > 0; step += 1) {
      const next = index + traversals.shift()!;
      // A step past either end is dropped without a popstate.
      if (next < 0 || next >= entries.length) continue;
      index = next;
      popstate();
    }
  };
  return {
    win,
    navigationHeard,
    settle,
    back() {
      traversals.push(-1);
      settle();
    },
    forward() {
      traversals.push(1);
      settle();
    },
    /** A popstate where the tab stands, as a script that wrote an entry sends it. */
    announce: popstate,
    /** The page loads anew on the entry it stands on: the old page's script is gone. */
    reload() {
      // Entries and position survive the reload; only the listeners and the wrapped functions go.
      capturing.length = 0;
      history.pushState = pushState;
      history.replaceState = replaceState;
    },
    /** The navigation's own writes. */
    navigate: (url: string) => win.history.pushState({ id: url }, '', url),
    // The function is looked up at each call, so the write goes through the guard's wrapper once
    // one is installed.
    replace: (url: string) => win.history.replaceState({ id: url }, '', url),
    get url() {
      return entries[index]!.url;
    },
    get urls() {
      return entries.map((entry) => entry.url);
    },
    get index() {
      return index;
    },
  };
}

/**
 * Passing one store to two guards lets the session mark outlast a reload; null makes the first
 * guard create a mark.
 */
function storeOf(initial: string | null = null) {
  let mark = initial;
  return { read: () => mark, write: (next: string) => void (mark = next) };
}

/**
 * Never reset between tests, so no session mark or flow token repeats.
 */
let counter = 0;
const marks = () => `mark-${(counter += 1)}`;

/**
 * The guard is created on /overview, which becomes the app's first entry at index 0; the invoice
 * screen follows at index 1.
 */
function setUp() {
  const tab = makeTab('/overview');
  const guard = createHistoryGuard(tab.win, storeOf(), marks);
  tab.navigate('/documents/invoice/1');
  return { tab, guard };
}

describe('a flow over a screen', () => {
  it('takes one entry at the same address; Back answers the flow, not the screen under it', () => {
    const { tab, guard } = setUp();
    const onBack = jest.fn();
    guard.holdHistoryEntry(onBack);
    expect(tab.urls).toEqual(['/overview', '/documents/invoice/1', '/documents/invoice/1']);

    tab.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(tab.url).toBe('/documents/invoice/1');
    expect(tab.navigationHeard).toEqual([]);

    // The hold is spent: the next Back is the navigation's.
    tab.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(tab.navigationHeard).toEqual(['/overview']);
  });

  it('closed by its own button it takes its entry away, and Forward does not open it again', () => {
    const { tab, guard } = setUp();
    const onBack = jest.fn();
    const then = jest.fn();
    guard.holdHistoryEntry(onBack).release(then);
    // release only queued a step back, so the callback waits for that step to land.
    expect(then).not.toHaveBeenCalled();
    tab.settle();
    expect(then).toHaveBeenCalledTimes(1);
    expect(tab.index).toBe(1);

    // The flow's entry still lies ahead at index 2. Forward lands there, the guard finds no open
    // hold for its token and steps back to 1 within the same settle.
    tab.forward();
    expect(tab.index).toBe(1);
    expect(onBack).not.toHaveBeenCalled();
    expect(tab.navigationHeard).toEqual([]);
  });

  it('a navigation that follows the closing starts from the screen under the flow', () => {
    const { tab, guard } = setUp();
    guard.holdHistoryEntry(jest.fn()).release(() => tab.win.history.back());
    tab.settle();
    expect(tab.url).toBe('/overview');
    expect(tab.navigationHeard).toEqual(['/overview']);
  });

  it('a navigation written while the closing is on its way stays the entry shown', () => {
    const { tab, guard } = setUp();
    guard.holdHistoryEntry(jest.fn()).release();
    tab.navigate('/documents/contract');
    // The queued back lands on the flow's entry at index 2 instead of the screen under it, so the
    // guard steps forward again to the contract at 3.
    tab.settle();
    expect(tab.url).toBe('/documents/contract');
    expect(tab.navigationHeard).toEqual([]);
  });

  it('with two flows open, Back answers the newer one first', () => {
    const { tab, guard } = setUp();
    const wizard = jest.fn();
    const sheet = jest.fn();
    guard.holdHistoryEntry(wizard);
    guard.holdHistoryEntry(sheet);
    tab.back();
    expect([sheet.mock.calls.length, wizard.mock.calls.length]).toEqual([1, 0]);
    tab.back();
    expect([sheet.mock.calls.length, wizard.mock.calls.length]).toEqual([1, 1]);
    expect(tab.navigationHeard).toEqual([]);
  });

  it('an address the app moves to while a flow is open is the navigation’s', () => {
    const { tab, guard } = setUp();
    const onBack = jest.fn();
    guard.holdHistoryEntry(onBack);
    // Written and announced as the browser's history would announce a move.
    tab.navigate('/electric-car/settings');
    tab.announce();
    // The address differs from the one where the flow opened, which is how the guard tells a move
    // from a Back.
    expect(onBack).not.toHaveBeenCalled();
    expect(tab.navigationHeard).toEqual(['/electric-car/settings']);
  });

  it('a reload during a flow leaves a plain entry: Back is the navigation’s', () => {
    const tab = makeTab('/profile/power-of-attorney');
    const store = storeOf();
    createHistoryGuard(tab.win, store, marks).holdHistoryEntry(jest.fn());
    tab.reload();
    createHistoryGuard(tab.win, store, marks);
    expect(tab.url).toBe('/profile/power-of-attorney');
    tab.back();
    // Both entries have the same address, so the note in navigationHeard is what shows that no
    // flow took the Back.
    expect(tab.navigationHeard).toEqual(['/profile/power-of-attorney']);
  });
});

describe('the history of a session that ended', () => {
  it('after a logout and a login, Back reaches no address of the previous customer', () => {
    const { tab, guard } = setUp();
    tab.navigate('/profile/contact-details');
    guard.endHistorySession();
    tab.replace('/login');
    tab.replace('/');

    // Index 1 belongs to the ended session, so it is rewritten to "/" and skipped; index 0 is
    // rewritten too, and the walk stops there as the app's first entry.
    tab.back();
    expect(tab.url).toBe('/');
    tab.back();
    tab.forward();
    expect(tab.urls.filter((url) => url !== '/')).toEqual([]);
    expect(tab.navigationHeard.filter((url) => url !== '/')).toEqual([]);
  });

  it('a step back right after the logout stops at the entry the app was opened on', () => {
    // The page before the app in this tab, then the app's first entry.
    const tab = makeTab('https://elsewhere.example/');
    // Pushed before the guard exists; the guard then marks this entry, index 1, as the app's
    // first.
    tab.win.history.pushState(null, '', '/');
    const guard = createHistoryGuard(tab.win, storeOf(), marks);
    tab.navigate('/developer-menu');
    tab.navigate('/developer-menu/environments');
    guard.endHistorySession();

    tab.back();
    // From index 3 the guard rewrites 2 and goes on to 1, where it stops. Index 0, the page before
    // the app, is not reached.
    expect(tab.index).toBe(1);
    expect(tab.url).toBe('/developer-menu/environments');
    expect(tab.navigationHeard).toEqual([]);
  });

  it('the new session’s own entries are walked as usual', () => {
    const { tab, guard } = setUp();
    guard.endHistorySession();
    tab.replace('/');
    tab.navigate('/overview');
    tab.back();
    expect(tab.navigationHeard).toEqual(['/']);
    // This lands on the ended session's first entry, which takes the shown address "/" and is kept
    // from the navigation, so the notes stay at one.
    tab.back();
    expect(tab.url).toBe('/');
    expect(tab.navigationHeard).toEqual(['/']);
  });

  it('a page loaded on an entry of an ended session opens at the start, not at its address', () => {
    const tab = makeTab('/documents/invoice/1');
    const store = storeOf();
    createHistoryGuard(tab.win, store, marks);
    // Another session begins in the same tab; the old entry is then loaded anew.
    store.write('later-session');
    tab.reload();
    createHistoryGuard(tab.win, store, marks);
    expect(tab.url).toBe('/');
  });

  it('ends the holds of the session: a flow left open takes no Back of the next one', () => {
    const { tab, guard } = setUp();
    const onBack = jest.fn();
    guard.holdHistoryEntry(onBack);
    guard.endHistorySession();
    tab.replace('/login');
    tab.back();
    expect(onBack).not.toHaveBeenCalled();
    // Both older entries were rewritten to the address last shown, so the tab reads /login even at
    // index 0.
    expect(tab.url).toBe('/login');
  });
});
