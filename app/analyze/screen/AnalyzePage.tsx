import type { ReactNode, RefObject } from 'react';
import { StyleSheet, useWindowDimensions, type ScrollView } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';

import { PullToRefreshControl } from '@/platform/pullToRefresh';
import { useScrollEnd } from '@/platform/scrollEnd';

import { scrollEndBus } from '@/core/buses/scrollEndBus';
import { colors } from '@/core/theme/colors';

export type AnalyzePageProps = {
  scrollRef: AnimatedRef<Animated.ScrollView>;
  /** Follows the page's vertical scroll position, for the header. */
  scrollOffset: SharedValue<number>;
  /** Room above the content for the floating header and the slider row. */
  topInset: number;
  refreshing: boolean;
  setRefreshing: (refreshing: boolean) => void;
  children: ReactNode;
  testID?: string;
};

const BOTTOM_INSET = 16;

const endScroll = () => scrollEndBus.triggerAll();

/** One of the Analyze screen's two pages: a window-wide vertical scroll view with its own refresh. */
export function AnalyzePage({
  scrollRef,
  scrollOffset,
  topInset,
  refreshing,
  setRefreshing,
  children,
  testID,
}: AnalyzePageProps) {
  const { width } = useWindowDimensions();
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.set(event.contentOffset.y);
  });
  // The end of a scroll of the page ends a held card's press, in the browser too (whose scroll
  // container sends no drag or momentum events).
  const scrollEndProps = useScrollEnd(
    scrollRef as unknown as RefObject<ScrollView | null>,
    endScroll,
    'end',
  );
  return (
    <Animated.ScrollView
      ref={scrollRef}
      style={[styles.page, { width }]}
      contentContainerStyle={{ paddingTop: topInset, paddingBottom: BOTTOM_INSET }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      {...scrollEndProps}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <PullToRefreshControl
          refreshing={refreshing}
          onRefresh={() => setRefreshing(true)}
          progressViewOffset={topInset}
        />
      }
      testID={testID}
    >
      {children}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundWhite },
});
