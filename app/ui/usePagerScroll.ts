import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { useOffsetValue } from './pagerValues';
import { useLatest } from './useLatest';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// The web emits no momentum events: a pager is at rest once no scroll event came for this long.
const REST_DELAY_MS = 150;

/**
 * The scrolling of a horizontal pager of pages pageWidth wide: the offset as an animated value,
 * the page the pager comes to rest on after a swipe (onSwipeRest, with the nearest whole page,
 * a half counting upwards), and scrolling to a page from code, which reports no rest.
 */
export function usePagerScroll(pageWidth: number, onSwipeRest: (index: number) => void) {
  const ref = useRef<ScrollView>(null);
  const offset = useOffsetValue();
  const latestOnRest = useLatest(onSwipeRest);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dragging = useRef(false);
  // The page a scroll from code goes to; its arrival is no swipe.
  const target = useRef<number | null>(null);

  const rest = useCallback(
    (x: number) => {
      clearTimeout(restTimer.current);
      const index = Math.floor(x / pageWidth + 0.5);
      if (target.current !== null) {
        if (target.current === index) target.current = null;
        return;
      }
      latestOnRest.current(index);
    },
    [pageWidth, latestOnRest],
  );

  useEffect(() => () => clearTimeout(restTimer.current), []);

  const scrollProps = useMemo(
    () => ({
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
      scrollEventThrottle: 16,
      onScroll: (event: ScrollEvent) => {
        const x = event.nativeEvent.contentOffset.x;
        offset.set(x);
        clearTimeout(restTimer.current);
        if (!dragging.current) restTimer.current = setTimeout(() => rest(x), REST_DELAY_MS);
      },
      onScrollBeginDrag: () => {
        dragging.current = true;
        target.current = null;
      },
      onScrollEndDrag: () => {
        dragging.current = false;
      },
      onMomentumScrollEnd: (event: ScrollEvent) => rest(event.nativeEvent.contentOffset.x),
    }),
    [offset, rest],
  );

  const scrollToPage = useCallback(
    (index: number, animated = true) => {
      const x = index * pageWidth;
      target.current = index;
      ref.current?.scrollTo({ x, animated });
      // Already there: no scroll event will come.
      if (Math.abs(offset.get() - x) < 1) target.current = null;
    },
    [pageWidth, offset],
  );

  return { ref, offset, scrollProps, scrollToPage };
}
