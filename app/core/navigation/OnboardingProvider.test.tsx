/*
 * Runs the onboarding provider against the fake secure store and reads its context through a small
 * child component. The store is emptied before each test. Whatever a test seeds or makes fail is
 * set up before rendering, since loading starts with the first drawing, and the tests then compare
 * what the context shows with what the store holds.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { secureStoreFake } from '@/platform/secureStore/fake';

import { OnboardingProvider, useOnboarding, type OnboardingContext } from './OnboardingProvider';

function renderProvider() {
  // A box that the reader refills at every drawing. Tests go through ctx.current each time,
  // because a value copied out earlier would not show later changes.
  const ctx: { current: OnboardingContext } = { current: {} as OnboardingContext };
  function Reader() {
    ctx.current = useOnboarding();
    return <Text>{String(ctx.current.hasOnboarded)}</Text>;
  }
  render(
    <OnboardingProvider>
      <Reader />
    </OnboardingProvider>,
  );
  return ctx;
}

beforeEach(() => secureStoreFake.reset());

describe('OnboardingProvider', () => {
  it.each([
    ['nothing stored', undefined, false],
    ['true stored', 'true', true],
    ['false stored', 'false', false],
  ])('%s: loading until read, then the stored flag', async (_name, stored, expected) => {
    if (stored !== undefined) secureStoreFake.seed({ HAS_ONBOARDED: stored });
    const ctx = renderProvider();
    expect(ctx.current.isLoading).toBe(true);
    await waitFor(() => expect(ctx.current.isLoading).toBe(false));
    expect(ctx.current.hasOnboarded).toBe(expected);
  });

  it('stores the flag as JSON first and shows it once stored', async () => {
    const ctx = renderProvider();
    await waitFor(() => expect(ctx.current.isLoading).toBe(false));
    // The held write has already reached the store but has not reported back, so the store says
    // 'true' while the context still says false.
    const release = secureStoreFake.holdNext('set');
    act(() => ctx.current.setHasOnboarded(true));
    expect(ctx.current.hasOnboarded).toBe(false);
    expect(secureStoreFake.dump().HAS_ONBOARDED).toBe('true');
    await act(async () => release());
    expect(ctx.current.hasOnboarded).toBe(true);
    expect(screen.getByText('true')).toBeOnTheScreen();
  });

  it('keeps the page index for the run only, starting at 0', async () => {
    const ctx = renderProvider();
    expect(ctx.current.currentOnboardingPageIndex).toBe(0);
    act(() => ctx.current.setCurrentOnboardingPageIndex(3));
    expect(ctx.current.currentOnboardingPageIndex).toBe(3);
    await waitFor(() => expect(ctx.current.isLoading).toBe(false));
    // An empty store after loading shows that neither the index nor the default flag was written.
    expect(secureStoreFake.dump()).toEqual({});
  });

  it('a failed read ends loading with the flag false', async () => {
    secureStoreFake.seed({ HAS_ONBOARDED: 'true' });
    // 'true' is stored, so the false below comes from the failed read and not from the data.
    secureStoreFake.failNext('get');
    const ctx = renderProvider();
    await waitFor(() => expect(ctx.current.isLoading).toBe(false));
    expect(ctx.current.hasOnboarded).toBe(false);
  });
});
