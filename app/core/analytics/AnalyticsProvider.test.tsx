/*
 * Renders the real provider over a faked customer API, device layer, analytics service and crash
 * reporter, and checks what reaches the hits and the crash reports. A test first sets the mocked
 * contexts and the server's bodies, then renders; the provider fetches, builds its map and stores
 * it at module level, where the tests read it back. The mocked hooks trigger no render of their
 * own, so a later change of login, premise or language takes effect only after a rerender. The
 * mock objects and the server record are shared by the tests and put back before each one.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { analyticsSdkFake } from '@/platform/analyticsSdk/fake';
import { crashReportingFake } from '@/platform/crashReporting/fake';
import { deviceInfoFake } from '@/platform/deviceInfo/fake';

import { customerAPIClient } from '@/core/api/clients';
import { resetPoaStatus } from '@/core/poa/usePOA';

import { AnalyticsProvider, useAnalyticsContext } from './AnalyticsProvider';
import { getGeneralAnalyticsDimensions } from './generalDimensions';
import { runConsentStep, trackEventNonHook, trackScreenNonHook } from './tracking';

jest.mock('@/core/auth/tokens', () => ({
  getIdToken: async () => 'id-token',
  refreshToken: async () => {},
}));
/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name begins with "mock". The hooks read these objects when called, so a test changes their
 * fields in place.
 */
const mockAuth = { isLoggedIn: false };
jest.mock('@/core/auth/AuthProvider', () => ({
  useAuth: () => ({ checkSession: async () => true, logout: async () => {}, ...mockAuth }),
}));
jest.mock('@/core/demo/DemoProvider', () => ({ useDemoModeContext: () => ({}) }));
const mockSettings = { language: 'sv' };
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => mockSettings,
}));
type Premise = { id: string; contractType: string; gridOwner: string };
const mockCustomer: { customer?: { numberOfPremises: number }; selectedPremise?: Premise } = {};
jest.mock('@/core/customer/CustomerProvider', () => ({
  useCustomerContext: () => mockCustomer,
}));
const mockFlavour = { swedish: true };
// Both checks read one flag, so exactly one flavour holds at a time; the rest of the module stays
// real.
jest.mock('@/core/environment/country', () => ({
  ...jest.requireActual('@/core/environment/country'),
  isOrvoAppSE: () => mockFlavour.swedish,
  isOrvoAppFi: () => !mockFlavour.swedish,
}));

// The customer API: a body per path; paths without one answer 404. A held path answers when
// released.
const server = {
  bodies: new Map<string, unknown>(),
  held: false,
  release: [] as (() => void)[],
  sent: [] as string[],
};
/**
 * The path is recorded before the wait, so a held request already counts as sent. `held` is read
 * when a request arrives: clearing it later frees nothing that waits, only calling the release
 * functions does.
 */
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const url = config.url ?? '';
  server.sent.push(url);
  if (server.held) await new Promise<void>((resolve) => server.release.push(resolve));
  const found = server.bodies.has(url);
  const status = found ? 200 : 404;
  // The body is JSON text, not an object, because axios parses the response after the adapter
  // returns.
  const response: AxiosResponse = {
    data: JSON.stringify(found ? server.bodies.get(url) : { message: 'Not found' }),
    status,
    statusText: String(status),
    headers: { 'content-type': 'application/json' },
    config,
  };
  if (found) return response;
  // With axios the adapter itself judges the status. A 404 that was returned instead of thrown
  // would pass as a success.
  throw new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, config, null, response);
};
customerAPIClient.configure((client) => {
  client.defaults.adapter = adapter;
});

const profile = {
  firstName: 'Astrid',
  lastName: 'Lindqvist',
  customerNumber: '1000001',
  customerType: 'Consumer',
  country: 'SE',
};
/**
 * The premises differ in area and invoice count, so a switch shows in the map: "SN3" and "12" for
 * P1, "SN4" and "4" for any other.
 */
const contractOf = (premiseId: string, start: number, energySource: string) => ({
  contractName: 'Timpris',
  contractStartDate: start,
  contractState: 'Active',
  contractType: 'HourlySpotPrice',
  energyArea: premiseId === 'P1' ? 'SN3' : 'SN4',
  energySource,
  invoicesPerYear: { unit: 'INVOICES_PER_YEAR', value: premiseId === 'P1' ? 12 : 4 },
  isChangeable: true,
  isRenewable: false,
  premiseId,
  premiseSiteName: 'Tallstigen 4',
  rightToChange: true,
});
const premiseP1: Premise = { id: 'P1', contractType: 'HourlySpotPrice', gridOwner: 'Västnät AB' };
const premiseP2: Premise = { id: 'P2', contractType: 'FixedPrice', gridOwner: 'Roslagsnät AB' };

