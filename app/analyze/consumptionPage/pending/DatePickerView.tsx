// Temporary: stands in for the controls branch's DatePickerView until it is merged.
import { StyleSheet, Text } from 'react-native';

import { getSelectedDateText } from '@/core/dates/dateTexts';
import type { Period } from '@/core/dates/period';
import { typography } from '@/core/theme/typography';
import { ChevronDownThick } from '@/ui/premise/ChevronDownThick';
import { NativeButton } from '@/ui/NativeButton';

export type DatePickerViewProps = {
  /**
   * Called here with true alone; closing the calendar is left to the owner.
   */
  setShowCalendar: (show: boolean) => void;
  selectedDate: Date;
  selectedPeriod: Period;
};

/**
 * Keeps nothing between renders: the date and period come in, and a press only asks the owner to
 * show the calendar.
 */
export function DatePickerView({
  setShowCalendar,
  selectedDate,
  selectedPeriod,
}: DatePickerViewProps) {
  // One text serves as both the visible label and the accessibility label, so a screen reader says
  // what is on screen. Deriving it on each render keeps it in step with both props.
  const text = getSelectedDateText(selectedDate, selectedPeriod);
  return (
    <NativeButton
      style={styles.button}
      onPress={() => setShowCalendar(true)}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="consumption-date-button"
    >
      <Text style={typography.headline}>{text}</Text>
      <ChevronDownThick />
    </NativeButton>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
});
