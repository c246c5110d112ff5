import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fontFaces } from '@/core/theme/fontFaces';

import { atClockTime, formatClockTime } from './time';
import type { TimePickerProps } from './types';

export type { TimePickerProps } from './types';
export { atClockTime, formatClockTime } from './time';

const CLOCK_TIME = /^([01]\d|2[0-3]):([0-5]\d)/;

/**
 * The browser's own time field, whole minutes. A field being cleared (the browser reports "")
 * or half typed changes nothing: the last whole time stays picked.
 */
export function TimePicker({ value, onChange, accessibilityLabel }: TimePickerProps) {
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const match = CLOCK_TIME.exec(event.target.value);
    if (!match) return;
    onChange(atClockTime(value, Number(match[1]), Number(match[2])));
  };
  return (
    <View style={styles.frame}>
      {createElement('input', {
        type: 'time',
        step: 60,
        value: formatClockTime(value),
        onChange: handleChange,
        'aria-label': accessibilityLabel,
        lang: 'sv',
        style: inputStyle,
      })}
    </View>
  );
}

const inputStyle = {
  fontFamily: fontFaces.bold,
  fontSize: 24,
  color: colors.textBlack,
  backgroundColor: colors.backgroundGrey,
  border: 'none',
  borderRadius: 8,
  padding: '10px 16px',
  colorScheme: 'light',
  minWidth: 120,
  fontVariantNumeric: 'tabular-nums',
} as const;

const styles = StyleSheet.create({ frame: { alignItems: 'center' } });
