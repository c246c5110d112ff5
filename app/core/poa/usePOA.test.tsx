/*
 * Drives the power-of-attorney hook through small probe components while a hand-written axios
 * adapter plays the customer API. The adapter answers from a record per premise and logs each
 * request, so the tests can check both what is shown and how many requests it took. Each rendering
 * gets an SWR cache of its own, but the hook's message bus and held premises outlive a test, which
 * is why each test takes new premise ids. The tests cover sharing a status, the hold after
 * signing, the stored banner flag and the signing address.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { crashReportingFake } from '@/platform/crashReporting/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';

import { customerAPIClient } from '@/core/api/clients';
import { setApiEventTracker, type AnalyticsEventRecord } from '@/core/api/failureRecorder';

import {
  POA_HOLD_MS,
  hidePoaBanner,
  isAcceptableSigningUrl,
  resetPoaStatus,
  subscribeToPoaChanges,
  usePOA,
  type PoaMessage,
  type UsePOAResult,
} from './usePOA';

// A fixed token and a session that always checks out let requests reach the adapter without a
// login.
jest.mock('@/core/auth/tokens', () => ({
  getIdToken: async () => 'id-token',
  refreshToken: async () => {},
}));
jest.mock('@/core/auth/AuthProvider', () => ({
  useAuth: () => ({ checkSession: async () => true, logout: async () => {}, isLoggedIn: true }),
}));
jest.mock('@/core/demo/DemoProvider', () => ({ useDemoModeContext: () => ({}) }));

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name begins with "mock". The functions read the field at each call, so a test can switch
 * flavour before it renders.
 */
const mockFlavour = { swedish: true };
jest.mock('@/core/environment/country', () => ({
  ...jest.requireActual('@/core/environment/country'),
  isOrvoAppSE: () => mockFlavour.swedish,
  isOrvoAppFi: () => !mockFlavour.swedish,
}));

// The customer API's power-of-attorney paths, answered from a status per premise.
type ServerRecord = { status: string; signingUrl?: string } | { httpStatus: number };
/**
 * Maps keyed by premise id. A record with httpStatus makes the request fail with that status; any
 * other record is sent as the answer's body.
 */
const server = {
  records: new Map<string, ServerRecord>(),
  /** What the PUT answers; by default it starts signing with an https address. */
  signing: new Map<string, ServerRecord>(),
  sent: [] as { method: string; url: string }[],
};

/**
 * Takes the place of the network for the customer client. Each request is logged before it is
 * answered, so failed ones count too.
 */
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const url = config.url ?? '';
  const method = config.method ?? 'get';
  server.sent.push({ method, url });
  // The id is what stands between "premises/" and any query:
  // "/power-of-attorney/premises/73599910001?put=true" gives "73599910001".
  const premiseId = /\/power-of-attorney\/premises\/([^?]+)/.exec(url)?.[1] ?? '';
  // A PUT looks in the signing map first and falls back to the premise's record, so a test can
  // change the PUT's answer and leave the reads alone. An unknown premise gives 404.
  const record =
    (method === 'put' ? server.signing.get(premiseId) : undefined) ??
    server.records.get(premiseId) ??
    ({ httpStatus: 404 } as const);
  const status = 'httpStatus' in record ? record.httpStatus : 200;
  // A plain status read of a premise in "pending-signature" gets the status without its signing
  // address. Only a request with a query, the details read or the PUT, carries the address, so the
  // hook has to send one of those to learn it.
  const body =
    'httpStatus' in record
      ? { message: 'Not found' }
      : url.includes('?') || record.status !== 'pending-signature'
        ? record
        : { status: record.status };
  // The body goes out as JSON text, as it would from a server, so the client's own parsing is part
  // of what is tested.
  const response: AxiosResponse = {
    data: JSON.stringify(body),
    status,
    statusText: String(status),
    headers: { 'content-type': 'application/json' },
    config,
  };
  // Axios leaves judging the status to the adapter. Without this throw, a 404 or 500 would resolve
  // like a success.
  if (status < 300) return response;
  throw new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, config, null, response);
};
customerAPIClient.configure((client) => {
  client.defaults.adapter = adapter;
});

