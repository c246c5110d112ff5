import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

export type DemoViewProps = { style?: StyleProp<ViewStyle> };

/** The green strip under the tab buttons while demo mode is on. */
export function DemoView({ style }: DemoViewProps) {
  return (
    <View style={[styles.strip, style]} testID="demo-view">
      {/* A fixed label, the same in every language. */}
      <Text style={[typography.subhead1, styles.text]}>Demo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    backgroundColor: colors.brandGreen,
    alignItems: 'center',
    paddingTop: 12,
  },
  text: { textAlign: 'center', color: colors.textWhite },
});
