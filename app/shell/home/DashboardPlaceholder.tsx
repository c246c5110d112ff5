import { StyleSheet } from 'react-native';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

import { colors } from '@/core/theme/colors';
import { useExpandedNavBarHeightWithPremise } from '@/ui/header/navBarHeight';

export type DashboardPlaceholderProps = { scrollOffset: SharedValue<number> };

/** The card area is at least this tall, so the header can collapse over it. */
const MIN_CARD_AREA_HEIGHT = 600;

/**
 * Where the dashboard's cards will go: an empty scrolling area that starts under the expanded
 * header (the screen's safe area already keeps it off the status bar) and feeds the header its
 * scroll offset.
 */
export function DashboardPlaceholder({ scrollOffset }: DashboardPlaceholderProps) {
  const headerHeight = useExpandedNavBarHeightWithPremise();
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.set(event.contentOffset.y);
  });
  return (
    <Animated.ScrollView
      style={styles.scroll}
      contentContainerStyle={{ paddingTop: headerHeight }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      testID="dashboard-placeholder"
    >
      <Animated.View style={styles.cardArea} />
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.backgroundWhite },
  cardArea: { minHeight: MIN_CARD_AREA_HEIGHT },
});