const apiEvents: AnalyticsEventRecord[] = [];
setApiEventTracker((event) => apiEvents.push(event));

// The latest result of each probe, by its id.
const latest = new Map<string, UsePOAResult>();
/**
 * Looks the probe up at each access, so results.flow is the result of its last drawing. A result
 * kept in a variable would go on holding old values and old callbacks.
 */
const results = new Proxy({} as Record<string, UsePOAResult>, {
  get: (_target, id: string) => latest.get(id),
});

/**
 * Without a premise id the hook gets undefined, not a record with an empty id. The text joins four
 * parts with "|": an inactive premise with an open banner, no address and no error reads
 * "inactive|false||".
 */
function Probe({ id, premiseId }: { id: string; premiseId?: string }) {
  const result = usePOA(premiseId === undefined ? undefined : { id: premiseId });
  latest.set(id, result);
  return (
    <Text testID={id}>
      {`${result.poaStatus ?? 'none'}|${result.hasClosedPoaBanner}|${result.signingUrl ?? ''}|${result.error ? 'error' : ''}`}
    </Text>
  );
}

function Cache({ children }: { children: ReactNode }) {
  // SWR creates the provider's map once, at mount, so a rerender keeps its cache while a new
  // render starts empty. Retries are off because a repeated request would upset the counts.
  return (
    <SWRConfig value={{ provider: () => new Map(), shouldRetryOnError: false }}>
      {children}
    </SWRConfig>
  );
}

// One user of one premise, under a cache of its own.
function renderProbe(id: string, premiseId?: string) {
  return render(
    <Cache>
      <Probe id={id} premiseId={premiseId} />
    </Cache>,
  );
}

// Lets the promise callbacks already queued run.
const flush = () =>
  act(async () => {
    // Used where a test expects nothing to happen, since there is then no change on screen to wait
    // for.
    await Promise.resolve();
  });

const shown = (id: string) => String(screen.getByTestId(id).props.children);
const statusOf = (id: string) => shown(id).split('|')[0];

/**
 * Matching by inclusion works because the ids are equally long and differ in their last digits, so
 * none contains another.
 */
const requests = (premiseId: string, method = 'get') =>
  server.sent.filter((request) => request.method === method && request.url.includes(premiseId));
/**
 * The query tells the two reads of a premise apart: the status read has none, the details read
 * ends with "?revalidateIfStale=true".
 */
const statusRequests = (premiseId: string) =>
  requests(premiseId).filter((request) => !request.url.includes('?'));
const detailsRequests = (premiseId: string) =>
  requests(premiseId).filter((request) => request.url.endsWith('?revalidateIfStale=true'));

// The bus and the held premises live for the run: each test takes premises of its own.
let premiseCounter = 0;
/**
 * The counter is never reset between tests. The first id is 73599910001, the next 73599910002.
 */
function freshPremise(record: ServerRecord): string {
  premiseCounter += 1;
  const id = `7359991${String(premiseCounter).padStart(4, '0')}`;
  server.records.set(id, record);
  return id;
}

const signingAddress = (premiseId: string) => `https://sign.kestrelund.example/poa/${premiseId}`;

