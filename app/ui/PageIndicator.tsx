import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { colors } from '@/core/theme/colors';

export type PageIndicatorProps = {
  /** The current page in page units, fractional while a pager moves between pages. */
  currentPage: SharedValue<number>;
  pagesLength: number;
};

const DOT = 8;
const CURRENT_DOT = 24;
const ROOM_PER_DOT = 18;

function Dot({ index, currentPage }: { index: number; currentPage: SharedValue<number> }) {
  const width = useAnimatedStyle(() => ({
    width: interpolate(
      currentPage.value,
      [index - 1, index, index + 1],
      [DOT, CURRENT_DOT, DOT],
      Extrapolation.CLAMP,
    ),
  }));
  return <Animated.View style={[styles.dot, width]} testID={`page-dot-${index}`} />;
}

/** A row of dots, the current page's widened; the widths follow the pager as it moves. */
export function PageIndicator({ currentPage, pagesLength }: PageIndicatorProps) {
  return (
    <View
      style={[styles.row, { width: pagesLength * ROOM_PER_DOT }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="page-indicator"
    >
      {Array.from({ length: pagesLength }, (_, index) => (
        <Dot key={index} index={index} currentPage={currentPage} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dot: { height: DOT, borderRadius: DOT / 2, backgroundColor: colors.pageIndicatorGrey },
});
