/*
 * Mounts users of the tooltip bus side by side and checks which of them hear a message and what
 * they then show. A Reader prints its seven values as one line of text and files its hook result
 * in a shared map, so a test can send through one reader and look at the text of another. Sends
 * run inside act because they set state in the mounted readers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useToolTip } from './useToolTip';

type Handle = ReturnType<typeof useToolTip>;
/**
 * Each rendering overwrites the reader's entry, so a test gets the latest hook result by id.
 */
const handles = new Map<string, Handle>();

function Reader({ id }: { id: string }) {
  const tip = useToolTip();
  handles.set(id, tip);
  // Only undefined becomes a dash; an index or position of 0 would still read as 0.
  const show = (value: number | undefined) => (value === undefined ? '-' : String(value));
  return (
    <Text testID={id}>
      {[
        tip.highlightedIndex,
        tip.highlightedX,
        tip.highlightedY,
        tip.highlightedXCurrent,
        tip.highlightedYCurrent,
        tip.highlightedXComparison,
        tip.highlightedYComparison,
      ]
        .map(show)
        .join(' ')}
    </Text>
  );
}

const shown = (id: string) => String(screen.getByTestId(id).props.children);

beforeEach(() => handles.clear());

it('hands each message to every user, the sender included, and keeps the other kind', () => {
  render(
    <>
      <Reader id="gesture" />
      <Reader id="bubbles" />
    </>,
  );
  act(() => handles.get('gesture')!.setToolTipValues(3, 120, 80));
  expect(shown('bubbles')).toBe('3 120 80 - - - -');
  expect(shown('gesture')).toBe('3 120 80 - - - -');

  act(() => handles.get('bubbles')!.setKPIValues(10, 20, 30, 40));
  expect(shown('gesture')).toBe('3 120 80 10 20 30 40');

  // The end of a gesture clears its bubble only; the key-figure bubbles stay.
  act(() => handles.get('gesture')!.setToolTipValues());
  expect(shown('bubbles')).toBe('- - - 10 20 30 40');
  act(() => handles.get('gesture')!.setKPIValues());
  expect(shown('bubbles')).toBe('- - - - - - -');
});

it('replays nothing to a user that mounts later, and forgets a user that has gone', () => {
  const first = render(<Reader id="early" />);
  act(() => handles.get('early')!.setToolTipValues(1, 2, 3));
  const setter = handles.get('early')!.setToolTipValues;
  first.unmount();
  render(<Reader id="late" />);
  expect(shown('late')).toBe('- - - - - - -');
  // The setter of a gone user still broadcasts; it keeps its identity for the user's life.
  act(() => setter(4, 5, 6));
  expect(shown('late')).toBe('4 5 6 - - - -');
  const again = handles.get('late')!.setToolTipValues;
  // This message renders the reader again, so the next line compares setters from two different
  // renderings.
  act(() => handles.get('late')!.setKPIValues(1, 1, 1, 1));
  expect(handles.get('late')!.setToolTipValues).toBe(again);
});
