import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';

import { PullToRefreshControl } from '@/platform/pullToRefresh';
import type { ScrollEndProps } from '@/platform/scrollEnd/types';

import { colors } from '@/core/theme/colors';

import type { PageScroll } from './useTwoPages';

export type PagerPageProps = PageScroll & {
  /** Room above the content for the floating header and the slider row. */
  topInset: number;
  /** Room below the content, in points. */
  bottomInset?: number;
  refreshing: boolean;
  setRefreshing: (refreshing: boolean) => void;
  /** The handlers of useScrollEnd, where the end of a scroll matters to the page. */
  scrollEndProps?: ScrollEndProps;
  children: ReactNode;
  testID?: string;
};

/** One page of a TwoPagePager: a window-wide vertical scroll view with its own pull to refresh. */
export function PagerPage({
  scrollRef,
  scrollOffset,
  topInset,
  bottomInset,
  refreshing,
  setRefreshing,
  scrollEndProps,
  children,
  testID,
}: PagerPageProps) {
  const { width } = useWindowDimensions();
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.set(event.contentOffset.y);
  });
  return (
    <Animated.ScrollView
      ref={scrollRef}
      style={[styles.page, { width }]}
      contentContainerStyle={{ paddingTop: topInset, paddingBottom: bottomInset }}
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
