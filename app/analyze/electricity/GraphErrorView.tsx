/*
 * Reports an error event when it mounts, then draws a grey panel with a picture and the error
 * message, centred in a box of the given canvas size.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trackEventNonHook } from '@/core/analytics/tracking';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { EmptyStatePicture } from '@/ui/icons/EmptyStatePicture';

/**
 * The size of one page's canvas, so the error face takes the same room as the skeleton and the
 * spinner.
 */
export type GraphErrorViewProps = { canvasWidth: number; canvasHeight: number };

/** The price graph's face after a failed request or an answer without any price. */
export function GraphErrorView({ canvasWidth, canvasHeight }: GraphErrorViewProps) {
  // Once each time the face is shown: a new error after prices mounts it anew.
  useEffect(() => {
    // The empty dependency list keeps a change of canvas size from sending the event again.
    trackEventNonHook({
      name: 'error_screen',
      category: 'system',
      action: 'reject',
      customDimensions: { 21: 'graph_error_prices' },
    });
  }, []);
  return (
    <View
      style={[styles.box, { width: canvasWidth, height: canvasHeight }]}
      testID="price-graph-error"
    >
      <View
        style={styles.panel}
        accessible
        accessibilityLabel={strings.home.electricityErrorMessage}
      >
        <EmptyStatePicture size={72} />
        <Text style={[typography.subhead2, styles.text]}>
          {strings.home.electricityErrorMessage}
        </Text>
      </View>
    </View>
  );
}

/**
 * The vertical padding lies inside the given height: a canvas 300 points high leaves 268 for the
 * panel, which fills the rest through `flex: 1`.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 16 },
  panel: {
    flex: 1,
    backgroundColor: colors.backgroundLightGrey,
    paddingHorizontal: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.textMediumDark, textAlign: 'center', marginTop: 8 },
});
