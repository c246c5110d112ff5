import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView as NativeScrollView,
} from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { usePagerMomentum } from '@/platform/pagerMomentum';

import { ConcealableView } from '@/ui/ConcealableView';

import { flingGrowth, MAX_PAGES, withNewerPage, withOlderPage, type PageItem } from './pagerWindow';

export type { PageItem } from './pagerWindow';

/** Wait between the newer and the older add of one initial fill step, and after it, ms. */
const FILL_STEP_WAIT_MS = 100;
/** Delay of the second jump after an insert at the front, ms. */
const REPOSITION_REPEAT_MS = 10;
/** Time after a jump before the parent may update its axes again, ms. */
const SAFE_AFTER_MS = 50;

export type BidirectionalScrollViewProps = {
  /** Size of one page, and of the pager. */
  width: number;
  height: number;
  /** The page list, oldest first: consecutive ids, at most seven. Owned by the parent. */
  items: PageItem[];
  setItems: (update: (latest: PageItem[]) => PageItem[]) => void;
  /** Told which page is under the viewport after a swipe and at the start of a fill. */
  setCurrentItemShowing: (item: PageItem) => void;
  /** Draws a page, `width` wide; isLoadingInitial is true until the initial fill has ended. */
  renderItem: (item: PageItem, isLoadingInitial: boolean) => ReactNode;
  /** Whether the period with that id has data and may be added. */
  canLoadItem: (id: number) => boolean;
  /** Initial fill steps still to run; each adds up to one newer and one older page. */
  addInitialItems: number;
  setAddInitialItems: (update: (latest: number) => number) => void;
  /** False while pages are being inserted; true once the pager has settled after a jump. */
  setSafeToUpdate: (safe: boolean) => void;
  /** What the graph on the shown page shows: the name of the pager, which takes the focus. */
  accessibilityLabel?: string;
};

type Insert = { end: 'older' | 'newer'; from: PageItem[] };

/**
 * The horizontal pager of period pages. It holds the parent's list of at most seven pages and
 * grows it at the end the user swipes towards, as far as canLoadItem allows. Start a fill with
 * the list [{ id: 0 }] and addInitialItems 2: it adds up to two pages on each side and keeps id 0
 * in view.
 *
 *     const [items, setItems] = useState<PageItem[]>([{ id: 0 }]);
 *     const [fill, setFill] = useState(2);
 *     <BidirectionalScrollView width={w} height={h} items={items} setItems={setItems}
 *       addInitialItems={fill} setAddInitialItems={setFill} canLoadItem={(id) => inRange(id)}
 *       setCurrentItemShowing={setShown} setSafeToUpdate={setSafe}
 *       renderItem={(item, loading) => <PeriodPage item={item} loading={loading} />} />
 */
