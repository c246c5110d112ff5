/*
 * Checks that presses of the web login share one running login, with the login's code replaced by
 * a mock. Every started login lands in mockLogins.started and stays pending until a test calls its
 * finish, so the list's length tells how many were begun. window.open is a fresh mock for each
 * test, and what it returns plays the popup found by name. The running login lives in the module
 * under test and outlasts a test, so a test must finish and await its login before the next one
 * starts.
 */
import type { OAuthConfiguration, OAuthTokens } from './types';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock".
 */
const mockLogins: {
  started: { prompt: unknown; finish: (tokens: OAuthTokens) => void }[];
} = { started: [] };
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: () => ({ type: 'failed' }) }));
jest.mock('./loadLogin', () => ({
  loadLogin: () => Promise.resolve(),
  authorizeOnDemand: (_config: unknown, prompt: unknown) =>
    new Promise<OAuthTokens>((resolve) => mockLogins.started.push({ prompt, finish: resolve })),
}));

// eslint-disable-next-line import/first -- after the mocks it reads
import { authorize, LOGIN_WINDOW_NAME } from './index.web';

const config = {} as OAuthConfiguration;
const tokens = { accessToken: 'a' } as OAuthTokens;

type FakeWindow = { location: { href: string }; focus: jest.Mock; close: jest.Mock };
const fakeWindow = (href: string | null): FakeWindow => ({
  location:
    href === null
      ? Object.defineProperty({} as { href: string }, 'href', {
          // Browsers throw when a script reads the address of a page of another origin;
          // authorize() takes that throw as the sign of a real popup.
          get: () => {
            throw new Error('cross-origin');
          },
        })
      : { href },
  focus: jest.fn(),
  close: jest.fn(),
});

let open: jest.Mock;
beforeEach(() => {
  mockLogins.started.length = 0;
  open = jest.fn();
  (globalThis as unknown as { window: { open: jest.Mock } }).window.open = open;
});

describe('a second login press while the login popup is open', () => {
  it('brings the popup forward and waits for the same login', async () => {
    const first = authorize(config);
    expect(mockLogins.started).toEqual([
      { prompt: { windowName: LOGIN_WINDOW_NAME }, finish: expect.any(Function) },
    ]);
    // The identity service's page is of another origin.
    const popup = fakeWindow(null);
    open.mockReturnValue(popup);
    const second = authorize(config);
    expect(open).toHaveBeenCalledWith('', LOGIN_WINDOW_NAME);
    expect(popup.focus).toHaveBeenCalled();
    expect(popup.close).not.toHaveBeenCalled();
    expect(mockLogins.started).toHaveLength(1);

    mockLogins.started[0].finish(tokens);
    await expect(first).resolves.toBe(tokens);
    await expect(second).resolves.toBe(tokens);
  });

  it('closes the blank window that the look-up opens when no popup is there yet', async () => {
    const first = authorize(config);
    const blank = fakeWindow('about:blank');
    open.mockReturnValue(blank);
    // Same promise as first, so awaiting first below covers both presses.
    void authorize(config);
    expect(blank.close).toHaveBeenCalled();
    expect(blank.focus).not.toHaveBeenCalled();
    mockLogins.started[0].finish(tokens);
    await first;
  });

  it('starts a new login once the last one has ended', async () => {
    const first = authorize(config);
    mockLogins.started[0].finish(tokens);
    // authorize() attached its own release handler before this await, so the running login is
    // already cleared when the test goes on.
    await first;
    void authorize(config);
    expect(open).not.toHaveBeenCalled();
    expect(mockLogins.started).toHaveLength(2);
  });
});
