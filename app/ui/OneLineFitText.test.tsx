/*
 * Drives the fitting by hand: the test renderer lays nothing out, so the tests fire layout events
 * with chosen widths on the frame and the measuring copy, then read the visible text's font size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OneLineFitText } from './OneLineFitText';

const LABEL = 'PLAN:EXECUTING:STOPPED:AWAITING_PRICES';
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

function show() {
  const view = render(<OneLineFitText style={{ fontSize: 15 }}>{LABEL}</OneLineFitText>);
  // Both texts hold the same label, and the visible one comes first in the tree, so the order of
  // these names matters.
  const [shown, copy] = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'Text' && node.props.children === LABEL,
  );
  const frame = view.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
  const size = () => (shown.props.style as { fontSize: number }[]).at(-1)?.fontSize;
  return { shown, copy, frame, size };
}

describe('a text kept on one line', () => {
  it('keeps its size while it fits', () => {
    const { copy, frame, size } = show();
    fireEvent(frame, 'layout', layout(300));
    fireEvent(copy, 'layout', layout(250));
    expect(size()).toBe(15);
    // getByText throws on two matches, so this also holds the measuring copy hidden from queries.
    expect(screen.getByText(LABEL)).toBeTruthy();
  });

  // From size 15: 200 / 300 gives 10, while 100 / 300 falls below the minimum scale of 0.5 and
  // stops at 7.5.
  it.each([
    ['to the width it has', 200, 300, 10],
    ['no further than half its size', 100, 300, 7.5],
  ])('shrinks %s', (_case, available, natural, expected) => {
    const { copy, frame, size } = show();
    fireEvent(frame, 'layout', layout(available));
    fireEvent(copy, 'layout', layout(natural));
    expect(size()).toBe(expected);
  });
});
