/*
 * Renders components made by lazyScreen and follows them through loading, failure, retry and
 * success. Each test hands in its own load function, whose promise it holds back, refuses or
 * resolves, and then counts the calls. The count matters as much as the text shown: a finished or
 * running load has to be shared, and only a failed one may start again.
 */
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => ({ logout: jest.fn() }) }));

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A load that fails its first `failures` times, like a network refusing the file. */
function flakyLoad(failures: number) {
  // The count belongs to one flakyLoad call, so tests don't disturb each other. With failures = 2,
  // calls 1 and 2 reject and call 3 resolves.
  let calls = 0;
  const load = jest.fn(() => {
    calls += 1;
    return calls <= failures
      ? Promise.reject(new Error('Loading module /greeting.js failed.'))
      : Promise.resolve({ Greeting });
  });
  return load;
}

/** Lets the load's promise chain and React's retry of the suspended screen run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('lazyScreen', () => {
  it('shows the loading screen, then the screen with its props; a second rendering loads nothing', async () => {
    // Assigned only when load runs, which the first rendering causes, so deliver must not be
    // called before that.
    let deliver!: (module: { Greeting: typeof Greeting }) => void;
    const load = jest.fn(
      () => new Promise<{ Greeting: typeof Greeting }>((resolve) => (deliver = resolve)),
    );
    const LazyGreeting = lazyScreen(load, 'Greeting');
    const { unmountAsync } = await renderAsync(<LazyGreeting name="Alva" />);
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    await act(async () => {
      deliver({ Greeting });
      await settle();
    });
    expect(await screen.findByText('Hello Alva')).toBeOnTheScreen();
    // The first tree has to be gone, so that the second rendering starts afresh and can only draw
    // at once from the module already loaded.
    await unmountAsync();

    render(<LazyGreeting name="Eino" />);
    // Drawn in the first rendering, without the loading screen in between.
    expect(screen.getByText('Hello Eino')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the full-screen error when the file is refused, and loads it again on retry', async () => {
    // Two refusals cover the first rendering and the first retry; the second retry succeeds, which
    // makes three calls.
    const load = flakyLoad(2);
    const LazyGreeting = lazyScreen(load, 'Greeting');
    await renderAsync(<LazyGreeting name="Alva" />);

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    // Refused again: the error comes back, not a blank screen.
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('Hello Alva')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('starts one load for many renderings and a preload', async () => {
    const load = flakyLoad(0);
    const LazyGreeting = lazyScreen(load, 'Greeting');
    // The preload starts before anything is rendered, and both components below must join it
    // instead of calling load themselves.
    void LazyGreeting.preload();
    await renderAsync(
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
    // The promise itself resolves, so the error screen can only come from the missing export. The
    // cast gets the empty module past the type check.
    const LazyGreeting = lazyScreen(
      () => Promise.resolve({} as { Greeting: typeof Greeting }),
      'Greeting',
    );
    await renderAsync(<LazyGreeting name="Alva" />);
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  });
});
