import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';

export type TimeLineBallIconProps = { style?: ViewStyle };

/** The small black dot of an event-list row without its own icon. */
export function TimeLineBallIcon({ style }: TimeLineBallIconProps) {
  return <View style={[styles.ball, style]} testID="timeline-ball" />;
}

const styles = StyleSheet.create({
  ball: { width: 4, height: 4, borderRadius: 2, margin: 8, backgroundColor: colors.brandBlack },
});
