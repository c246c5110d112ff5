import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';

export type LineViewProps = {
  /** Distance of the line from the left edge, in points; 0 gives a full-width line. */
  marginLeft?: number;
};

/** A 1-point separator line between rows: `<LineView />` (58 in from the left) or `<LineView marginLeft={0} />`. */
export function LineView({ marginLeft = 58 }: LineViewProps) {
  return <View style={[styles.line, { marginLeft }]} testID="line-view" />;
}

const styles = StyleSheet.create({ line: { height: 1, backgroundColor: colors.lineColorOnWhite } });
