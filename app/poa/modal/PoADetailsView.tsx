/*
 * Draws a picture fixed at the top, a scrolling column of texts over it and, depending on
 * poaStatus alone, a processing badge or a start button. The scroll content is padded by the
 * picture's height, so the texts begin below it and slide over it when scrolled. Pressing start
 * hands control to the caller's scrollToCompile; the page keeps no state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { poaStatuses } from '@/core/poa/usePOA';
import { colors } from '@/core/theme/colors';
import { windowAtStart } from '@/ui/windowAtStart';

import { PoADetailsTextView } from '../PoADetailsTextView';
import { PoAInfoIllustration } from '../PoAInfoIllustration';
import { poaEvents } from '../poaEvents';
import { ProcessingBadge } from '../ProcessingBadge';
import { StartButton } from '../StartButton';

export type PoADetailsViewProps = {
  scrollToCompile: () => void;
  poaStatus: string | undefined;
};

/** The modal's first page: the picture at the very top, the texts below, the start button. */
export function PoADetailsView({ scrollToCompile, poaStatus }: PoADetailsViewProps) {
  const { trackEvent } = useAnalytics();
  const insets = useSafeAreaInsets();
  const { width } = windowAtStart();
  // Sets the picture's height, the padding and the badge together: a width of 390 gives 391, with
  // the badge at 351.
  const imageHeight = width + 1;
  const processing = poaStatus === poaStatuses.pendingGridOwner;
  // An undefined status also shows the button, because only processing and active hide it.
  const showsStart = !processing && poaStatus !== poaStatuses.active;

  const start = () => {
    scrollToCompile();
    trackEvent(poaEvents.processBegin);
  };

  return (
    <View style={styles.page}>
      <View style={styles.picture}>
        <PoAInfoIllustration width={width} height={imageHeight} />
      </View>
      <ScrollView contentContainerStyle={{ paddingTop: imageHeight }} style={styles.scroll}>
        {processing ? <ProcessingBadge style={{ ...styles.badge, top: imageHeight - 40 }} /> : null}
        <PoADetailsTextView poaStatus={poaStatus} />
        <View style={{ height: insets.bottom }} />
      </ScrollView>
      {showsStart ? <StartButton onPress={start} bottom={insets.bottom + 16} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundWhite },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  scroll: { flex: 1 },
  // Over the picture's lower edge.
  badge: { position: 'absolute', left: 16, zIndex: 1 },
});
