import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import type { TwoPages } from './useTwoPages';

export type TwoPagePagerProps = Pick<TwoPages, 'pagerRef' | 'onPagerScroll'> & {
  /** The two pages, each as wide as the window. */
  children: ReactNode;
  testID?: string;
};

/** The horizontal strip of a useTwoPages screen's pages; only the slider moves it, never a swipe. */
export function TwoPagePager({ pagerRef, onPagerScroll, children, testID }: TwoPagePagerProps) {
  return (
    <Animated.ScrollView
      ref={pagerRef}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      onScroll={onPagerScroll}
      scrollEventThrottle={16}
      style={styles.pager}
      testID={testID}
    >
      {children}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
