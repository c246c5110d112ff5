/* eslint-disable @typescript-eslint/no-require-imports -- the environment modules decide at load; fresh copies come from require() inside jest.isolateModules */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { isValidElement } from 'react';
import { Text } from 'react-native';

import { alertFake } from '@/platform/alert/fake';
import { crashReportingFake } from '@/platform/crashReporting/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { shareFake } from '@/platform/share/fake';

import type { LoggedEvent } from '@/core/analytics/types';
import { subscribeToPoaChanges, type PoaMessage } from '@/core/poa/usePOA';
import snackbarBus, { type SnackbarItem } from '@/core/snackbar/snackbarBus';

import { DeveloperMenuNavigator } from './DeveloperMenuNavigator';

type EnvironmentsModule = typeof import('@/core/environment/environments');

/** The environment module as a build with these settings and this stored override loads it. */
function loadEnvironments(country: 'SV' | 'FI', override?: string): EnvironmentsModule {
  let loaded: EnvironmentsModule | undefined;
  jest.isolateModules(() => {
    require('@/platform/buildConfig/fake').buildConfigFake.set({
      ENVIRONMENT: 'debug',
      COUNTRY: country,
    });
    require('@/platform/keyValue/fake').keyValueFake.seed(
      override ? { overridenEnvironment: override } : {},
    );
    loaded = jest.requireActual<EnvironmentsModule>('@/core/environment/environments');
  });
  return loaded!;
}

// The developer log of the analytics layer (tested with the layer): a list and its listeners.
const mockLog = {
  events: [] as LoggedEvent[],
  listeners: new Set<(events: LoggedEvent[]) => void>(),
  add(entry: LoggedEvent) {
    mockLog.events = [...mockLog.events, entry];
    mockLog.listeners.forEach((listener) => listener(mockLog.events));
  },
};
jest.mock('@/core/analytics/tracking', () => ({
  get loggedEvents() {
    return mockLog.events;
  },
  subscribeToLoggedEvents: (listener: (events: LoggedEvent[]) => void) => {
    mockLog.listeners.add(listener);
    return () => mockLog.listeners.delete(listener);
  },
  clearLoggedEvents: () => {
    mockLog.events = [];
    mockLog.listeners.forEach((listener) => listener(mockLog.events));
  },
}));

const mockEnvironment = {
  module: null as EnvironmentsModule | null,
  stored: [] as string[],
};
// Object spreads read getters once, so the changing members are defined on the copy.
jest.mock('@/core/environment/environments', () => {
  const actual = jest.requireActual('@/core/environment/environments');
  // Other modules read the record as they load, before any case has chosen one.
  const current = () => mockEnvironment?.module ?? actual;
  return Object.defineProperties(
    { ...actual, setEnvironment: (name: string) => mockEnvironment.stored.push(name) },
    {
      activeEnvironment: { get: () => current().activeEnvironment },
      availableEnvironments: { get: () => current().availableEnvironments },
    },
  );
});

const mockServerSettings = {
  baseAPIURL: 'http://127.0.0.1:4020/api/kestrelund',
  baseMetaURL: 'http://127.0.0.1:4020/meta/kestrelund',
  apiToken: '00000000-0000-4000-8000-00000000000a',
};
jest.mock('@/core/api/mockAuth', () =>
  Object.defineProperties(
    {
      ...jest.requireActual('@/core/api/mockAuth'),
      mockServerConfigured: () => mockServerSettings.baseAPIURL !== '',
    },
    { mockServer: { get: () => mockServerSettings } },
  ),
);

const mockCalls: string[] = [];
const mockPremise: { current: { id: string } | null } = { current: null };
jest.mock('@/core/auth/AuthProvider', () => ({
  useAuth: () => ({
    logout: async () => {
      mockCalls.push('logout');
    },
  }),
}));
jest.mock('@/core/api/MockProvider', () => ({
  useMockContext: () => ({
    mockAuthorize: async () => {
      mockCalls.push('mockAuthorize');
    },
  }),
}));
jest.mock('@/core/navigation/OnboardingProvider', () => ({
  useOnboarding: () => ({
    setHasOnboarded: (flag: boolean) => mockCalls.push(`onboarded ${flag}`),
  }),
}));
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => ({
    setAnalyticsConsent: (consent: string) => mockCalls.push(`consent ${consent}`),
  }),
}));
jest.mock('@/core/customer/CustomerProvider', () => ({
  useCustomerContext: () => ({ selectedPremise: mockPremise.current }),
}));
jest.mock('@/core/remoteConfig/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => ({
    setIsPoaEnabledByDev: (flag: boolean) => mockCalls.push(`poa ${flag}`),
    setEvDevMode: (flag: boolean) => mockCalls.push(`ev dev ${flag}`),
  }),
}));

