import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useDerivedValue,
  useSharedValue,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';

/** Delay of a jump from another tab, so the tab has settled before the pages move, in ms. */
export const TAB_JUMP_DELAY_MS = 200;
/** Time the pages take to slide; the shown page counts as changed after it, in ms. */
const PAGE_SWITCH_MS = 300;

export type PageIndex = 0 | 1;

export type PageScroll = {
  scrollRef: AnimatedRef<Animated.ScrollView>;
  /** The page's vertical scroll position. */
  scrollOffset: SharedValue<number>;
};

/**
 * The state of a tab's two window-wide pages side by side under one header whose slider
 * switches between them (see TwoPagePager and PagerPage). The header follows the shown page's
 * scroll position, and the page being left until the switch has run its course.
 */
export function useTwoPages() {
  const { width } = useWindowDimensions();
  const [firstShown, setFirstShown] = useState(true);

  const pagerRef = useAnimatedRef<Animated.ScrollView>();
  const firstRef = useAnimatedRef<Animated.ScrollView>();
  const secondRef = useAnimatedRef<Animated.ScrollView>();
  const horizontalOffset = useSharedValue(0);
  const firstOffset = useSharedValue(0);
  const secondOffset = useSharedValue(0);
  const headerOffset = useDerivedValue(
    () => (firstShown ? firstOffset.value : secondOffset.value),
    [firstShown],
  );
  const onPagerScroll = useAnimatedScrollHandler((event) => {
    horizontalOffset.set(event.contentOffset.x);
  });

  // Timers that outlive a rendering; ended with the screen so nothing scrolls a gone pager.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );
  /** Runs `run` after `ms`, unless the screen has gone by then. */
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((t) => t !== timer);
      run();
    }, ms);
    timers.current.push(timer);
  };

  const showPage = (page: PageIndex) => {
    pagerRef.current?.scrollTo({ x: page * width, y: 0, animated: true });
    // The page being left goes back to its top, so it is there when the customer returns.
    (page === 0 ? secondRef : firstRef).current?.scrollTo({ x: 0, y: 0, animated: true });
    later(PAGE_SWITCH_MS, () => setFirstShown(page === 0));
  };

  const first: PageScroll = { scrollRef: firstRef, scrollOffset: firstOffset };
  const second: PageScroll = { scrollRef: secondRef, scrollOffset: secondOffset };
  return {
    width,
    /** The first page is the one shown (it changes once a switch has run its course). */
    firstShown,
    showPage,
    later,
    pagerRef,
    onPagerScroll,
    /** The pager's horizontal scroll position, for the slider. */
    horizontalOffset,
    /** The shown page's vertical scroll position, for the header. */
    headerOffset,
    first,
    second,
  };
}

export type TwoPages = ReturnType<typeof useTwoPages>;
