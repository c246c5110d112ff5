import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GuestLimitationsMessage } from '@/ui/GuestLimitationsMessage';

export type ProfilePageScrollViewProps = {
  /** Follows the vertical scroll position, for the page's header. */
  scrollOffset: SharedValue<number>;
  /**
   * A family member's page: first the notice that only the account owner may see or change all
   * of it.
   */
  guest?: boolean;
  children: ReactNode;
};

/** The scrolling body of a profile page under its small-title header. */
export function ProfilePageScrollView({
  scrollOffset,
  guest = false,
  children,
}: ProfilePageScrollViewProps) {
  const insets = useSafeAreaInsets();
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.set(event.contentOffset.y);
  });
  return (
    <Animated.ScrollView
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
    >
      {guest ? (
        <View style={styles.notice}>
          <GuestLimitationsMessage />
        </View>
      ) : null}
      {children}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  notice: { marginHorizontal: 16, marginTop: 16 },
});
