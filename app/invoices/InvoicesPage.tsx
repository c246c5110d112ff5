import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';

import { PullToRefreshControl } from '@/platform/pullToRefresh';

import { colors } from '@/core/theme/colors';

export type InvoicesPageFrameProps = {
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

/** One of the Invoices screen's two pages: a window-wide vertical scroll view with its own refresh. */
export function InvoicesPage({
  scrollRef,
  scrollOffset,
  topInset,
  refreshing,
  setRefreshing,
  children,
  testID,
}: InvoicesPageFrameProps) {
  const { width } = useWindowDimensions();
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.set(event.contentOffset.y);
  });
  return (
    <Animated.ScrollView
      ref={scrollRef}
      style={[styles.page, { width }]}
      contentContainerStyle={{ paddingTop: topInset }}
      onScroll={onScroll}
      scrollEventThrottle={16}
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
