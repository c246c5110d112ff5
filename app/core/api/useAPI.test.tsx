/*
 * Runs the API hooks in rendered React trees with the real customer client and SWR, replacing the
 * network adapter, the token functions, the login context and the demo context. A test arranges
 * the module-level mocks, renders a probe that stores its hook results, then reads the newest
 * result, the sent requests and the recorded events. This state is shared by the tests, so
 * beforeEach sets it back. The mock objects are changed in place and a component sees the change
 * at its next render, which is why tests change a field and then rerender.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { isAxiosError } from 'axios';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';
import { number, object, optional, string, unknown, ValiError } from 'valibot';

import { crashReportingFake } from '@/platform/crashReporting/fake';

import { CacheProvider } from '@/core/api/CacheProvider';
import { customerAPIClient } from '@/core/api/clients';
import { setApiEventTracker, type AnalyticsEventRecord } from '@/core/api/failureRecorder';
import { installFakeNetwork, type ScriptedAnswer } from '@/core/api/testing/fakeAdapter';
import { useAPI, useCustomerAPI, useCustomerAPIMassaged } from '@/core/api/useAPI';
import { reloadPath } from '@/core/buses/reloadBus';
import { LoggedOutError } from '@/core/auth/tokens';
import { OAuthError } from '@/platform/oauth/fake';
import { networkError } from '@/platform/oauth/errors';

/**
 * The "mock" prefix is required: Jest moves jest.mock calls above the imports and lets their
 * factories refer to outer variables only under such names.
 */
const mockTokens = {
  idToken: 'id-token-1' as string | null,
  refresh: jest.fn<Promise<void>, []>(),
};
// The real module is spread in first so that LoggedOutError stays the real class, which one of the
// refresh failures below is made from.
jest.mock('@/core/auth/tokens', () => ({
  ...jest.requireActual('@/core/auth/tokens'),
  // Both functions read mockTokens when called, not when the factory runs. The factory can run
  // while the imports load, before the constant has its value, and a late read also lets a test
  // change the token.
  getIdToken: async () => mockTokens.idToken,
  refreshToken: () => mockTokens.refresh(),
}));

const mockAuth = {
  checkSession: jest.fn(async () => true),
  logout: jest.fn(async () => {}),
  isLoggedIn: true,
  isLoadingInitial: false,
};
// The same object is handed out at every render, so changing isLoggedIn alone renders nothing; a
// rerender must follow.
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));

const mockDemo: { evFakeDataMode?: boolean } = {};
jest.mock('@/core/demo/DemoProvider', () => ({ useDemoModeContext: () => mockDemo }));

/**
 * Installed once for the whole run and below the client's interceptors, so the recorded requests
 * carry the headers that the client really adds.
 */
const network = installFakeNetwork(customerAPIClient);
const events: AnalyticsEventRecord[] = [];
setApiEventTracker((event) => events.push(event));

/**
 * The default for count makes validation visible: the body { name: 'Astrid' } comes out as { name:
 * 'Astrid', count: 0 }, so a test can tell checked data from the raw body.
 */
const schema = object({ name: string(), count: optional(number(), 0) });
type Result = { data: unknown; error: Error | null; isLoading: boolean };

let results: Record<string, Result[]> = {};

function Probe({
  id,
  path,
  method = 'get',
}: {
  id: string;
  path: string | null;
  method?: 'get' | 'post';
}) {
  const result = useCustomerAPI(path, schema, undefined, false, method);
  // Stored during rendering, so the list holds the passing states too, such as the first loading
  // one, and not just the final result.
  (results[id] ??= []).push(result);
  return (
    <Text testID={id}>
      {result.data ? JSON.stringify(result.data) : result.error ? 'error' : 'none'}
    </Text>
  );
}

// dedupingInterval: fetches of a path that start within it share one request; tests that mount a
// second request right after a fetch set it to 0 to see the mount's own fetch.
function Cache({ children, dedupingInterval }: { children: ReactNode; dedupingInterval?: number }) {
  return (
    <SWRConfig
      value={{
        // SWR calls this once per mounted SWRConfig. Each render call therefore starts with an
        // empty cache, while a rerender of the same tree keeps it.
        provider: () => new Map(),
        refreshInterval: 1_800_000,
        shouldRetryOnError: false,
        dedupingInterval,
      }}
    >
      {children}
    </SWRConfig>
  );
}

