import type { RefObject } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/**
 * What a paging scroll view reports at the end of a swipe. A phone's scroll view sends momentum
 * events itself; in a browser the layer makes them from the scroll container's own events.
 */
export type PagerMomentumHandlers = {
  /** The user's gesture has set the pages moving. */
  onMomentumScrollBegin: () => void;
  /** The pages have come to rest at this horizontal offset, in points. */
  onMomentumScrollEnd: (offsetX: number) => void;
};

export type PagerMomentumOptions = {
  /** Width of one page, in points. */
  pageWidth: number;
  /** Whether the user may page; a browser then ignores drags and keys too. */
  enabled: boolean;
};

/** The props to spread on the horizontal paging scroll view. */
export type PagerMomentumProps = Pick<
  ScrollViewProps,
  'onMomentumScrollBegin' | 'onMomentumScrollEnd'
>;

export type UsePagerMomentum = (
  scrollView: RefObject<ScrollView | null>,
  handlers: PagerMomentumHandlers,
  options: PagerMomentumOptions,
) => PagerMomentumProps;
