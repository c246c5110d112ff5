import { StyleSheet, Text, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

export type ClockViewProps = {
  /** "HH:mm", or nothing. */
  time: string | null | undefined;
  /** The time that replaces it: the given time is struck through above it. */
  newTime?: string | null;
  /** Reports the measured size of the clock text, so the rows can line up. */
  setTimeSize: (size: { width: number; height: number }) => void;
  /** The height of every clock box: the last measured clock text's. */
  textHeight: number;
  /** The width the new time is centred in. */
  textWidth?: number;
  style?: ViewStyle;
};

/**
 * A clock time of the event list: `<ClockView time="07:00" newTime="07:01" … />` shows 07:00
 * struck through with 07:01 highlighted below it.
 */
export function ClockView({
  time,
  newTime,
  setTimeSize,
  textHeight,
  textWidth,
  style,
}: ClockViewProps) {
  if (time == null || time === '') return null;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setTimeSize({ width, height });
  };
  const struck = newTime != null && newTime !== '';
  return (
    <View style={style}>
      <View style={{ height: textHeight }}>
        <Text
          // Its own width, not the column's: the column grows to the widest clock text.
          style={[typography.preamble, styles.time, struck ? styles.struck : null]}
          onLayout={onLayout}
          numberOfLines={1}
        >
          {time}
        </Text>
      </View>
      {struck && textWidth !== undefined && (
        <View style={[styles.newTimeBox, { width: textWidth }]}>
          <Text style={typography.subhead1}>{newTime}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  time: { alignSelf: 'flex-start' },
  struck: { textDecorationLine: 'line-through' },
  newTimeBox: {
    marginTop: 4,
    paddingVertical: 4,
    alignItems: 'center',
    backgroundColor: colors.brandLightYellow,
  },
});