// The server's status records are not cleared, as no later test uses an old id. The flavour must
// be put back because one test switches it to Finnish.
beforeEach(() => {
  latest.clear();
  server.sent.length = 0;
  server.signing.clear();
  apiEvents.length = 0;
  mockFlavour.swedish = true;
  secureStoreFake.reset();
  crashReportingFake.reset();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

// Two tests fake the clock; left faked, it would stall the later tests that rely on real time.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sharing the status of a premise', () => {
  it('gives two users of one premise one status from one request', async () => {
    const premise = freshPremise({ status: 'inactive' });
    render(
      <Cache>
        <Probe id="home" premiseId={premise} />
        <Probe id="menu" premiseId={premise} />
      </Cache>,
    );
    await waitFor(() => expect(statusOf('home')).toBe('inactive'));
    expect(statusOf('menu')).toBe('inactive');
    // Both probes already show the status here, so a second request would have been logged by now.
    expect(statusRequests(premise)).toHaveLength(1);
    // An inactive premise then asks for its details.
    await waitFor(() => expect(detailsRequests(premise).length).toBeGreaterThan(0));
  });

  it('keeps the statuses of two premises apart', async () => {
    const active = freshPremise({ status: 'active' });
    const inactive = freshPremise({ status: 'inactive' });
    render(
      <Cache>
        <Probe id="a" premiseId={active} />
        <Probe id="b" premiseId={inactive} />
      </Cache>,
    );
    await waitFor(() => expect(statusOf('a')).toBe('active'));
    await waitFor(() => expect(statusOf('b')).toBe('inactive'));
    // Waits for the inactive premise's details before checking that the active one has none;
    // checked earlier, the zero could just mean that no details had been asked for yet.
    await waitFor(() => expect(detailsRequests(inactive)).toHaveLength(1));
    expect(detailsRequests(active)).toHaveLength(0);
  });

  it('takes up a premise given after the first drawing', async () => {
    const premise = freshPremise({ status: 'not-applicable' });
    const view = render(
      <Cache>
        <Probe id="analytics" />
      </Cache>,
    );
    expect(statusOf('analytics')).toBe('none');
    // Without a premise there is nothing to ask about, so the log stays empty until the rerender
    // below supplies one.
    expect(server.sent).toHaveLength(0);
    view.rerender(
      <Cache>
        <Probe id="analytics" premiseId={premise} />
      </Cache>,
    );
    await waitFor(() => expect(statusOf('analytics')).toBe('not-applicable'));
  });

  it('sends the module messages to every user and to subscribers', async () => {
    const first = freshPremise({ status: 'inactive' });
    const second = freshPremise({ status: 'active' });
    const heard: PoaMessage[] = [];
    const stop = subscribeToPoaChanges((message) => heard.push(message));
    render(
      <Cache>
        <Probe id="a" premiseId={first} />
        <Probe id="b" premiseId={second} />
      </Cache>,
    );
    await waitFor(() => expect(statusOf('b')).toBe('active'));
    // This message names no premise and so reaches both probes, whereas a status learned from the
    // server is announced with its premise id, as the last expectation on the heard messages
    // shows.
    act(() => resetPoaStatus('pending-signature'));
    expect(statusOf('a')).toBe('pending-signature');
    expect(statusOf('b')).toBe('pending-signature');
    expect(heard).toContainEqual({ poaStatus: 'pending-signature' });
    expect(heard).toContainEqual({ premiseId: second, poaStatus: 'active' });
    stop();
    const count = heard.length;
    act(() => resetPoaStatus('active'));
    expect(heard).toHaveLength(count);
  });

  // The flavour blocks requests only: neither the first drawing nor an explicit ask for the
  // address sends anything, yet a message from the module still changes the status.
  it('makes no request in the Finnish flavour', async () => {
    mockFlavour.swedish = false;
    const premise = freshPremise({ status: 'inactive' });
    renderProbe('a', premise);
    act(() => results.a.getSigningUrl());
    await flush();
    expect(server.sent).toHaveLength(0);
    expect(statusOf('a')).toBe('none');
    act(() => resetPoaStatus('active'));
    expect(statusOf('a')).toBe('active');
  });

  it('gives the error of a failed request and keeps the status', async () => {
    const premise = freshPremise({ status: 'inactive' });
    renderProbe('a', premise);
    await waitFor(() => expect(statusOf('a')).toBe('inactive'));
    // The reads must be done before the failure is set up, so that the error below can only come
    // from the PUT.
    await waitFor(() => expect(detailsRequests(premise)).toHaveLength(1));
    // Only the PUT fails; reads of this premise would still be answered from its record.
    server.signing.set(premise, { httpStatus: 500 });
    act(() => results.a.getSigningUrl());
    await waitFor(() => expect(results.a.error).not.toBeNull());
    expect(statusOf('a')).toBe('inactive');
    expect(results.a.signingUrl).toBeUndefined();
  });
});

