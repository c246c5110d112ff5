/*
 * Renders the loading provider and checks when its overlay shows, what the context hands to
 * readers, and that touches pass through. Most cases go through one helper, which mounts a
 * component that copies the context value out, so a test can report flags as a screen would and
 * then look for the overlay by its test ID. Reports within a test build on each other, so their
 * order matters.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

type ProviderModule = typeof import('./LoadingScreenProvider');

// The loading map lives for the run; give every test a fresh module so keys don't leak.
// React and React Native stay the outer copies so the renderer and hooks match.
function freshModule(): ProviderModule {
  const react = jest.requireActual('react');
  const reactNative = jest.requireActual('react-native');
  let mod: ProviderModule | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so the factory can use the local above; it must run
    // before the require below to take effect.
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => reactNative);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per test
    mod = require('./LoadingScreenProvider');
  });
  // isolateModules runs its callback synchronously, so the module is set by now.
  return mod!;
}

function renderWithReporter() {
  const { LoadingScreenProvider, useLoadingScreenContext } = freshModule();
  const ctx: { current: ReturnType<typeof useLoadingScreenContext> } = { current: {} };
  function Reporter() {
    ctx.current = useLoadingScreenContext();
    return null;
  }
  render(
    <LoadingScreenProvider>
      <Reporter />
    </LoadingScreenProvider>,
  );
  // Reads the setter at call time, after the first render has filled it in; act flushes the state
  // update, so the next line sees the new overlay state.
  const report = (key: string, flag: boolean) => act(() => ctx.current.setIsLoading!(key, flag));
  return { ctx, report };
}

const overlayShown = () => screen.queryByTestId('loading-screen') !== null;

describe('LoadingScreenProvider', () => {
  it('shows the overlay before any report and hides it when the first part reports false', () => {
    const { ctx, report } = renderWithReporter();
    expect(overlayShown()).toBe(true);
    expect(ctx.current.isLoading).toBe(true);

    report('RootNavigator', false);
    expect(overlayShown()).toBe(false);
    expect(ctx.current.isLoading).toBe(false);
  });

  it('keeps the overlay while any key is still loading', () => {
    const { report } = renderWithReporter();
    report('HomeScreen', true);
    report('AnalyzeScreen', true);
    // The map now holds HomeScreen false and AnalyzeScreen true, and one true is enough to keep
    // the overlay.
    report('HomeScreen', false);
    expect(overlayShown()).toBe(true);
    report('AnalyzeScreen', false);
    expect(overlayShown()).toBe(false);
  });

  it('keeps the last flag per key: a repeated true does not need two falses', () => {
    const { report } = renderWithReporter();
    report('ProfileScreen', true);
    report('ProfileScreen', true);
    report('ProfileScreen', false);
    expect(overlayShown()).toBe(false);
    // A later true brings the overlay back after it was hidden.
    report('InvoicesScreen', true);
    expect(overlayShown()).toBe(true);
  });

  it('is an empty record outside the provider', () => {
    const { useLoadingScreenContext } = freshModule();
    let value: unknown;
    function Reader() {
      value = useLoadingScreenContext();
      return null;
    }
    render(<Reader />);
    expect(value).toEqual({});
  });

  it('lets a tap through the overlay to the button beneath', async () => {
    jest.useFakeTimers();
    const { LoadingScreenProvider } = freshModule();
    const onPress = jest.fn();
    render(
      <LoadingScreenProvider>
        <Pressable onPress={onPress} testID="beneath">
          <Text>Beneath</Text>
        </Pressable>
      </LoadingScreenProvider>,
    );
    // Without the overlay up, the press below would prove nothing.
    expect(overlayShown()).toBe(true);
    // The simulated press waits between its steps, so it has to move the fake clock itself.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByTestId('beneath'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The overlay itself is not a touch target.
    expect(StyleSheet.flatten(screen.getByTestId('loading-screen').props.style).pointerEvents).toBe('none');
    jest.useRealTimers();
  });
});
