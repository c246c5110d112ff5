/*
 * Shows a short status label in a coloured tag whose position is left to the caller.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

/** The yellow "processing" tag over the power-of-attorney picture. */
export function ProcessingBadge({ style }: { style?: ViewStyle }) {
  // The caller's style comes last, so it can override the tag's own; PoADetailsView uses this to
  // position it absolutely.
  return (
    <View style={[styles.tag, style]}>
      <Text style={typography.title6}>{strings.poa.ProcessingBadge}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: colors.brandYellow,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
});
