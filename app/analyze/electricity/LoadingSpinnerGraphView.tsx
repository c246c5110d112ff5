import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '@/core/loading/LoadingSpinner';
import { colors } from '@/core/theme/colors';

export type LoadingSpinnerGraphViewProps = {
  width: number;
  height: number;
  top: number;
  left: number;
};

/** The price graph's face while a new kind of price or premise loads: a framed spinner. */
export function LoadingSpinnerGraphView({
  width,
  height,
  top,
  left,
}: LoadingSpinnerGraphViewProps) {
  return (
    <View
      style={[styles.box, { width, height, marginTop: top, marginLeft: left }]}
      testID="price-graph-spinner"
    >
      <LoadingSpinner size={35} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.lineColorOnWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
