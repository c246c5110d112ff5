/*
 * Follows a held card through press, finger up, scroll at rest and unmount. Two cards stand beside
 * a reader and a writer of the tooltip values, and their handlers log to one shared list, which
 * shows both the order of the calls and the card that made them. The list and the haptics fake are
 * emptied before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hapticsFake } from '@/platform/haptics/fake';

import { scrollEndBus } from '@/core/buses/scrollEndBus';

import { useToolTip } from '../tooltip/useToolTip';
import { InteractiveWidgetView } from './InteractiveWidgetView';

/** What the tooltip views of the graph currently show. */
function Tooltip() {
  // A cleared value prints as "-", so "- -" means that both are gone.
  const { highlightedIndex, highlightedXCurrent } = useToolTip();
  return <Text testID="tooltip">{`${highlightedIndex ?? '-'} ${highlightedXCurrent ?? '-'}`}</Text>;
}

/**
 * Opens the tooltips from outside the cards, so that a card has something to clear. Afterwards the
 * reader prints "3 40": the index from the first call and the first value of the second.
 */
function Sender() {
  const { setToolTipValues, setKPIValues } = useToolTip();
  return (
    <Text
      onPress={() => {
        setToolTipValues(3, 10, 20);
        setKPIValues(40, 50, 60, 70);
      }}
    >
      scrub
    </Text>
  );
}

const events: string[] = [];
const record = (name: string) => (active: boolean) => events.push(`${name} ${active}`);
/**
 * The handlers are made once, outside the component. The card subscribes anew whenever its handler
 * changes, so handlers made during render would cause that on each redraw.
 */
const lowest = record('lowest');
const highest = record('highest');

function Cards({ haptic = false }: { haptic?: boolean }) {
  return (
    <>
      <Tooltip />
      <Sender />
      <InteractiveWidgetView
        onInteractive={lowest}
        hapticFeedback={haptic}
        accessibilityLabel="Lowest"
      >
        <Text>Lowest</Text>
      </InteractiveWidgetView>
      <InteractiveWidgetView onInteractive={highest} accessibilityLabel="Highest">
        <Text>Highest</Text>
      </InteractiveWidgetView>
    </>
  );
}

beforeEach(() => {
  // Emptied in place, because the recorders hold on to this very array.
  events.length = 0;
  hapticsFake.reset();
});

describe('InteractiveWidgetView', () => {
  it.each([
    [true, ['lightImpact']],
    [false, []],
  ])('with haptic feedback %s starts the press, with the haptic asked for', (haptic, played) => {
    render(<Cards haptic={haptic} />);
    fireEvent(screen.getByRole('button', { name: 'Lowest' }), 'pressIn');
    expect(events).toEqual(['lowest true']);
    expect(hapticsFake.played).toEqual(played);
  });

  // The tooltips were opened by the writer and not by the card, yet lifting the finger from the
  // card clears them.
  it('ends the press and clears every tooltip of the graph when the finger lifts', () => {
    render(<Cards />);
    fireEvent.press(screen.getByText('scrub'));
    expect(screen.getByTestId('tooltip')).toHaveTextContent('3 40');
    fireEvent(screen.getByRole('button', { name: 'Highest' }), 'pressIn');
    fireEvent(screen.getByRole('button', { name: 'Highest' }), 'pressOut');
    expect(events).toEqual(['highest true', 'highest false']);
    expect(screen.getByTestId('tooltip')).toHaveTextContent('- -');
  });

  // The broadcast reaches each mounted card, so "highest" gets a false without an earlier true; an
  // owner's handler must cope with that. No finger was lifted, so the tooltip still reads "3 40".
  it('a scroll at rest ends the press of every card, held or not, and leaves the tooltips alone', () => {
    render(<Cards />);
    fireEvent(screen.getByRole('button', { name: 'Lowest' }), 'pressIn');
    fireEvent.press(screen.getByText('scrub'));
    act(() => scrollEndBus.triggerAll());
    expect(events).toEqual(['lowest true', 'lowest false', 'highest false']);
    expect(screen.getByTestId('tooltip')).toHaveTextContent('3 40');
  });

  // The new handler replaces the first one's subscription, and unmounting removes the second's.
  // Two broadcasts therefore give one call in total.
  it('listens with the latest handler only, and not at all once gone', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = render(
      <InteractiveWidgetView onInteractive={first}>
        <Text>card</Text>
      </InteractiveWidgetView>,
    );
    rerender(
      <InteractiveWidgetView onInteractive={second}>
        <Text>card</Text>
      </InteractiveWidgetView>,
    );
    act(() => scrollEndBus.triggerAll());
    unmount();
    act(() => scrollEndBus.triggerAll());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