describe('the hold after signing', () => {
  it('shows "pending-grid-owner" for 30 s, then the status the server gives', async () => {
    // The clock is faked before anything is rendered, so the timer that ends the hold is one the
    // test controls.
    jest.useFakeTimers();
    const premise = freshPremise({ status: 'inactive' });
    const view = render(
      <Cache>
        <Probe id="flow" premiseId={premise} />
        <Probe id="home" premiseId={premise} />
      </Cache>,
    );
    await waitFor(() => expect(statusOf('home')).toBe('inactive'));

    // One probe starts the hold and both show it at once, since the hold belongs to the premise
    // and not to the component that asked.
    act(() => results.flow.setOptimisticPendingGridOwner());
    expect(statusOf('flow')).toBe('pending-grid-owner');
    expect(statusOf('home')).toBe('pending-grid-owner');

    // The server has not caught up yet: its answers and messages do not change the held status.
    const sentBefore = statusRequests(premise).length;
    // The third probe mounts in the middle of the hold. It must take the held status straight away
    // and send no status request of its own.
    view.rerender(
      <Cache>
        <Probe id="flow" premiseId={premise} />
        <Probe id="home" premiseId={premise} />
        <Probe id="late" premiseId={premise} />
      </Cache>,
    );
    expect(statusOf('late')).toBe('pending-grid-owner');
    act(() => resetPoaStatus('inactive'));
    // Time is moved by hand, to one millisecond before the end. waitFor advances a faked clock
    // itself, so using it during the hold would blur where the hold ends.
    await act(async () => {
      jest.advanceTimersByTime(POA_HOLD_MS - 1);
    });
    expect(statusOf('home')).toBe('pending-grid-owner');
    expect(statusOf('late')).toBe('pending-grid-owner');
    expect(statusRequests(premise)).toHaveLength(sentBefore);

    // After the hold the next drawing asks the server again.
    server.records.set(premise, { status: 'active' });
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The end of the hold is followed by a new drawing, which is what leads to the next request.
    view.rerender(
      <Cache>
        <Probe id="flow" premiseId={premise} />
        <Probe id="home" premiseId={premise} />
        <Probe id="late" premiseId={premise} />
      </Cache>,
    );
    await waitFor(() => expect(statusOf('home')).toBe('active'));
    expect(statusOf('late')).toBe('active');
    // Exactly one more request for three probes: they share the read after the hold as they do at
    // the start.
    expect(statusRequests(premise)).toHaveLength(sentBefore + 1);
  });

  it('runs the hold from the last call', async () => {
    jest.useFakeTimers();
    const premise = freshPremise({ status: 'inactive' });
    const view = renderProbe('flow', premise);
    await waitFor(() => expect(statusOf('flow')).toBe('inactive'));
    act(() => results.flow.setOptimisticPendingGridOwner());
    await act(async () => {
      jest.advanceTimersByTime(20_000);
    });
    // Restarts the hold at 20 s, so it now runs to 50 s. Had it kept its first end at 30 s, the
    // check at 40 s would find it over.
    act(() => results.flow.setOptimisticPendingGridOwner());
    await act(async () => {
      jest.advanceTimersByTime(20_000);
    });
    // 40 s after the first call, 20 s after the second: still held, so a new user asks nothing.
    const sentBefore = server.sent.length;
    view.rerender(
      <Cache>
        <Probe id="flow" premiseId={premise} />
        <Probe id="new" premiseId={premise} />
      </Cache>,
    );
    expect(statusOf('new')).toBe('pending-grid-owner');
    await flush();
    // Counts requests of every kind, so a details read or a PUT by the new probe would fail the
    // test too.
    expect(server.sent).toHaveLength(sentBefore);
  });
});

