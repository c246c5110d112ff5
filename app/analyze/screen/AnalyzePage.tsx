import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';

import { PullToRefreshControl } from '@/platform/pullToRefresh';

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
  return (
    <Animated.ScrollView
      ref={scrollRef}
      style={[styles.page, { width }]}
      contentContainerStyle={{ paddingTop: topInset, paddingBottom: BOTTOM_INSET }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onScrollEndDrag={endScroll}
      onMomentumScrollEnd={endScroll}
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
