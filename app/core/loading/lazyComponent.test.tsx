import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

type Props = { name: string };

function Greeting({ name }: Props) {
  return <Text>Hello {name}</Text>;
}

function Stand({ name }: Props) {
  return <Text>({name})</Text>;
}

/** A load the test settles by hand, like a file still on its way. */
function heldLoad() {
  let settle: { resolve: () => void; reject: () => void } | undefined;
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        settle = {
          resolve: () => resolve({ Greeting }),
          reject: () => reject(new Error('Loading module /greeting.js failed.')),
        };
      }),
  );
  // `settle` is read through a function because it is filled only once `load` has run; taken
  // before the first rendering it would still be undefined.
  return { load, settle: () => settle! };
}

describe('lazyComponent', () => {
  it.each([false, true])(
    'shows the placeholder with the props while loading, then the component (after paint: %s)',
    async (afterPaint) => {
      const { load, settle } = heldLoad();
      const LazyGreeting = lazyComponent(load, 'Greeting', { Placeholder: Stand, afterPaint });
      await renderAsync(<LazyGreeting name="Alva" />);
      expect(screen.getByText('(Alva)')).toBeOnTheScreen();
      await act(async () => settle().resolve());
      expect(screen.getByText('Hello Alva')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the failure view with the props when the file is refused', async () => {
    const { load, settle } = heldLoad();
    const LazyGreeting = lazyComponent(load, 'Greeting', {
      // Draws nothing, so "(Eino)" can only come from the failure view.
      Placeholder: () => null,
      Failure: Stand,
      afterPaint: true,
    });
    await renderAsync(<LazyGreeting name="Eino" />);
    await act(async () => settle().reject());
    expect(screen.getByText('(Eino)')).toBeOnTheScreen();
  });
});