// The parent stack as the login's: the menu's environment list goes back to "Login".
type Routes = { Login: undefined; DevMenuFromLogin: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigationRef = createNavigationContainerRef<Routes>();
function Login() {
  return <Text>login screen</Text>;
}

async function renderMenu() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Login">
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen
          name="DevMenuFromLogin"
          component={DeveloperMenuNavigator}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.navigate('DevMenuFromLogin'));
  await screen.findByText('Environment');
}

const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

type Answer = { status: number; body?: unknown } | 'unreachable';
const requests: { url: string; method: string; headers: Record<string, string> }[] = [];
let answers: Answer[] = [];
const fakeFetch = jest.fn(async (url: string, init?: RequestInit) => {
  requests.push({
    url,
    method: init?.method ?? 'GET',
    headers: (init?.headers ?? {}) as Record<string, string>,
  });
  const answer = answers.shift() ?? { status: 200, body: [] };
  if (answer === 'unreachable') throw new TypeError('Network request failed');
  return {
    ok: answer.status >= 200 && answer.status < 300,
    status: answer.status,
    json: async () => answer.body,
  } as Response;
});

let snackbars: string[] = [];
let poaMessages: PoaMessage[] = [];
const unsubscribes: (() => void)[] = [];

beforeEach(() => {
  mockEnvironment.module = loadEnvironments('SV');
  mockEnvironment.stored = [];
  mockServerSettings.baseAPIURL = 'http://127.0.0.1:4020/api/kestrelund';
  mockCalls.length = 0;
  mockPremise.current = null;
  requests.length = 0;
  answers = [];
  globalThis.fetch = fakeFetch as unknown as typeof fetch;
  secureStoreFake.reset();
  crashReportingFake.reset();
  shareFake.reset();
  alertFake.reset();
  mockLog.events = [];
  mockLog.listeners.clear();
  snackbars = [];
  poaMessages = [];
  unsubscribes.push(
    snackbarBus.subscribe((item: SnackbarItem) => {
      if (isValidElement<{ text: string }>(item.view)) snackbars.push(item.view.props.text);
    }),
    subscribeToPoaChanges((message) => poaMessages.push(message)),
  );
});
afterEach(() => {
  unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe());
  jest.useRealTimers();
});

