import type { RefObject } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/**
 * When a sideways strip's scrolling counts as ended: at the end of the drag and again at the
 * "begin" or at the "end" of the glide that may follow it.
 */
export type ScrollEndMomentum = 'begin' | 'end';

/** The props to spread on the scroll view. */
export type ScrollEndProps = Pick<
  ScrollViewProps,
  'onScrollEndDrag' | 'onMomentumScrollBegin' | 'onMomentumScrollEnd'
>;

/**
 * Calls `onScrollEnd` when the user's scrolling of the view ends. A phone's scroll view sends
 * drag and momentum events itself; a browser's scroll container sends none, so there the view
 * counts as ended when it comes to rest.
 */
export type UseScrollEnd = (
  scrollView: RefObject<ScrollView | null>,
  onScrollEnd: () => void,
  momentum: ScrollEndMomentum,
) => ScrollEndProps;
