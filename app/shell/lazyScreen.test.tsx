import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => ({ logout: jest.fn() }) }));

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A load that fails its first `failures` times, like a network refusing the file. */
function flakyLoad(failures: number) {
  let calls = 0;
  const load = jest.fn(() => {
    calls += 1;
    return calls <= failures
      ? Promise.reject(new Error('Loading module /greeting.js failed.'))
      : Promise.resolve({ Greeting });
  });
  return load;
}

describe('lazyScreen', () => {
  it('shows the loading screen, then the screen with its props; a second rendering loads nothing', async () => {
    const load = flakyLoad(0);
    const LazyGreeting = lazyScreen(load, 'Greeting');
    const { unmount } = render(<LazyGreeting name="Alva" />);
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    expect(await screen.findByText('Hello Alva')).toBeOnTheScreen();
    unmount();

    render(<LazyGreeting name="Eino" />);
    // Drawn in the first rendering, without the loading screen in between.
    expect(screen.getByText('Hello Eino')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the full-screen error when the file is refused, and loads it again on retry', async () => {
    const load = flakyLoad(2);
    const LazyGreeting = lazyScreen(load, 'Greeting');
    render(<LazyGreeting name="Alva" />);

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    // Refused again: the error comes back, not a blank screen.
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Hello Alva')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('starts one load for many renderings and a preload', async () => {
    const load = flakyLoad(0);
    const LazyGreeting = lazyScreen(load, 'Greeting');
    void LazyGreeting.preload();
    render(
      <>
        <LazyGreeting name="Alva" />
        <LazyGreeting name="Eino" />
      </>,
    );
    expect(await screen.findByText('Hello Eino')).toBeOnTheScreen();
    expect(screen.getByText('Hello Alva')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a module without the named export as a failed load', async () => {
    const LazyGreeting = lazyScreen(
      () => Promise.resolve({} as { Greeting: typeof Greeting }),
      'Greeting',
    );
    render(<LazyGreeting name="Alva" />);
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  });
});
