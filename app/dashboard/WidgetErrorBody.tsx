import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { DashboardErrorPicture } from './pictures/DashboardErrorPicture';

export type WidgetErrorBodyProps = {
  message: string;
  /** Height of the area the mark and the text are centred in; by default what they need. */
  height?: number;
};

/** The no-data part of a Home card: the error mark over the message, centred. */
export function WidgetErrorBody({ message, height }: WidgetErrorBodyProps) {
  return (
    <View style={[styles.area, height !== undefined && { minHeight: height }]}>
      <DashboardErrorPicture />
      <Text style={[typography.subhead2, styles.message]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  message: { marginTop: 8, textAlign: 'center', color: colors.textMediumDark },
});
