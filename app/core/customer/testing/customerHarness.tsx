import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { mutate } from 'swr';

import { CacheProvider } from '@/core/api/CacheProvider';
import { customerAPIClient } from '@/core/api/clients';

import { CustomerProvider, useCustomerContext, type CustomerContext } from '../CustomerProvider';
import { installCustomerNetwork } from './customerNetwork';

// Renders CustomerProvider over the real request layer, with the network answering by path.
// The test file mocks useAuth (see mockAuthState) so it can log in and out.

export const network = installCustomerNetwork(customerAPIClient);

export type MockAuthState = { isLoggedIn: boolean; isLoadingInitial: boolean };

export const latest: { context: CustomerContext } = { context: {} as CustomerContext };

function Probe() {
  const context = useCustomerContext();
  useEffect(() => {
    latest.context = context;
  });
  return null;
}

// With the cache provider below it, as in the app, which empties the request cache at a logout.
const tree = (withCacheProvider: boolean) => (
  <CustomerProvider>
    {withCacheProvider ? (
      <CacheProvider>
        <Probe />
      </CacheProvider>
    ) : (
      <Probe />
    )}
  </CustomerProvider>
);

/**
 * Renders the provider (with the app's cache provider below it when asked); `redraw` draws it
 * again, as after a change of the login state.
 */
export function renderCustomerProvider({ withCacheProvider = false } = {}) {
  const view = render(tree(withCacheProvider));
  return { ...view, redraw: () => view.rerender(tree(withCacheProvider)) };
}

/** Lets responses, stored reads and the drawings after them land. */
export async function settle(ms = 0) {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms / 5);
      await Promise.resolve();
    });
  }
}

/** Empties the request cache shared by all tests. */
export async function clearRequestCache() {
  await act(async () => {
    await mutate(() => true, undefined, { revalidate: false });
  });
}
