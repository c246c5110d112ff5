import { TextInput } from 'react-native';

import { atClockTime, formatClockTime } from './time';
import type { TimePickerProps } from './types';

export type { TimePickerProps } from './types';
export { atClockTime, formatClockTime } from './time';

const CLOCK_TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

/**
 * A text field holding "HH:mm" (test id "time-picker", named by its label): a test picks a time by changing its text
 * (fireEvent.changeText(field, '06:30')). A text that is not a clock time picks nothing.
 */
export function TimePicker({ value, onChange, accessibilityLabel }: TimePickerProps) {
  return (
    <TextInput
      testID="time-picker"
      accessibilityLabel={accessibilityLabel}
      value={formatClockTime(value)}
      onChangeText={(text) => {
        const match = CLOCK_TIME.exec(text);
        if (match) onChange(atClockTime(value, Number(match[1]), Number(match[2])));
      }}
    />
  );
}