describe('the menu', () => {
  it('shows its sections in order, every control a button named by its text', async () => {
    await renderMenu();
    const headings = screen.getAllByRole('heading').map((h) => h.props.children);
    expect(headings).toEqual([
      'Environment',
      'Auth',
      'Defaults',
      'EV',
      'Analytics',
      'Debug',
      'Mock',
      'Console log',
      'POA',
      'Error reporting',
    ]);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining([
        'Change environment',
        'Mock login',
        'Logout',
        'Reset onboarding',
        'Enable dev mode',
        'Analytics logger',
        'Reset consent',
        'Export log',
        'Mock branches',
        'Log Hello world',
        'Enable',
        'Reset',
        'Approve',
        'Crash app',
      ]),
    );
  });

  it('reads "debug" as the environment of the debugBankID record', async () => {
    mockEnvironment.module = loadEnvironments('SV', 'debugBankID');
    expect(mockEnvironment.module.activeEnvironment.CLIENT_ID).toContain('bankid');
    await renderMenu();
    expect(screen.getByText('Current environment: debug')).toBeTruthy();
    press('Change environment');
    const debug = await screen.findByRole('button', { name: 'debug' });
    expect(debug).toHaveTextContent('debug');
    expect(screen.getByText('debug')).toHaveStyle({ color: '#007AFF' });
    expect(screen.getByText('debugBankID')).toHaveStyle({ color: '#000000' });
  });

  it.each([
    ['SV', ['debug', 'debugBankID', 'beta', 'impersonation', 'release']],
    ['FI', ['debug', 'beta', 'impersonation', 'release']],
  ] as const)('lists the environments of the %s build', async (country, names) => {
    mockEnvironment.module = loadEnvironments(country);
    await renderMenu();
    press('Change environment');
    await screen.findByRole('button', { name: 'release' });
    expect(names.map((name) => screen.queryByRole('button', { name }) !== null)).toEqual(
      names.map(() => true),
    );
    expect(
      screen.queryAllByRole('button', { name: /^(debug|debugBankID|beta|impersonation|release)$/ }),
    ).toHaveLength(names.length);
  });

  it('stores a chosen environment, logs out, goes to the login and asks for a restart', async () => {
    await renderMenu();
    press('Change environment');
    fireEvent.press(await screen.findByRole('button', { name: 'beta' }));
    expect(mockEnvironment.stored).toEqual(['beta']);
    expect(mockCalls).toEqual(['logout']);
    await screen.findByText('login screen');
    // Back to the login under the menu, not a second login on top of it.
    await waitFor(() => expect(screen.queryByTestId('developer-menu')).toBeNull());
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
    expect(snackbars).toEqual(['Environment changed, please restart the app.']);
  });

  it.each([
    ['Mock login', 'mockAuthorize'],
    ['Logout', 'logout'],
    ['Reset onboarding', 'onboarded false'],
    ['Enable dev mode', 'ev dev true'],
    ['Reset consent', 'consent unset'],
    ['Enable', 'poa true'],
  ])('"%s" calls its effect', async (title, call) => {
    await renderMenu();
    press(title);
    await waitFor(() => expect(mockCalls).toEqual([call]));
  });

  it('crashes through crash reporting and logs "Hello world" with the device model', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    await renderMenu();
    press('Log Hello world');
    expect(info).toHaveBeenCalledWith('Hello world', expect.any(String));
    info.mockRestore();
    press('Crash app');
    expect(crashReportingFake.events).toEqual([{ type: 'crash' }]);
  });

  it('exports the developer log file by its address', async () => {
    await renderMenu();
    press('Export log');
    await waitFor(() => expect(shareFake.shared).toHaveLength(1));
    expect(shareFake.shared[0]).toEqual({
      kind: 'url',
      url: expect.stringMatching(/^file:\/\/.*\/log\.txt$/),
      mimeType: 'text/plain',
    });
  });

  it('keeps the menu open when the share sheet fails', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    shareFake.failNext(new Error('The share sheet was dismissed'));
    await renderMenu();
    press('Export log');
    await waitFor(() =>
      expect(info).toHaveBeenCalledWith(
        'Exporting the log failed:',
        'The share sheet was dismissed',
      ),
    );
    info.mockRestore();
    expect(screen.getByRole('button', { name: 'Export log' })).toBeTruthy();
  });
});

describe('the power-of-attorney controls', () => {
  it.each([
    ['Reset', 'reset', 200, 'POA reset', 'inactive', [false]],
    ['Approve', 'approve', 204, 'POA approved', 'active', []],
    ['Reset', 'reset', 500, 'POA reset failed', 'inactive', []],
    ['Approve', 'approve', 404, 'POA approved failed', 'active', []],
    ['Reset', 'reset', 'unreachable', 'POA reset failed', 'inactive', []],
  ] as const)(
    '"%s" (%s) answered %s shows "%s" and a second later sets every status %s',
    async (title, control, answer, alert, status, banner) => {
      jest.useFakeTimers();
      await renderMenu();
      answers = [answer === 'unreachable' ? answer : { status: answer }];
      press(title);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(alertFake.shown?.title).toBe(alert);
      expect(requests).toEqual([
        {
          url: `http://127.0.0.1:4020/api/kestrelund/power-of-attorney/${control}/123?branch=main`,
          method: 'PUT',
          headers: { apiToken: mockServerSettings.apiToken },
        },
      ]);
      expect(poaMessages).toEqual(banner.map((hidden) => ({ hidden })));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(poaMessages.slice(banner.length)).toEqual([{ poaStatus: status }]);
    },
  );

  it('puts the selected premise and the stored branch into the address, encoded', async () => {
    mockPremise.current = { id: 'A/B?c' };
    secureStoreFake.seed({ mockBranch: 'feature/x&y' });
    await renderMenu();
    await act(async () => {});
    answers = [{ status: 200 }];
    press('Approve');
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0].url).toBe(
      'http://127.0.0.1:4020/api/kestrelund/power-of-attorney/approve/A%2FB%3Fc?branch=feature%2Fx%26y',
    );
  });
});

