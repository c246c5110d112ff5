/*
 * Checks which title becomes the default back label. A fake navigation state holds the routes, and
 * the lookup steps back one route from the current or the named one. The language is shared module
 * state, so it is reset between tests.
 */
import { setLanguage } from '@/core/settings/strings';

import { getParentScreenName, type NavigationWithState } from './getParentScreenName';

/**
 * The last route is current unless an index is given. The cast suffices because the lookup reads
 * just index and routes.
 */
const stack = (names: string[], index = names.length - 1): NavigationWithState => ({
  getState: () =>
    ({
      index,
      routes: names.map((name) => ({ key: `${name}-key`, name })),
    }) as unknown as ReturnType<NavigationWithState['getState']>,
});

afterEach(() => setLanguage('en'));

describe('getParentScreenName', () => {
  it.each([
    ['HomeScreen', 'Home'],
    ['ProfileScreen', 'My account'],
    ['InvoicesScreen', 'Documents'],
    ['InvoiceDetailsScreen', 'Invoice analysis'],
    ['InvoiceHistoryScreen', 'Invoice history'],
    ['ContactUsScreen', undefined],
  ])('after "%s": %s', (previous, label) => {
    expect(getParentScreenName(stack([previous, 'Next']))).toBe(label);
  });

  it('gives nothing on the first screen or without navigation', () => {
    expect(getParentScreenName(stack(['HomeScreen']))).toBeUndefined();
    expect(getParentScreenName(undefined)).toBeUndefined();
  });

  it('looks up the screen it is asked about, not the top one', () => {
    const navigation = stack(['HomeScreen', 'ProfileScreen', 'ContactUsScreen']);
    // The key finds index 1, so route 0 gives "Home"; without it, index 2 would give "My account".
    expect(getParentScreenName(navigation, 'ProfileScreen-key')).toBe('Home');
    expect(getParentScreenName(navigation, 'HomeScreen-key')).toBeUndefined();
  });

  it('follows a change of language', () => {
    setLanguage('sv');
    expect(getParentScreenName(stack(['ProfileScreen', 'Next']))).toBe('Mitt konto');
  });
});