export function BidirectionalScrollView({
  width,
  height,
  items,
  setItems,
  setCurrentItemShowing,
  renderItem,
  canLoadItem,
  addInitialItems,
  setAddInitialItems,
  setSafeToUpdate,
  accessibilityLabel,
}: BidirectionalScrollViewProps) {
  const scrollRef = useRef<NativeScrollView>(null);
  // The page under the viewport, for the screen reader: the pages beside it are out of its tree.
  const [shownIndex, setShownIndex] = useState(0);
  // Scrolling is off while a fill runs.
  const scrollEnabled = addInitialItems <= 0;
  const [insert, setInsert] = useState<Insert | undefined>(undefined);

  // Callbacks run from timers and scroll events read the latest rendering through these.
  const latest = useRef({
    items,
    canLoadItem,
    setItems,
    setCurrentItemShowing,
    setSafeToUpdate,
    width,
  });
  useLayoutEffect(() => {
    latest.current = {
      items,
      canLoadItem,
      setItems,
      setCurrentItemShowing,
      setSafeToUpdate,
      width,
    };
  });
  const currentIndex = useRef(0);
  const inserting = useRef<Insert | undefined>(undefined);
  const momentum = useRef(false);
  const safeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const repositionTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** Lists this pager made; any other list that arrives is the parent's new start. */
  const ownLists = useRef(new WeakSet<PageItem[]>());

  const add = useCallback((end: Insert['end']) => {
    if (inserting.current) return;
    const { items: shown, canLoadItem: canLoad } = latest.current;
    if (shown.length === 0) return;
    const id = end === 'older' ? shown[0].id - 1 : shown[shown.length - 1].id + 1;
    if (!canLoad(id)) return;
    const next: Insert = { end, from: shown };
    inserting.current = next;
    setInsert(next);
    clearTimeout(safeTimer.current);
    latest.current.setSafeToUpdate(false);
    latest.current.setItems((list) => {
      // Judged again against the latest list: it may have changed since the check above.
      const grown =
        end === 'older'
          ? withOlderPage(list, latest.current.canLoadItem)
          : withNewerPage(list, latest.current.canLoadItem);
      ownLists.current.add(grown);
      return grown;
    });
  }, []);

  const startSafeTimer = () => {
    clearTimeout(safeTimer.current);
    safeTimer.current = setTimeout(() => latest.current.setSafeToUpdate(true), SAFE_AFTER_MS);
  };

  const jumpTo = (index: number) => {
    currentIndex.current = index;
    setShownIndex(index);
    scrollRef.current?.scrollTo({ x: index * latest.current.width, animated: false });
  };

  // Repositioning, in the first rendering that holds the grown list (or shows that none grew),
  // before it is painted: the shown page must not flash aside.
  useLayoutEffect(() => {
    if (!insert) return;
    const before = insert.from;
    if (insert.end === 'older') {
      if (items.length > 0 && before.length > 0 && items[0].id < before[0].id) {
        // The shown page moved one place right; a second jump catches a late layout.
        const target = currentIndex.current + 1;
        jumpTo(target);
        clearTimeout(repositionTimer.current);
        repositionTimer.current = setTimeout(() => {
          scrollRef.current?.scrollTo({ x: target * latest.current.width, animated: false });
        }, REPOSITION_REPEAT_MS);
      }
    } else if (
      items.length > 0 &&
      before.length > 0 &&
      items[items.length - 1].id > before[before.length - 1].id
    ) {
      // Only a full window drops a page in front, which moves the shown page one place left.
      const dropped = before.length === MAX_PAGES && items.length === MAX_PAGES;
      jumpTo(dropped ? currentIndex.current - 1 : currentIndex.current);
    }
    inserting.current = undefined;
    // The jump needs the rendering with the grown list; clearing the mark afterwards is on purpose.
     
    setInsert(undefined);
    startSafeTimer();
  }, [insert, items]);

  // The initial fill: one step per change of the count, or per new list from the parent while a
  // fill runs. A new start cancels the steps still pending, so that no page judged against the
  // old selection is added.
  const generation = useRef(0);
  const lastFill = useRef<{ count: number; items: PageItem[] } | undefined>(undefined);
  useEffect(() => {
    const previous = lastFill.current;
    lastFill.current = { count: addInitialItems, items };
    const restarted =
      previous === undefined ||
      previous.count !== addInitialItems ||
      (previous.items !== items && !ownLists.current.has(items));
    if (!restarted) return;
    generation.current += 1;
    const step = generation.current;
    if (addInitialItems <= 0) return;
    if (items.length === 1) {
      currentIndex.current = 0;
      latest.current.setCurrentItemShowing(items[0]);
    }
    add('newer');
    // Each timer checks that no new start has come in between; none is cleared on a rendering.
    setTimeout(() => {
      if (generation.current === step) add('older');
    }, FILL_STEP_WAIT_MS);
    setTimeout(() => {
      if (generation.current === step) setAddInitialItems((count) => count - 1);
    }, 2 * FILL_STEP_WAIT_MS);
  }, [addInitialItems, items, add, setAddInitialItems]);

  // Pending fill steps end with the pager; a pager mounted again starts its fill afresh.
  useEffect(
    () => () => {
      generation.current += 1;
      lastFill.current = undefined;
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    currentIndex.current = Math.round(event.nativeEvent.contentOffset.x / width);
    setShownIndex(currentIndex.current);
  };

  const momentumProps = usePagerMomentum(
    scrollRef,
    {
      onMomentumScrollBegin: () => {
        momentum.current = true;
      },
      onMomentumScrollEnd: (offsetX) => {
        if (Number.isFinite(offsetX)) {
          currentIndex.current = Math.round(offsetX / width);
          setShownIndex(currentIndex.current);
        }
        // A jump without animation ends without a begin: it is no fling.
        if (!momentum.current) return;
        momentum.current = false;
        const shown = latest.current.items;
        const index = currentIndex.current;
        const growth = flingGrowth(shown.length, index);
        if (growth) add(growth);
        if (index >= 0 && index < shown.length) latest.current.setCurrentItemShowing(shown[index]);
      },
    },
    { pageWidth: width, enabled: scrollEnabled },
  );

  return (
    <View style={{ width, height }}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        scrollEnabled={scrollEnabled}
        onScroll={onScroll}
        {...momentumProps}
        role="group"
        accessibilityLabel={accessibilityLabel}
      >
        {items.map((item, index) => (
          <ConcealableView key={item.id} style={{ width, height }} concealed={index !== shownIndex}>
            {renderItem(item, addInitialItems > 0)}
          </ConcealableView>
        ))}
      </ScrollView>
    </View>
  );
}
