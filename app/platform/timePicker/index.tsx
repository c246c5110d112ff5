import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { atClockTime, formatClockTime } from './time';
import type { TimePickerProps } from './types';

export type { TimePickerProps } from './types';
export { atClockTime, formatClockTime } from './time';

// The Swedish locale gives iOS its 24-hour wheels; Android takes the clock as a flag.
const LOCALE = 'sv';

/**
 * iOS: the system's time wheels drawn in place. Android has no picker that sits in a layout:
 * a field showing the time opens the system's time dialog.
 */
export function TimePicker(props: TimePickerProps) {
  return Platform.OS === 'ios' ? <WheelPicker {...props} /> : <DialogTimeField {...props} />;
}

function WheelPicker({ value, onChange, accessibilityLabel }: TimePickerProps) {
  return (
    <DateTimePicker
      mode="time"
      display="spinner"
      locale={LOCALE}
      themeVariant="light"
      textColor={colors.textBlack}
      value={value}
      onValueChange={(_event, picked) =>
        onChange(atClockTime(value, picked.getHours(), picked.getMinutes()))
      }
      accessibilityLabel={accessibilityLabel}
    />
  );
}

function DialogTimeField({ value, onChange, accessibilityLabel }: TimePickerProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      mode: 'time',
      is24Hour: true,
      value,
      onValueChange: (_event, picked) =>
        onChange(atClockTime(value, picked.getHours(), picked.getMinutes())),
    });
  const shown = formatClockTime(value);
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: shown }}
      style={styles.field}
    >
      <Text style={[typography.title2, styles.text]}>{shown}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    alignSelf: 'center',
    minWidth: 120,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 8,
    backgroundColor: colors.backgroundGrey,
    alignItems: 'center',
  },
  text: { fontVariant: ['tabular-nums'] },
});
