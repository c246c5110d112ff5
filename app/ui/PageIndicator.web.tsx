import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';

import type { PagerValue } from './pagerValues';

// Listener ids of one value must not collide.
let nextListenerId = 1;

export type PageIndicatorProps = {
  /** The current page in page units, fractional while a pager moves between pages. */
  currentPage: PagerValue;
  pagesLength: number;
};

const DOT = 8;
const CURRENT_DOT = 24;
const ROOM_PER_DOT = 18;

/**
 * The browser's page indicator draws with React Native's own animated values (no rendering per
 * scroll event), which keeps the animation library out of the first file the page loads.
 */
function Dot({ index, progress }: { index: number; progress: Animated.Value }) {
  const width = progress.interpolate({
    inputRange: [index - 1, index, index + 1],
    outputRange: [DOT, CURRENT_DOT, DOT],
    extrapolate: 'clamp',
  });
  return <Animated.View style={[styles.dot, { width }]} testID={`page-dot-${index}`} />;
}

/** A row of dots, the current page's widened; the widths follow the pager as it moves. */
export function PageIndicator({ currentPage, pagesLength }: PageIndicatorProps) {
  const [progress] = useState(() => new Animated.Value(currentPage.get()));
  useEffect(() => {
    progress.setValue(currentPage.get());
    const id = nextListenerId++;
    currentPage.addListener(id, (value) => progress.setValue(value));
    return () => currentPage.removeListener(id);
  }, [currentPage, progress]);
  return (
    <View
      style={[styles.row, { width: pagesLength * ROOM_PER_DOT }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="page-indicator"
    >
      {Array.from({ length: pagesLength }, (_, index) => (
        <Dot key={index} index={index} progress={progress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dot: { height: DOT, borderRadius: DOT / 2, backgroundColor: colors.pageIndicatorGrey },
});
