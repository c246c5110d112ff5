/*
 * Runs the pager on fake timers inside a small stateful parent and checks which pages it holds,
 * where it jumps and what it reports. Callbacks and a mocked scrollTo write to one shared log,
 * emptied before each test. The mock sends no scroll events back, so the position comes from the
 * component's own bookkeeping and from the events a test fires. Fill tests mount a single page and
 * let time pass; fling tests mount a finished list with no fill steps and fire the scroll events
 * themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView as NativeScrollView, Text } from 'react-native';

import { BidirectionalScrollView, type PageItem } from './BidirectionalScrollView';

const WIDTH = 300;

type Log = { shown: number[]; safe: boolean[]; jumps: number[] };
const log: Log = { shown: [], safe: [], jumps: [] };

/**
 * Plays the parent that owns the list and the fill count. `first` and `last` bound the ids that
 * may load; `start` and `fill` are read at mount only, as initial state.
 */
function Pager({
  start = [{ id: 0 }],
  fill = 2,
  first = -100,
  last = 100,
}: {
  start?: PageItem[];
  fill?: number;
  first?: number;
  last?: number;
}) {
  const [items, setItems] = useState(start);
  const [count, setCount] = useState(fill);
  return (
    <BidirectionalScrollView
      width={WIDTH}
      height={200}
      items={items}
      setItems={setItems}
      setCurrentItemShowing={(item) => log.shown.push(item.id)}
      renderItem={(item, loading) => <Text>{`page ${item.id}${loading ? ' loading' : ''}`}</Text>}
      canLoadItem={(id) => id >= first && id <= last}
      addInitialItems={count}
      setAddInitialItems={setCount}
      setSafeToUpdate={(safe) => log.safe.push(safe)}
    />
  );
}

/**
 * Hidden elements are included because the pages beside the shown one are concealed, and the
 * default query would miss them.
 */
const pages = () =>
  screen
    .getAllByText(/^page /, { includeHiddenElements: true })
    .map((node) => String(node.props.children));
/** The pages a screen reader reaches: only the one in view. */
const readablePages = () =>
  screen.queryAllByText(/^page /).map((node) => String(node.props.children));
const ids = () => pages().map((text) => Number(/^page (-?\d+)/.exec(text)![1]));
const scrollView = () => screen.UNSAFE_getByType(NativeScrollView);

/**
 * The begin event has to come before the end: the pager takes an end without a begin for its own
 * jump and neither grows the list nor reports a page.
 */
function fling(index: number) {
  const event = { nativeEvent: { contentOffset: { x: index * WIDTH, y: 0 } } };
  fireEvent.scroll(scrollView(), event);
  fireEvent(scrollView(), 'momentumScrollBegin', event);
  fireEvent(scrollView(), 'momentumScrollEnd', event);
}