function seedServer() {
  server.bodies.set('/profile', profile);
  // 23:30 UTC on 31 December 2023: January 2024 in Stockholm.
  server.bodies.set('/contracts/premises/P1', [contractOf('P1', 1_704_065_400, 'WindPower')]);
  // The order matters: the provider describes the first contract, which started on 1 June 2023 and
  // gives "202306". The second, from September 2020, is there to show that it is ignored.
  server.bodies.set('/contracts/premises/P2', [
    contractOf('P2', 1_685_577_600, 'Tessaro'),
    contractOf('P2', 1_600_000_000, 'WaterPower'),
  ]);
  server.bodies.set('/contract-change-flows/renewable-premises', [
    { id: 'P2', name: 'Sjövägen 12' },
  ]);
  // Bodies are looked up by the whole URL, query included, so each form of this path needs its own
  // entry.
  server.bodies.set('/power-of-attorney/premises/P1', { status: 'inactive' });
  server.bodies.set('/power-of-attorney/premises/P1?revalidateIfStale=true', {
    status: 'inactive',
  });
  server.bodies.set('/power-of-attorney/premises/P2', { status: 'active' });
}

/**
 * SWR calls `provider` once per mount: a rerender keeps the cache, while a new render starts with
 * an empty one and sees nothing of earlier tests. Without retries a 404 stays a failure for the
 * whole test.
 */
function Tree() {
  return (
    <SWRConfig value={{ provider: () => new Map(), shouldRetryOnError: false }}>
      <AnalyticsProvider>
        <Text>child</Text>
      </AnalyticsProvider>
    </SWRConfig>
  );
}

/**
 * Passes 20 microtask turns inside `act`, enough for chains of awaits such as the accessibility
 * readings, one after the other. It advances no timers; work that depends on them needs `waitFor`.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

// The hits the analytics service received, newest last.
function lastHitDimensions(): Record<number, string> {
  // `beforeEach` does not clear the recorded calls, so a test must send its own hit before it asks
  // for the last one.
  const hits = analyticsSdkFake.calls.filter(
    (call) => call.op === 'trackCustomEvent' || call.op === 'trackScreen',
  );
  const last = hits[hits.length - 1];
  if (!last || !('options' in last)) throw new Error('No hit was sent');
  return last.options.customDimensions;
}

/**
 * Read afresh at each call, since the provider replaces the map. The map outlives a test, but
 * `render` flushes the effect that stores a new one, so old values cannot satisfy a later
 * `waitFor`.
 */
const dimensions = () => getGeneralAnalyticsDimensions();

beforeAll(async () => {
  // Consent granted and the service ready, so hits leave the tracker at once.
  runConsentStep({
    storedConsent: 'granted',
    storedConsentIsLoading: false,
    isLoggedIn: false,
    profile: null,
  });
  // Lets the promises started by the consent step finish before the first test; no component is
  // mounted, so `act` is not needed.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
});

