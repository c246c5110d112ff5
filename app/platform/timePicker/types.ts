/** A time-of-day picker on the 24-hour clock, in the light theme. */
export type TimePickerProps = {
  /** The shown time: only its local hours and minutes count. */
  value: Date;
  /** Receives each picked time: value's day with the new hours and minutes (seconds 0). */
  onChange(time: Date): void;
  /** Names the field for assistive technology: the title of the card or sheet it stands in. */
  accessibilityLabel: string;
};