// Renders land between timers, as on the phone: one act per 10 ms.
async function wait(ms: number) {
  // A fill step's timers rely on renders in between: an add is refused until the previous insert
  // has been rendered, and the next step starts only once the lowered count is rendered. One long
  // advance would run past those points.
  for (let passed = 0; passed < ms; passed += 10) {
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  log.shown = [];
  log.safe = [];
  log.jumps = [];
  jest.spyOn(NativeScrollView.prototype, 'scrollTo').mockImplementation(function (options) {
    // Offsets are logged in pages, so a jump to x 600 reads as 2.
    log.jumps.push((options as { x: number }).x / WIDTH);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const lastJump = () => log.jumps[log.jumps.length - 1];

describe('the initial fill', () => {
  it('adds two pages on each side, keeps id 0 in view and then lets the user scroll', async () => {
    render(<Pager />);
    expect(scrollView().props.scrollEnabled).toBe(false);
    // The newer page is added in the mount effect, before any timer runs; the older one follows
    // after 100 ms.
    expect(pages()).toEqual(['page 0 loading', 'page 1 loading']);
    await wait(400);
    // Two steps of 200 ms: page 1 at once, -1 at 100, 2 at 200, -2 at 300, and the count reaches 0
    // at 400. Each older page moves id 0 one place right, hence the last jump to 2.
    expect(ids()).toEqual([-2, -1, 0, 1, 2]);
    expect(lastJump()).toBe(2);
    expect(log.shown).toEqual([0]);
    expect(scrollView().props.scrollEnabled).toBe(true);
    expect(pages()).toContain('page 0');
    // The pages beside the one in view are out of the screen reader's reach.
    expect(readablePages()).toEqual(['page 0']);
    await wait(50);
    expect(log.safe[log.safe.length - 1]).toBe(true);
  });

  // With no newer pages, two older ones push id 0 to index 2; with no older ones it stays at index
  // 0. A single period inserts nothing, so no jump is logged and the expected viewport is
  // undefined.
  it.each([
    ['at the latest period', -100, 0, [-2, -1, 0], 2, [0]],
    ['at the earliest period', 0, 100, [0, 1, 2], 0, [0]],
    // Each step starts with the single page and reports it.
    ['at a premise with one period', 0, 0, [0], undefined, [0, 0]],
  ])('%s', async (_case, first, last, expected, viewport, shown) => {
    render(<Pager first={first} last={last} />);
    await wait(400);
    expect(ids()).toEqual(expected);
    expect(lastJump()).toBe(viewport);
    expect(log.shown).toEqual(shown);
  });

  it('drops the rest of a fill when the parent starts a new one', async () => {
    function Parent() {
      const [items, setItems] = useState<PageItem[]>([{ id: 0 }]);
      const [count, setCount] = useState(2);
      const [last, setLast] = useState(100);
      const restart = () => {
        setItems([{ id: 0 }]);
        // The count is still 2 when this runs, so it changes nothing: the new list, which the
        // pager did not make itself, is what restarts the fill.
        setCount(2);
        setLast(0);
      };
      return (
        <>
          <Text onPress={restart}>new date</Text>
          <BidirectionalScrollView
            width={WIDTH}
            height={200}
            items={items}
            setItems={setItems}
            setCurrentItemShowing={(item) => log.shown.push(item.id)}
            renderItem={(item, loading) => (
              <Text>{`page ${item.id}${loading ? ' loading' : ''}`}</Text>
            )}
            canLoadItem={(id) => id <= last}
            addInitialItems={count}
            setAddInitialItems={setCount}
            setSafeToUpdate={(safe) => log.safe.push(safe)}
          />
        </>
      );
    }
    render(<Parent />);
    // Stops between the older add at 100 ms and the count change at 200 ms, so that one timer of
    // the old step is still pending. If it ran, the new fill would lose a step.
    await wait(150);
    expect(ids()).toEqual([-1, 0, 1]);
    fireEvent.press(screen.getByText('new date'));
    expect(ids()).toEqual([0]);
    await wait(600);
    // Judged against the new date only, and the fill ran both of its steps.
    expect(ids()).toEqual([-2, -1, 0]);
    expect(pages()).toEqual(['page -2', 'page -1', 'page 0']);
    // The restart also sets the position back to 0. Kept at 1 from the first fill, two older pages
    // would have ended at index 3.
    expect(lastJump()).toBe(2);
  });
});

describe('a fling', () => {
  const seven = [-3, -2, -1, 0, 1, 2, 3].map((id) => ({ id }));

  it('to index 5 of seven adds id 4, drops id -3 and keeps id 2 in view at index 4', async () => {
    render(<Pager start={seven} fill={0} />);
    await wait(10);
    fling(5);
    await wait(10);
    // Dropping id -3 from the full window moves id 2 from index 5 to 4, so the jump follows it
    // there.
    expect(ids()).toEqual([-2, -1, 0, 1, 2, 3, 4]);
    expect(lastJump()).toBe(4);
    expect(log.shown).toEqual([2]);
    // The parent is told false when the insert starts and true 50 ms after the jump.
    expect(log.safe).toEqual([false]);
    await wait(50);
    expect(log.safe).toEqual([false, true]);
  });

  it('to index 1 of seven adds id -4, drops id 3 and jumps twice to index 2', async () => {
    render(<Pager start={seven} fill={0} />);
    await wait(10);
    fling(1);
    await wait(20);
    expect(ids()).toEqual([-4, -3, -2, -1, 0, 1, 2]);
    // The insert in front moves id -2 from index 1 to 2; the same jump is repeated 10 ms later.
    expect(log.jumps).toEqual([2, 2]);
    expect(log.shown).toEqual([-2]);
  });

  // A short list grows towards the half the user is in: index 2 is at least 4 / 2 and adds a newer
  // page, index 1 an older one. Ids equal indexes here, so the reported id is the index.
  it.each([
    [1, [-1, 0, 1, 2, 3]],
    [2, [0, 1, 2, 3, 4]],
  ])('to index %i of four grows the list to %p', async (index, expected) => {
    render(<Pager start={[0, 1, 2, 3].map((id) => ({ id }))} fill={0} />);
    await wait(10);
    fling(index);
    await wait(20);
    expect(ids()).toEqual(expected);
    expect(log.shown).toEqual([index]);
  });

  it('in the middle of seven adds nothing; at the last period it only reports the page', async () => {
    render(<Pager start={seven} fill={0} last={3} />);
    await wait(10);
    fling(3);
    // Index 6 asks for id 4, which lies past `last`; the add stops before marking an insert, so
    // neither a jump nor a safe report follows.
    fling(6);
    await wait(20);
    expect(ids()).toEqual([-3, -2, -1, 0, 1, 2, 3]);
    expect(log.shown).toEqual([0, 3]);
    expect(log.jumps).toEqual([]);
  });

  it('does not count a jump that ends without a momentum begin', async () => {
    render(<Pager start={seven} fill={0} />);
    await wait(10);
    // Index 6 would add id 4 after a real fling, so the unchanged list shows that the missing
    // begin is what stops it.
    fireEvent(scrollView(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 6 * WIDTH, y: 0 } },
    });
    await wait(20);
    expect(ids()).toEqual([-3, -2, -1, 0, 1, 2, 3]);
    expect(log.shown).toEqual([]);
  });
});