/**
 * Throws a TypeError when the probe has not rendered in this test; inside waitFor that only means
 * another try.
 */
function last(id: string): Result {
  const list = results[id];
  return list[list.length - 1];
}

/**
 * In the expectations below, key 21 holds the failure's text, 26 the status as text ("0" without a
 * response) and 68 the path.
 */
function apiErrors() {
  return events.map((event) => event.customDimensions);
}

let pathCounter = 0;
/** A fresh path per test: the reload bus keeps its listeners for the run. */
function freshPath() {
  pathCounter += 1;
  return `/profile/${pathCounter}`;
}

// Scripted answers left in the network's queue are not cleared here, so a test must use up what it
// queues or the next one receives it.
beforeEach(() => {
  results = {};
  network.sent.length = 0;
  network.fallback = { status: 200, body: { name: 'Astrid' } };
  events.length = 0;
  crashReportingFake.reset();
  mockTokens.idToken = 'id-token-1';
  // mockReset also drops the rejection a former test may have set, so the success has to be set
  // again after it.
  mockTokens.refresh.mockReset().mockResolvedValue(undefined);
  mockAuth.checkSession.mockReset().mockResolvedValue(true);
  mockAuth.logout.mockReset().mockResolvedValue(undefined);
  mockAuth.isLoggedIn = true;
  mockAuth.isLoadingInitial = false;
  delete mockDemo.evFakeDataMode;
  jest.spyOn(console, 'info').mockImplementation(() => {});
  // With fake timers on, waitFor moves the clock forward itself as it polls; nothing else passes
  // time unless a test advances it.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the answers in flight land and the request cache's zero-delay clean-ups run. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

describe('fetching', () => {
  it('fetches with all three headers and gives the validated data', async () => {
    const path = freshPath();
    render(
      <Cache>
        <Probe id="a" path={path} />
      </Cache>,
    );
    // Read right after render, before any answer can land, so this is the loading state of the
    // first rendering.
    expect(last('a').isLoading).toBe(true);
    await waitFor(() => expect(last('a').data).toEqual({ name: 'Astrid', count: 0 }));
    expect(last('a')).toMatchObject({ error: null, isLoading: false });
    expect(network.sent).toHaveLength(1);
    expect(network.sent[0].headers).toMatchObject({
      Authorization: 'Bearer id-token-1',
      'X-Request-ID': expect.any(String),
      'User-Agent': expect.stringContaining('Mitt Kestrelund/'),
    });
  });

  // The second column holds functions because the table is built before beforeEach runs; a value
  // set at that point would be reset again.
  it.each([
    ['no ID token is stored', () => (mockTokens.idToken = null)],
    ['the login check fails', () => mockAuth.checkSession.mockResolvedValue(false)],
  ])('sends nothing when %s', async (_name, arrange) => {
    arrange();
    render(
      <Cache>
        <Probe id="a" path={freshPath()} />
      </Cache>,
    );
    await waitFor(() => expect(last('a').isLoading).toBe(false));
    // Not being able to ask counts as neither data nor an error, and the loading state must still
    // end.
    expect(last('a')).toEqual({ data: null, error: null, isLoading: false });
    expect(network.sent).toHaveLength(0);
  });

  it('makes no request for a null path', async () => {
    render(
      <Cache>
        <Probe id="a" path={null} />
      </Cache>,
    );
    // An empty async act lets pending effects and promises run, so that the check for no requests
    // is not merely made too early.
    await act(async () => {});
    expect(last('a')).toEqual({ data: null, error: null, isLoading: false });
    expect(network.sent).toHaveLength(0);
  });

  it('fetches once for two components of one path, and not again for a GET mounting later', async () => {
    const path = freshPath();
    const { rerender } = render(
      <Cache>
        <Probe id="a" path={path} />
        <Probe id="b" path={path} />
      </Cache>,
    );
    await waitFor(() => expect(last('b').data).not.toBeNull());
    rerender(
      <Cache>
        <Probe id="a" path={path} />
        <Probe id="b" path={path} />
        <Probe id="c" path={path} />
      </Cache>,
    );
    await act(async () => {});
    // The third component mounts after the answer and gets its data from the cache, which the
    // unchanged request count confirms.
    expect(last('c').data).toEqual({ name: 'Astrid', count: 0 });
    expect(network.sent).toHaveLength(1);
  });

  it('fetches at mount for another method even when the path is cached', async () => {
    const path = freshPath();
    const { rerender } = render(
      <Cache dedupingInterval={0}>
        <Probe id="a" path={path} />
      </Cache>,
    );
    await waitFor(() => expect(last('a').data).not.toBeNull());
    await settle();
    rerender(
      <Cache dedupingInterval={0}>
        <Probe id="a" path={path} />
        <Probe id="b" path={path} method="post" />
      </Cache>,
    );
    // The first request was a get for the same path, so the second one shows that a cached value
    // does not hold back a component using post.
    await waitFor(() => expect(network.sent).toHaveLength(2));
    expect(network.sent[1].method).toBe('post');
  });

  it('refetches on a reload and resolves the reload when that fetch ends', async () => {
    const path = freshPath();
    render(
      <Cache>
        <Probe id="a" path={path} />
      </Cache>,
    );
    await waitFor(() => expect(last('a').data).not.toBeNull());
    network.fallback = { status: 200, body: { name: 'Bengt' } };
    await act(() => reloadPath(path));
    // Checked without waitFor on purpose: awaiting the reload's promise must be enough for the
    // second request to have gone out.
    expect(network.sent).toHaveLength(2);
    await waitFor(() => expect(last('a').data).toEqual({ name: 'Bengt', count: 0 }));
  });

  it('refetches when the EV demo data mode changes, not at the first rendering', async () => {
    const path = freshPath();
    const { rerender } = render(
      <Cache>
        <Probe id="a" path={path} />
      </Cache>,
    );
    await waitFor(() => expect(last('a').data).not.toBeNull());
    // beforeEach removes the field, so the mode goes from undefined to true here. The single
    // request before this point shows that the undefined start did not count as a change.
    mockDemo.evFakeDataMode = true;
    rerender(
      <Cache>
        <Probe id="a" path={path} />
      </Cache>,
    );
    await waitFor(() => expect(network.sent).toHaveLength(2));
  });
});

describe('failures', () => {
  it('records a failed check once per component showing the path', async () => {
    // A null name breaks the string rule although the status is 200, which is why the events carry
    // "200" for a failure.
    network.fallback = { status: 200, body: { name: null } };
    const path = freshPath();
    render(
      <Cache>
        <Probe id="a" path={path} />
        <Probe id="b" path={path} />
      </Cache>,
    );
    await waitFor(() => expect(last('b').error).toBeInstanceOf(ValiError));
    expect(last('a')).toMatchObject({ data: null, error: expect.any(ValiError) });
    expect(network.sent).toHaveLength(1);
    // One shared request, yet two equal events: each component records the failure it shows.
    expect(apiErrors()).toEqual([
      { 21: expect.stringContaining('name'), 26: '200', 68: path },
      { 21: expect.stringContaining('name'), 26: '200', 68: path },
    ]);
    expect(crashReportingFake.recordedErrors()).toHaveLength(2);
  });

  it.each([
    ['a failure status', { status: 500 }, '500'],
    ['no response', { networkError: 'Network Error' }, '0'],
  ])(
    'records %s and shows the failure as the client reports it, without retry',
    async (_name, answer, dimension26) => {
      // Set as the fallback, not queued once, so a retry would fail as well and show up in the
      // request count.
      network.fallback = answer;
      const path = freshPath();
      render(
        <Cache>
          <Probe id="a" path={path} />
        </Cache>,
      );
      await waitFor(() => expect(last('a').error).not.toBeNull());
      expect(isAxiosError(last('a').error)).toBe(true);
      expect(last('a').data).toBeNull();
      await waitFor(() =>
        expect(apiErrors()).toEqual([{ 21: expect.any(String), 26: dimension26, 68: path }]),
      );
      expect((crashReportingFake.recordedErrors()[0].error as Error).message).toMatch(
        new RegExp(`^Api error ${path}: `),
      );
      expect(network.sent).toHaveLength(1);
      expect(mockAuth.logout).not.toHaveBeenCalled();
    },
  );

  it('refreshes after the first 401 and refetches, recording nothing', async () => {
    // Only the first request gets the 401. The refetch after the refresh finds the queue empty and
    // takes the fallback, so the sequence is 401, refresh, 200.
    network.answer({ status: 401 });
    const path = freshPath();
    render(
      <Cache>
        <Probe id="a" path={path} />
      </Cache>,
    );
    await waitFor(() => expect(last('a').data).toEqual({ name: 'Astrid', count: 0 }));
    expect(mockTokens.refresh).toHaveBeenCalledTimes(1);
    expect(network.sent).toHaveLength(2);
    expect(events).toEqual([]);
    expect(mockAuth.logout).not.toHaveBeenCalled();
  });

  it('logs out and records one api_error on a 401 after the refresh', async () => {
    // Here every request gets a 401: the first leads to the refresh, the second to the logout.
    // Only the second is recorded, hence the single event.
    network.fallback = { status: 401 };
    const path = freshPath();
    render(
      <Cache>
        <Probe id="a" path={path} />
      </Cache>,
    );
    await waitFor(() => expect(mockAuth.logout).toHaveBeenCalledTimes(1));
    expect(mockTokens.refresh).toHaveBeenCalledTimes(1);
    expect(apiErrors()).toEqual([
      { 21: 'Request failed with status code 401', 26: '401', 68: path },
    ]);
  });

  it('logs out at the next 401 of a component that already used its refresh', async () => {
    network.answer({ status: 401 });
    const path = freshPath();
    render(
      <Cache>
        <Probe id="a" path={path} />
      </Cache>,
    );
    await waitFor(() => expect(last('a').data).not.toBeNull());
    // The component has by now seen 401, a refresh and a 200. The success in between does not give
    // the refresh back, so this 401 leads straight to the logout.
    network.answer({ status: 401 });
    await act(() => reloadPath(path));
    await waitFor(() => expect(mockAuth.logout).toHaveBeenCalledTimes(1));
    expect(mockTokens.refresh).toHaveBeenCalledTimes(1);
    expect(events).toHaveLength(1);
  });

  // The last column is the expected number of logouts; among these failures only the refused
  // refresh token ends the login.
  it.each([
    ['a lost connection keeps the login', networkError(), 0],
    ['a 5xx of the identity service keeps the login', new OAuthError('server_error', '503'), 0],
    ['a refused refresh token logs out', new OAuthError('invalid_grant', 'x', true), 1],
    ['a logout that overtook the refresh logs out no more', new LoggedOutError(), 0],
  ])('%s', async (_name, refreshFailure, logouts) => {
    network.fallback = { status: 401 };
    mockTokens.refresh.mockRejectedValue(refreshFailure);
    render(
      <Cache>
        <Probe id="a" path={freshPath()} />
      </Cache>,
    );
    await waitFor(() => expect(mockTokens.refresh).toHaveBeenCalled());
    // Lets the handling of the rejected refresh finish first; otherwise an expected count of 0
    // could pass before a logout had its chance.
    await act(async () => {});
    expect(mockAuth.logout).toHaveBeenCalledTimes(logouts);
    // The component still shows an error, but no event is recorded for it, whether or not the
    // login ends.
    expect(last('a').error).not.toBeNull();
    expect(events).toEqual([]);
    // Tied to the row's title: rewording "a lost connection" would silently drop this check.
    if (_name.startsWith('a lost')) expect(console.info).toHaveBeenCalledWith('Connection error');
  });
});

describe('useCustomerAPIMassaged', () => {
  it('keeps the last transformed value while the request reports an error', async () => {
    const path = freshPath();
    let massaged: Result[] = [];
    function Massaged() {
      const result = useCustomerAPIMassaged(path, schema, (data) => data.name.toUpperCase());
      massaged.push({ data: result.massaged, error: result.error, isLoading: result.isLoading });
      return null;
    }
    render(
      <Cache>
        <Massaged />
      </Cache>,
    );
    await waitFor(() => expect(massaged[massaged.length - 1].data).toBe('ASTRID'));
    network.fallback = { status: 500 };
    // Emptied so that what follows comes from renderings after this point. Until one happens the
    // lookup throws, which waitFor takes as not yet.
    massaged = [];
    await act(() => reloadPath(path));
    await waitFor(() => expect(massaged[massaged.length - 1].error).not.toBeNull());
    expect(massaged[massaged.length - 1].data).toBe('ASTRID');
  });
});

describe('CacheProvider', () => {
  // CacheProvider sits inside Cache and so works on that tree's own map. With show false the probe
  // unmounts while the provider stays, like a logout that takes the screens away.
  function Tree({
    path,
    show = true,
    dedupingInterval = 0,
  }: {
    path: string;
    show?: boolean;
    dedupingInterval?: number;
  }) {
    return (
      <Cache dedupingInterval={dedupingInterval}>
        <CacheProvider>{show ? <Probe id="a" path={path} /> : null}</CacheProvider>
      </Cache>
    );
  }

  it('empties the cache at logout, so the next screens fetch afresh', async () => {
    const path = freshPath();
    const { rerender } = render(<Tree path={path} />);
    await waitFor(() => expect(last('a').data).not.toBeNull());
    mockAuth.isLoggedIn = false;
    rerender(<Tree path={path} show={false} />);
    await settle();
    mockAuth.isLoggedIn = true;
    rerender(<Tree path={path} />);
    // The cached value would have spared a later get its request, as tested above, so a second
    // request shows that the cache was emptied.
    await waitFor(() => expect(network.sent).toHaveLength(2));
    expect(console.info).toHaveBeenCalledWith('Clearing cache...');
  });

  // The app keeps the request cache's default: fetches of a path within 2 s share one request.
  const APP_DEDUPING_MS = 2000;

  it.each([
    ['right after the first account got its answer', 'answered'],
    ["while the first account's request still runs, which then answers", 'late answer'],
    ["while the first account's request still runs, which then fails", 'late failure'],
  ] as const)('a second account logging in %s gets its own data', async (_name, first) => {
    const path = freshPath();
    // Does nothing in the "answered" case, where no promise is made. In the other cases the
    // promise below replaces it at once, before the tree renders.
    let answerFirst: (answer: ScriptedAnswer) => void = () => {};
    network.answer(
      first === 'answered'
        ? { status: 200, body: { name: 'Bengt' } }
        : new Promise<ScriptedAnswer>((resolve) => (answerFirst = resolve)),
    );
    const { rerender } = render(<Tree path={path} dedupingInterval={APP_DEDUPING_MS} />);
    if (first === 'answered') {
      await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent(/Bengt/));
    } else {
      // The first request must have taken the held promise from the queue before the second
      // account logs in; otherwise that account's request would take it.
      await waitFor(() => expect(network.sent).toHaveLength(1));
    }

    mockAuth.isLoggedIn = false;
    rerender(<Tree path={path} show={false} dedupingInterval={APP_DEDUPING_MS} />);
    await act(async () => {});
    mockAuth.isLoggedIn = true;
    // Read when a request finds the queue empty, so it serves the second account while the first
    // account's request still waits on its promise.
    network.fallback = { status: 200, body: { name: 'Astrid' } };
    rerender(<Tree path={path} dedupingInterval={APP_DEDUPING_MS} />);

    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent(/Astrid/));
    // The second login falls within the 2,000 ms window, so this also shows that its request is
    // not merged with the first account's.
    expect(network.sent).toHaveLength(2);
    // What the first account's request brings now is not shown to the second, nor handled for it.
    answerFirst(
      first === 'late failure'
        ? { status: 401, body: {} }
        : { status: 200, body: { name: 'Bengt' } },
    );
    await settle();
    expect(screen.getByTestId('a')).toHaveTextContent(/Astrid/);
    // In the late failure case the old request ends in a 401. Handled as usual it would refresh or
    // log out, and that would hit the second account's login.
    expect(mockTokens.refresh).not.toHaveBeenCalled();
    expect(mockAuth.logout).not.toHaveBeenCalled();
    expect(apiErrors()).toEqual([]);
  });

  it('empties nothing at a start without a stored login', async () => {
    mockAuth.isLoggedIn = false;
    mockAuth.isLoadingInitial = true;
    const { rerender } = render(<Tree path={freshPath()} show={false} />);
    // Only the loading flag changes; isLoggedIn is false throughout, so there is no step from
    // logged in to logged out to react to.
    mockAuth.isLoadingInitial = false;
    rerender(<Tree path={freshPath()} show={false} />);
    await act(async () => {});
    expect(console.info).not.toHaveBeenCalledWith('Clearing cache...');
  });
});

describe('useAPI on another client', () => {
  it('passes the request config on', async () => {
    function Post() {
      useAPI(customerAPIClient, '/things', unknown(), undefined, false, {
        method: 'post',
        data: { a: 1 },
      });
      return null;
    }
    render(
      <Cache>
        <Post />
      </Cache>,
    );
    await waitFor(() => expect(network.sent).toHaveLength(1));
    // The body is text because axios serializes the object before it calls the adapter, where the
    // request is recorded.
    expect(network.sent[0]).toMatchObject({ method: 'post', data: '{"a":1}' });
    expect(screen.toJSON()).toBeNull();
  });
});