describe('a build without the mock server (release)', () => {
  it('shows no branches and no power-of-attorney reset or approve', async () => {
    mockServerSettings.baseAPIURL = '';
    await renderMenu();
    expect(screen.queryByText('Mock')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Mock branches' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Enable' })).toBeTruthy();
  });
});

describe('the branch list', () => {
  it('lists the server’s branches, the stored one blue, and logs in again on a press', async () => {
    secureStoreFake.seed({ mockBranch: 'demo' });
    answers = [{ status: 200, body: [{ name: 'main' }, { name: 'demo' }, { name: 'empty' }] }];
    await renderMenu();
    press('Mock branches');
    await screen.findByRole('button', { name: 'empty' });
    expect(requests).toEqual([
      {
        url: 'http://127.0.0.1:4020/meta/kestrelund/branches',
        method: 'GET',
        headers: { apiToken: mockServerSettings.apiToken },
      },
    ]);
    expect(screen.getByText('demo')).toHaveStyle({ color: '#007AFF' });
    expect(screen.getByText('main')).toHaveStyle({ color: '#000000' });
    press('empty');
    await waitFor(() => expect(mockCalls).toEqual(['logout', 'mockAuthorize']));
    expect(screen.getByText('empty')).toHaveStyle({ color: '#007AFF' });
    expect(secureStoreFake.dump().mockBranch).toBe('empty');
  });

  it.each<[string, Answer]>([
    ['the server is unreachable', 'unreachable'],
    ['the server answers 401', { status: 401, body: { error: 'no token' } }],
    ['the answer is no list', { status: 200, body: { name: 'main' } }],
  ])('stays empty when %s', async (_name, answer) => {
    answers = [answer];
    await renderMenu();
    press('Mock branches');
    await waitFor(() => expect(requests).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).not.toContain(
      'main',
    );
  });
});

describe('the analytics logger', () => {
  const hit = (event: string, type: LoggedEvent['type'] = 'event') =>
    act(() =>
      mockLog.add({
        event,
        type,
        time: '2024-05-15 13:37:00',
        options: JSON.stringify({ customDimensions: { 44: 'debug' } }),
      }),
    );

  /** The entries' first lines, top to bottom. */
  const entries = () =>
    screen.queryAllByText(/^Name: /).map((line) => line.props.children as string);

  it('lists the log newest first, filters it and shows it whole again at a new hit', async () => {
    await renderMenu();
    hit('home_main', 'screen');
    hit('first_event');
    hit('https://www.kestrelund.example', 'outlink');
    hit('second_event');
    press('Analytics logger');
    await screen.findByPlaceholderText('Filter events');
    expect(entries()).toEqual([
      'Name: second_event',
      'Name: https://www.kestrelund.example',
      'Name: first_event',
      'Name: home_main',
    ]);

    fireEvent.changeText(screen.getByPlaceholderText('Filter events'), 'event');
    expect(entries()).toEqual(['Name: second_event', 'Name: first_event']);
    fireEvent.changeText(screen.getByPlaceholderText('Filter events'), 'event second');
    expect(entries()).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Filter events'), 'second');
    // What was filtered away stays away while the text is edited.
    expect(entries()).toEqual([]);
    hit('third_event');
    expect(entries()).toEqual([
      'Name: third_event',
      'Name: second_event',
      'Name: https://www.kestrelund.example',
      'Name: first_event',
      'Name: home_main',
    ]);
    expect(screen.getByPlaceholderText('Filter events').props.value).toBe('second');
  });

  it('empties the list with "Clear"', async () => {
    await renderMenu();
    hit('some_event');
    press('Analytics logger');
    await screen.findByPlaceholderText('Filter events');
    expect(entries()).toEqual(['Name: some_event']);
    press('Clear');
    expect(entries()).toEqual([]);
  });

  it.each([
    ['screen', '#ADD8E6'],
    ['event', '#90EE90'],
    ['outlink', '#FFC0CB'],
    ['other', '#FFFFFF'],
  ])('colours a %s entry %s', async (type, colour) => {
    await renderMenu();
    hit('coloured', type as LoggedEvent['type']);
    press('Analytics logger');
    await screen.findByPlaceholderText('Filter events');
    expect(screen.getByTestId('analytics-log-entry')).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByText(`Type: ${type}`)).toBeTruthy();
  });
});
