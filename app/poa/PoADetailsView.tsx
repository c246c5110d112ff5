/*
 * Puts the status-dependent texts in a scroll view and connects the page to the screen around it.
 * The scroll position goes out through a shared value, and a press on the start button goes out as
 * a request to move on plus an analytics event. The status also decides whether the badge or the
 * start button is present; an active request has neither.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { poaStatuses } from '@/core/poa/usePOA';

import { PoADetailsTextView } from './PoADetailsTextView';
import { poaEvents } from './poaEvents';
import { ProcessingBadge } from './ProcessingBadge';
import { StartButton } from './StartButton';

export type PoADetailsViewProps = {
  /** Fed with the page's vertical scroll position; the screen's header and background follow it. */
  scrollOffset: SharedValue<number>;
  /** Where the screen's picture ends, in points from the top of the screen. */
  imageBottomOffset: number;
  scrollToCompile: () => void;
  poaStatus: string | undefined;
};

/** The screen's first page: the texts scroll up over the screen's picture. */
export function PoADetailsView({
  scrollOffset,
  imageBottomOffset,
  scrollToCompile,
  poaStatus,
}: PoADetailsViewProps) {
  const { trackEvent } = useAnalytics();
  const insets = useSafeAreaInsets();
  const processing = poaStatus === poaStatuses.pendingGridOwner;
  // Must stay true for the same statuses that PoADetailsTextView treats as 'apply', since only
  // that variant reserves room under the button.
  const showsStart = !processing && poaStatus !== poaStatuses.active;
  // Runs as a Reanimated worklet, so followers of the shared value move with the scroll without a
  // React render.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.set(event.contentOffset.y);
  });

  const start = () => {
    scrollToCompile();
    trackEvent(poaEvents.processBegin);
  };

  // The top padding starts the texts where the picture ends. With an offset of 300 the badge sits
  // at 260, and being inside the scroll content it moves with them.
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: imageBottomOffset, paddingBottom: insets.bottom }}
        testID="poa-details-scroll"
      >
        {processing ? (
          <ProcessingBadge style={{ ...styles.badge, top: imageBottomOffset - 40 }} />
        ) : null}
        <PoADetailsTextView poaStatus={poaStatus} />
      </Animated.ScrollView>
      {showsStart ? <StartButton onPress={start} bottom={insets.bottom + 16} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  badge: { position: 'absolute', left: 16, zIndex: 1 },
});
