import type { BrowserHistory, HistoryHold } from './types';

/** What the guard uses of the browser's window. */
export type HistoryWindow = {
  history: {
    readonly state: unknown;
    pushState(state: unknown, unused: string, url?: string | null): void;
    replaceState(state: unknown, unused: string, url?: string | null): void;
    back(): void;
    forward(): void;
  };
  location: { pathname: string; search: string; hash: string };
  addEventListener(
    type: 'popstate',
    listener: (event: { stopImmediatePropagation(): void }) => void,
    capture: boolean,
  ): void;
};

/** Where the tab keeps the running session's mark across reloads (not personal data). */
export type SessionMarkStore = {
  read(): string | null;
  write(mark: string): void;
};

// The marks the app adds to each history entry's state, beside what the navigation writes there.
const SESSION = 'appSession';
const FLOW = 'appFlow';
// The entry the app was opened on in this tab: skipping back over an ended session's entries
// stops there, so the app's own steps never carry the tab away from the app.
const FIRST = 'appFirst';

type EntryState = Record<string, unknown> & {
  [SESSION]?: string;
  [FLOW]?: string;
  [FIRST]?: true;
};
// `address`: where the flow opened; a Back out of its entry lands there.
type Hold = { token: string; address: string; onBack: () => void; open: boolean };

function entryState(state: unknown): EntryState {
  return state !== null && typeof state === 'object' ? (state as EntryState) : {};
}

function randomMark(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * The browser history as the app's own: every entry the app writes carries the session it
 * belongs to, and an entry of an ended session (after a logout) is never shown again, whichever
 * way the browser reaches it; flows over a screen hold entries that Back leaves first.
 *
 * The navigation writes its entries with pushState and replaceState and follows Back and
 * Forward through popstate; the guard wraps the first two to add its marks and hears popstate
 * ahead of the navigation (in the capture phase), so the entries it handles itself (a flow's,
 * one of an ended session, its own steps) never reach the navigation.
 */
export function createHistoryGuard(
  win: HistoryWindow,
  store: SessionMarkStore,
  newMark: () => string = randomMark,
): BrowserHistory {
  const { history } = win;
  const nativePush = history.pushState.bind(history);
  const nativeReplace = history.replaceState.bind(history);
  const here = () => win.location.pathname + win.location.search + win.location.hash;

  let session = store.read() ?? newMark();
  store.write(session);
  const holds: Hold[] = [];
  // The guard's own steps through the history, each with what to do when it has landed.
  const ownSteps: (() => void)[] = [];
  // The newest entry of the running session that was shown, with its address.
  let lastShown = { state: entryState(history.state), url: here() };

  const withoutFlow = (state: EntryState): EntryState => {
    const { [FLOW]: _flow, ...rest } = state;
    return rest;
  };
  const remember = () => {
    lastShown = { state: withoutFlow(entryState(history.state)), url: here() };
  };

  history.pushState = (state, unused, url) => {
    nativePush({ ...entryState(state), [SESSION]: session }, unused, url);
    remember();
  };
  // A navigation that rewrites a flow's entry keeps it the flow's, and the first entry the first.
  history.replaceState = (state, unused, url) => {
    const { [FLOW]: flow, [FIRST]: first } = entryState(history.state);
    nativeReplace(
      {
        ...entryState(state),
        [SESSION]: session,
        ...(flow ? { [FLOW]: flow } : {}),
        ...(first ? { [FIRST]: first } : {}),
      },
      unused,
      url,
    );
    remember();
  };

  // The page opened on an entry: one of an ended session shows the app's start instead; one a
  // flow held lost its flow with the page.
  const opened = entryState(history.state);
  if (opened[SESSION] !== undefined && opened[SESSION] !== session) {
    nativeReplace({ [SESSION]: session, [FIRST]: true }, '', '/');
  } else {
    nativeReplace({ ...withoutFlow(opened), [SESSION]: session, [FIRST]: true }, '', here());
  }
  remember();

  win.addEventListener(
    'popstate',
    (event) => {
      const ownStep = ownSteps.shift();
      if (ownStep) {
        event.stopImmediatePropagation();
        ownStep();
        return;
      }
      const state = entryState(history.state);
      if (state[SESSION] !== session) {
        // An entry of an ended session: it becomes a copy of the entry shown, and the browser
        // goes on past it, up to the entry the app was opened on (a step back the navigation
        // takes itself, as at a logout, must not leave the app).
        event.stopImmediatePropagation();
        const { [FIRST]: _first, ...shown } = lastShown.state;
        nativeReplace(state[FIRST] ? { ...shown, [FIRST]: true } : shown, '', lastShown.url);
        if (!state[FIRST]) history.back();
        return;
      }
      const top = holds[holds.length - 1];
      if (top && state[FLOW] !== top.token && here() === top.address) {
        // Back left the newest flow's entry: the flow answers it, the screen under it stays.
        event.stopImmediatePropagation();
        holds.pop();
        top.open = false;
        remember();
        top.onBack();
        return;
      }
      const flow = state[FLOW];
      if (flow !== undefined && !holds.some((hold) => hold.token === flow)) {
        // Forward onto the entry of a flow that has ended: it does not open again.
        event.stopImmediatePropagation();
        ownSteps.push(() => {});
        history.back();
        return;
      }
      remember();
    },
    true,
  );

  return {
    holdHistoryEntry(onBack): HistoryHold {
      const hold: Hold = { token: newMark(), address: here(), onBack, open: true };
      holds.push(hold);
      nativePush(
        { ...entryState(history.state), [SESSION]: session, [FLOW]: hold.token },
        '',
        here(),
      );
      return {
        release(then) {
          if (!hold.open) {
            then?.();
            return;
          }
          hold.open = false;
          holds.splice(holds.indexOf(hold), 1);
          if (entryState(history.state)[FLOW] !== hold.token) {
            // Something else was written over the flow's entry: it stays, as a plain step back.
            then?.();
            return;
          }
          ownSteps.push(() => {
            // An entry pushed while the step was on its way is the one to stand on.
            if (entryState(history.state)[FLOW] === hold.token) {
              ownSteps.push(() => then?.());
              history.forward();
              return;
            }
            remember();
            then?.();
          });
          history.back();
        },
      };
    },

    endHistorySession() {
      session = newMark();
      store.write(session);
      for (const hold of holds) hold.open = false;
      holds.length = 0;
      // Without the navigation's own mark the entry starts the navigation's memory afresh.
      const first = entryState(history.state)[FIRST];
      nativeReplace({ [SESSION]: session, ...(first ? { [FIRST]: first } : {}) }, '', here());
      remember();
    },

    showAddress(path) {
      if (here() === path) return;
      history.replaceState({}, '', path);
    },
  };
}
