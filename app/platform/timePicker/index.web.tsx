import {
  createElement,
  useState,
  type ChangeEvent,
  type FocusEvent,
  type KeyboardEvent,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fontFaces } from '@/core/theme/fontFaces';

import { atClockTime, formatClockTime } from './time';
import type { TimePickerProps } from './types';

export type { TimePickerProps } from './types';
export { atClockTime, formatClockTime } from './time';

/** A whole time on the 24-hour clock: "7:05", "07:05" or "0705". */
const CLOCK_TIME = /^([01]?\d|2[0-3]):?([0-5]\d)$/;
const MINUTES_A_DAY = 24 * 60;

/**
 * A text field of its own on the 24-hour clock, "HH:mm": the browser's time field follows the
 * browser's locale and would show "12:00 PM" in an English browser. Typing picks once the text
 * is a whole time; a half typed or cleared text changes nothing and gives way to the picked time
 * when the field is left. The up and down arrows step the hours when the caret stands in them,
 * else the minutes, round the clock.
 */
export function TimePicker({ value, onChange, accessibilityLabel }: TimePickerProps) {
  const shown = formatClockTime(value);
  // What the user is typing, until the field is left.
  const [draft, setDraft] = useState<string | null>(null);

  const pickMinutes = (minutes: number) => {
    const inDay = ((minutes % MINUTES_A_DAY) + MINUTES_A_DAY) % MINUTES_A_DAY;
    onChange(atClockTime(value, Math.floor(inDay / 60), inDay % 60));
  };

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    setDraft(text);
    const match = CLOCK_TIME.exec(text.trim());
    if (match) onChange(atClockTime(value, Number(match[1]), Number(match[2])));
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    const by = { ArrowUp: 1, ArrowDown: -1 }[event.key];
    if (by === undefined) return;
    event.preventDefault();
    const inHours = (event.currentTarget.selectionStart ?? 0) <= 2;
    setDraft(null);
    pickMinutes(value.getHours() * 60 + value.getMinutes() + by * (inHours ? 60 : 1));
  };

  const handleBlur = (_event: FocusEvent<HTMLInputElement>) => setDraft(null);

  return (
    <View style={styles.frame}>
      {createElement('input', {
        type: 'text',
        inputMode: 'numeric',
        autoComplete: 'off',
        spellCheck: false,
        maxLength: 5,
        value: draft ?? shown,
        onChange: handleChange,
        onKeyDown: handleKeyDown,
        onBlur: handleBlur,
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
  width: 120,
  boxSizing: 'border-box',
  textAlign: 'center',
  fontVariantNumeric: 'tabular-nums',
} as const;

const styles = StyleSheet.create({ frame: { alignItems: 'center' } });