describe('the banner flag', () => {
  it('is stored per premise and survives a remount', async () => {
    const premise = freshPremise({ status: 'inactive' });
    const other = freshPremise({ status: 'inactive' });
    const view = render(
      <Cache>
        <Probe id="a" premiseId={premise} />
        <Probe id="b" premiseId={premise} />
        <Probe id="c" premiseId={other} />
      </Cache>,
    );
    await waitFor(() => expect(statusOf('a')).toBe('inactive'));
    expect(results.a.hasClosedPoaBanner).toBe(false);

    // Probes a and b share a premise and c has another: the change made through a must reach b and
    // leave c and its store entry untouched.
    act(() => results.a.setPoaHidden(true));
    await waitFor(() => expect(results.b.hasClosedPoaBanner).toBe(true));
    expect(results.a.hasClosedPoaBanner).toBe(true);
    expect(results.c.hasClosedPoaBanner).toBe(false);
    expect(secureStoreFake.dump()).toMatchObject({ [`HAS_CLOSED_POA_BANNER_${premise}`]: 'true' });
    expect(secureStoreFake.dump()).not.toHaveProperty(`HAS_CLOSED_POA_BANNER_${other}`);

    view.unmount();
    render(
      <Cache>
        <Probe id="again" premiseId={premise} />
        <Probe id="otherAgain" premiseId={other} />
      </Cache>,
    );
    // The flag is read from the store asynchronously, so a new mount shows false first and turns
    // true once the stored value arrives.
    expect(results.again.hasClosedPoaBanner).toBe(false);
    await waitFor(() => expect(results.again.hasClosedPoaBanner).toBe(true));
    expect(results.otherAgain.hasClosedPoaBanner).toBe(false);
  });

  it('is set for every premise by hidePoaBanner', async () => {
    const premise = freshPremise({ status: 'inactive' });
    const other = freshPremise({ status: 'active' });
    secureStoreFake.seed({ [`HAS_CLOSED_POA_BANNER_${premise}`]: 'true' });
    render(
      <Cache>
        <Probe id="a" premiseId={premise} />
        <Probe id="b" premiseId={other} />
      </Cache>,
    );
    await waitFor(() => expect(results.a.hasClosedPoaBanner).toBe(true));
    // Writes 'false' for both premises on screen, including the second one, which had no entry
    // before.
    act(() => hidePoaBanner(false));
    await waitFor(() => expect(results.a.hasClosedPoaBanner).toBe(false));
    expect(secureStoreFake.dump()).toMatchObject({
      [`HAS_CLOSED_POA_BANNER_${premise}`]: 'false',
      [`HAS_CLOSED_POA_BANNER_${other}`]: 'false',
    });
  });

  it('stays as it was when the write fails', async () => {
    const premise = freshPremise({ status: 'inactive' });
    renderProbe('a', premise);
    await waitFor(() => expect(statusOf('a')).toBe('inactive'));
    // The next write fails, and the flag must then stay false: a banner shown as closed without
    // being stored would come back at the next start.
    secureStoreFake.failNext('set', new Error('locked'));
    act(() => results.a.setPoaHidden(true));
    await flush();
    expect(results.a.hasClosedPoaBanner).toBe(false);
  });

  it("shows false for a new premise until that premise's flag is read", async () => {
    const premise = freshPremise({ status: 'inactive' });
    const other = freshPremise({ status: 'inactive' });
    secureStoreFake.seed({ [`HAS_CLOSED_POA_BANNER_${premise}`]: 'true' });
    const view = renderProbe('a', premise);
    await waitFor(() => expect(results.a.hasClosedPoaBanner).toBe(true));
    view.rerender(
      <Cache>
        <Probe id="a" premiseId={other} />
      </Cache>,
    );
    // Checked straight after the rerender, with no waiting: the first premise's true must not show
    // for the second one even for a moment.
    expect(results.a.hasClosedPoaBanner).toBe(false);
    // By the time the details have been asked for, the second premise's flag has had time to be
    // read, so the repeated check is not just the starting value.
    await waitFor(() => expect(detailsRequests(other)).toHaveLength(1));
    expect(results.a.hasClosedPoaBanner).toBe(false);
  });
});