beforeEach(() => {
  server.bodies.clear();
  server.held = false;
  server.release.length = 0;
  server.sent.length = 0;
  seedServer();
  mockAuth.isLoggedIn = false;
  mockSettings.language = 'sv';
  mockFlavour.swedish = true;
  // The provider sees a missing field as undefined, which is how a context without customer or
  // premise looks to it.
  delete mockCustomer.customer;
  delete mockCustomer.selectedPremise;
  deviceInfoFake.reset();
  crashReportingFake.reset();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Changes the mocks only, so it must come before the render or rerender that should see it. The
 * premise count of 2 comes from the context, not from the "/profile" answer.
 */
function logIn(selected: Premise | undefined = premiseP1) {
  mockAuth.isLoggedIn = true;
  mockCustomer.customer = { numberOfPremises: 2 };
  mockCustomer.selectedPremise = selected;
}

describe('the general dimensions', () => {
  it('are only the environment while logged out, on every hit', async () => {
    // A setting that is switched on shows that device readings stay out of the map while logged
    // out.
    deviceInfoFake.setAccessibility({ screenReader: true });
    render(<Tree />);
    await settle();
    expect(dimensions()).toEqual({ 44: 'debug' });
    // Logged out, the provider passes null instead of a path, and SWR sends nothing for a null
    // key.
    expect(server.sent).toEqual([]);
    act(() =>
      trackEventNonHook({
        name: 'open',
        category: 'general',
        action: 'general_interaction',
        customDimensions: { 12: 'own' },
      }),
    );
    expect(lastHitDimensions()).toEqual({ 12: 'own', 44: 'debug' });
  });

  it('are empty texts while logged in before any data has arrived', async () => {
    // Set before the render, so that every request hangs. What is filled below comes from the
    // contexts and the device: 34, 37 and 38 need no answer from the server.
    server.held = true;
    logIn();
    render(<Tree />);
    await settle();
    expect(dimensions()).toEqual({
      33: '',
      34: '2',
      37: 'HourlySpotPrice',
      38: 'Västnät AB',
      39: '',
      40: '',
      41: '',
      42: '',
      43: 'false',
      44: 'debug',
      45: '',
      // The iOS settings of the device layer, all off, and the font scale.
      48: '0',
      49: '0',
      50: '0',
      51: '0',
      52: '0',
      53: '0',
      54: '1',
      64: '1.0.0',
      65: 'sv',
    });
    // Frees the waiting requests so that their state updates happen inside the `act` of `settle`,
    // not after the test has ended.
    server.release.forEach((release) => release());
    await settle();
  });

  it('describe the customer and the selected premise once the data has arrived', async () => {
    logIn();
    deviceInfoFake.set({ platform: 'android', fontScale: 1.15, version: '2.5.0' });
    // Android has no readers for 48, 49, 50 and 52, and the exact comparison below proves them
    // absent. 43 is "false" because the renewable list holds only P2.
    deviceInfoFake.setAccessibility({ accessibilityService: true, reduceMotion: true });
    render(<Tree />);
    await waitFor(() => expect(dimensions()[42]).toBe('inactive'));
    await waitFor(() => expect(dimensions()[33]).toBe('Consumer'));
    expect(dimensions()).toEqual({
      33: 'Consumer',
      34: '2',
      37: 'HourlySpotPrice',
      38: 'Västnät AB',
      39: 'WindPower',
      40: '12',
      41: 'SN3',
      42: 'inactive',
      43: 'false',
      44: 'debug',
      45: '202401',
      47: '1',
      51: '1',
      53: '0',
      54: '1.15',
      64: '2.5.0',
      65: 'sv',
    });
  });

  // The own dimensions include one key the general map lacks, 3, which must survive, and three it
  // has, 33, 44 and 65, which must be overwritten.
  it.each([
    [
      'an event',
      () =>
        trackEventNonHook({
          name: 'x',
          category: 'general',
          action: 'begin',
          customDimensions: { 3: 'own', 33: 'own', 44: 'own', 65: 'own' },
        }),
    ],
    [
      'a screen view',
      () =>
        trackScreenNonHook({
          path: 'home',
          customDimensions: { 3: 'own', 33: 'own', 44: 'own', 65: 'own' },
        }),
    ],
  ])('win over the own dimensions of %s', async (_name, track) => {
    logIn();
    render(<Tree />);
    await waitFor(() => expect(dimensions()[33]).toBe('Consumer'));
    act(() => track());
    expect(lastHitDimensions()).toMatchObject({ 3: 'own', 33: 'Consumer', 44: 'debug', 65: 'sv' });
  });

  it('follow a switch of the selected premise once its data has arrived', async () => {
    logIn();
    const view = render(<Tree />);
    await waitFor(() => expect(dimensions()[39]).toBe('WindPower'));
    await waitFor(() => expect(dimensions()[42]).toBe('inactive'));

    mockCustomer.selectedPremise = premiseP2;
    view.rerender(<Tree />);
    // The contract type of the premise at once, as an attribute of crash reports too.
    expect(dimensions()[37]).toBe('FixedPrice');
    // Checked without waiting: the type comes from the context, and `rerender` flushes the effects
    // that store the map and set the attributes. The values below depend on new requests.
    expect(crashReportingFake.attributes.contractType).toBe('FixedPrice');
    await waitFor(() => expect(dimensions()[42]).toBe('active'));
    await waitFor(() => expect(dimensions()[39]).toBe('Tessaro'));
    expect(dimensions()).toMatchObject({
      38: 'Roslagsnät AB',
      40: '4',
      41: 'SN4',
      43: 'true',
      45: '202306',
    });
  });

  it('leave the contract dimensions empty when the contract request fails', async () => {
    // Removes the seeded body, so the path answers 404.
    server.bodies.delete('/contracts/premises/P1');
    logIn();
    render(<Tree />);
    await waitFor(() => expect(dimensions()[33]).toBe('Consumer'));
    // The contract dimensions are also empty before any answer, so the test first makes sure the
    // request went out and then lets its failure arrive.
    await waitFor(() => expect(server.sent).toContain('/contracts/premises/P1'));
    await settle();
    expect(dimensions()).toMatchObject({ 39: '', 40: '', 41: '', 45: '' });
  });

  it('keep 42 empty and 43 "false" in the Finnish flavour', async () => {
    mockFlavour.swedish = false;
    // P2 is the telling choice: it is in the renewable list and has an active power of attorney,
    // so the Swedish flavour would give "active" and "true".
    logIn(premiseP2);
    render(<Tree />);
    await waitFor(() => expect(dimensions()[39]).toBe('Tessaro'));
    act(() => resetPoaStatus('active'));
    await settle();
    expect(dimensions()).toMatchObject({ 42: '', 43: 'false' });
    expect(server.sent.some((url) => url.includes('renewable') || url.includes('attorney'))).toBe(
      false,
    );
  });

  it('read the accessibility settings once', async () => {
    logIn();
    const view = render(<Tree />);
    // 54 is written last, so once it is there all readings are done and the count is final.
    await waitFor(() => expect(dimensions()[54]).toBe('1'));
    const reads = deviceInfoFake.accessibilityReads.length;
    mockSettings.language = 'en';
    view.rerender(<Tree />);
    await settle();
    // Proves that the rerender reached the map; otherwise an unchanged count would say nothing.
    expect(dimensions()[65]).toBe('en');
    expect(deviceInfoFake.accessibilityReads).toHaveLength(reads);
  });

  it('go back to the environment alone at logout', async () => {
    logIn();
    const view = render(<Tree />);
    await waitFor(() => expect(dimensions()[33]).toBe('Consumer'));
    mockAuth.isLoggedIn = false;
    delete mockCustomer.customer;
    delete mockCustomer.selectedPremise;
    view.rerender(<Tree />);
    await settle();
    // The provider still holds the accessibility readings in its state, but the map for a
    // logged-out user leaves them out.
    expect(dimensions()).toEqual({ 44: 'debug' });
  });
});

describe('the crash report attributes', () => {
  it('follow the login and the language', async () => {
    const view = render(<Tree />);
    await settle();
    expect(crashReportingFake.attributes).toEqual({ environment: 'debug', language: 'sv' });

    logIn();
    view.rerender(<Tree />);
    await settle();
    expect(crashReportingFake.attributes).toEqual({
      environment: 'debug',
      language: 'sv',
      contractType: 'HourlySpotPrice',
    });

    mockSettings.language = 'en';
    view.rerender(<Tree />);
    await settle();
    expect(crashReportingFake.attributes.language).toBe('en');

    // Attributes are only ever set: the contract type stays after a logout.
    crashReportingFake.events.length = 0;
    mockAuth.isLoggedIn = false;
    delete mockCustomer.selectedPremise;
    view.rerender(<Tree />);
    await settle();
    // The effect runs again because the login changed, and writes both attributes even though
    // their values are the same. The exact list shows that the contract type is neither cleared
    // nor set to an empty text.
    expect(crashReportingFake.events).toEqual([
      { type: 'setAttribute', key: 'environment', value: 'debug' },
      { type: 'setAttribute', key: 'language', value: 'en' },
    ]);
    expect(crashReportingFake.attributes.contractType).toBe('HourlySpotPrice');
  });
});

it('offers an empty context', async () => {
  function Reader() {
    return <Text testID="context">{JSON.stringify(useAnalyticsContext())}</Text>;
  }
  // Builds its own tree because `Tree` has a fixed child and the reader must stand below the
  // provider.
  const view = render(
    <SWRConfig value={{ provider: () => new Map() }}>
      <AnalyticsProvider>
        <Reader />
      </AnalyticsProvider>
    </SWRConfig>,
  );
  await settle();
  expect(view.getByTestId('context').props.children).toBe('{}');
});
