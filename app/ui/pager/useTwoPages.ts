import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useDerivedValue,
  useSharedValue,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';

import { useLatest } from '../useLatest';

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

export type TwoPagesOptions = {
  /**
   * The second page's name in the screen's address (its route param `page`): the shown page is
   * part of where the customer is, so a reload or a typed address opens it again.
   */
  secondPageAddress?: string;
  /** Whether the pager is drawn: an addressed second page is shown once it is. */
  ready?: boolean;
};

/**
 * The state of a tab's two window-wide pages side by side under one header whose slider
 * switches between them (see TwoPagePager and PagerPage). The header follows the shown page's
 * scroll position, and the page being left until the switch has run its course.
 */
export function useTwoPages({ secondPageAddress, ready = true }: TwoPagesOptions = {}) {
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

  // The address names the page: one arriving at the second page's (a reload, Back or Forward)
  // shows it, and each switch writes the shown page into the address.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const addressedPage = (route?.params as { page?: unknown } | undefined)?.page;
  const secondAddressed = secondPageAddress !== undefined && addressedPage === secondPageAddress;
  const latestShowPage = useLatest(showPage);
  useEffect(() => {
    if (!secondPageAddress || !ready) return;
    if (secondAddressed === firstShown) latestShowPage.current(secondAddressed ? 1 : 0);
    // Only a change of the address or of the pager's presence moves the pages.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [secondAddressed, ready, secondPageAddress]);
  const written = useRef(false);
  useEffect(() => {
    // The first rendering shows the first page whatever the address says: nothing to write yet.
    if (!written.current) {
      written.current = true;
      return;
    }
    if (!secondPageAddress || !navigation) return;
    const wanted = firstShown ? undefined : secondPageAddress;
    if (addressedPage !== wanted) navigation.setParams({ page: wanted });
    // Written when the shown page has changed; the address's own changes are read above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstShown]);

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