describe('the signing address', () => {
  it('is asked for with one PUT per ask and handed on', async () => {
    const premise = freshPremise({ status: 'inactive' });
    server.signing.set(premise, {
      status: 'pending-signature',
      signingUrl: signingAddress(premise),
    });
    renderProbe('flow', premise);
    await waitFor(() => expect(statusOf('flow')).toBe('inactive'));
    // Showing an inactive premise must not start signing; the PUT goes out only when getSigningUrl
    // is called.
    expect(requests(premise, 'put')).toHaveLength(0);

    act(() => results.flow.getSigningUrl());
    await waitFor(() => expect(results.flow.signingUrl).toBe(signingAddress(premise)));
    expect(requests(premise, 'put')).toEqual([
      { method: 'put', url: `/power-of-attorney/premises/${premise}?put=true` },
    ]);
    // The PUT's answer brings a status as well as an address, and the hook takes up both.
    expect(statusOf('flow')).toBe('pending-signature');

    // With an address known, a further ask sends nothing.
    act(() => results.flow.getSigningUrl());
    await flush();
    expect(requests(premise, 'put')).toHaveLength(1);
  });

  it('is never asked for an active premise', async () => {
    const premise = freshPremise({ status: 'active' });
    renderProbe('flow', premise);
    await waitFor(() => expect(statusOf('flow')).toBe('active'));
    act(() => results.flow.getSigningUrl());
    await flush();
    // The whole log is compared, so this also shows that an active premise is not asked for its
    // details.
    expect(server.sent.map((request) => request.url)).toEqual([
      `/power-of-attorney/premises/${premise}`,
    ]);
    expect(results.flow.signingUrl).toBeUndefined();
  });

  it('comes with the details of a premise whose signing has started', async () => {
    const premise = freshPremise({ status: 'pending-signature' });
    // The record is replaced because the address contains the premise id, which is known only
    // after freshPremise returns. The adapter leaves the address out of the plain status read, so
    // it must arrive with the details.
    server.records.set(premise, {
      status: 'pending-signature',
      signingUrl: signingAddress(premise),
    });
    renderProbe('flow', premise);
    await waitFor(() => expect(results.flow.signingUrl).toBe(signingAddress(premise)));
    act(() => results.flow.getSigningUrl());
    await flush();
    expect(requests(premise, 'put')).toHaveLength(0);
  });

  it.each([
    ['a plain http address', 'http://sign.kestrelund.example/poa'],
    ['a script address', 'javascript:alert(1)'],
    [
      'an address hiding its host behind a user part',
      'https://sign.kestrelund.example@evil.example/',
    ],
    ['an address with a line break', 'https://sign.kestrelund.example/\nx'],
  ])('refuses %s as a failed request', async (_name, address) => {
    const premise = freshPremise({ status: 'inactive' });
    server.signing.set(premise, { status: 'pending-signature', signingUrl: address });
    renderProbe('flow', premise);
    await waitFor(() => expect(statusOf('flow')).toBe('inactive'));
    act(() => results.flow.getSigningUrl());
    await waitFor(() => expect(results.flow.error).not.toBeNull());
    expect(results.flow.signingUrl).toBeUndefined();
    // The refused answer said "pending-signature", but nothing of it is taken over: the status
    // stays what it was before the ask.
    expect(statusOf('flow')).toBe('inactive');
    const path = `/power-of-attorney/premises/${premise}?put=true`;
    // The recorded error names the request path and the reason, not the refused address itself.
    expect(crashReportingFake.recordedErrors().map(({ error }) => String(error))).toContain(
      `ApiError: Api error ${path}: The signing address is not an https address`,
    );
    expect(apiEvents).toContainEqual(
      expect.objectContaining({
        name: 'api_error',
        customDimensions: expect.objectContaining({ 68: path }),
      }),
    );
  });

  // The scheme may be in capitals, but a missing host, a single slash or a leading space each
  // fail. The two http cases differ only in port, 4010 against 4011, so the whole origin has to
  // match.
  it.each([
    ['https://sign.kestrelund.example/poa/1?session=abc', true],
    ['HTTPS://sign.kestrelund.example:8443/x', true],
    ['https://', false],
    ['https:/sign.kestrelund.example', false],
    [' https://sign.kestrelund.example', false],
    // Plain http only for a signing origin of the record: the local stand-in in a debug record.
    ['http://127.0.0.1:4010/poa-signing/1?session=abc', true],
    ['http://127.0.0.1:4011/poa-signing/1', false],
  ])('judges %p as acceptable: %p', (address, acceptable) => {
    expect(isAcceptableSigningUrl(address)).toBe(acceptable);
  });
});
