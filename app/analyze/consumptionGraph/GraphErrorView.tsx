import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trackEventNonHook } from '@/core/analytics/tracking';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import type { GraphPadding, GraphSize } from '@/graphs/sizes';
import { EmptyStatePicture } from '@/ui/icons/EmptyStatePicture';

export type GraphErrorViewProps = {
  canvasSize: GraphSize;
  graphPadding: GraphPadding;
  /** The page has been the one shown for a moment: only then is the face counted as seen. */
  isFocused: boolean;
  showCost: boolean;
};

/**
 * The face of a period page without data, whether its request failed or the period holds no
 * value. Tracked once while it stays shown, and only once the user has rested on the page, so
 * pages the pager prepares beside the current one count nothing.
 */
export function GraphErrorView({
  canvasSize,
  graphPadding,
  isFocused,
  showCost,
}: GraphErrorViewProps) {
  const tracked = useRef(false);
  useEffect(() => {
    if (!isFocused || tracked.current) return;
    tracked.current = true;
    trackEventNonHook({
      name: 'error_screen',
      category: 'system',
      action: 'reject',
      customDimensions: { 21: showCost ? 'graph_error_cost' : 'graph_error_consumption' },
    });
  }, [isFocused, showCost]);

  return (
    <View style={canvasSize} testID="graph-error">
      <View
        style={[styles.panel, { top: graphPadding.top, bottom: graphPadding.bottom }]}
        accessible
        accessibilityLabel={strings.common.noDataError}
      >
        <EmptyStatePicture size={72} />
        <Text style={[typography.footnote, styles.text]}>{strings.common.noDataError}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colors.backgroundLightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  text: { color: colors.textMediumDark, textAlign: 'center', marginTop: 8 },
});
