import { StyleSheet, Text, View } from 'react-native';

import { getSelectedDateText } from '@/core/dates/dateTexts';
import type { Period } from '@/core/dates/period';
import { colors } from '@/core/theme/colors';
import { fontFaces } from '@/core/theme/fontFaces';
import { Icon } from '@/ui/icons/Icon';
import { NativeButton } from '@/ui/NativeButton';

export type DatePickerViewProps = {
  setShowCalendar: (show: boolean) => void;
  /** The date of the period on screen. */
  selectedDate: Date;
  selectedPeriod: Period;
};

// The chevron's 24 and its 10 from the edge, less the button's own 8 of padding.
const CHEVRON_ROOM = 26;

/** The wide button of the consumption page that names the period on screen and opens the calendar. */
export function DatePickerView({
  setShowCalendar,
  selectedDate,
  selectedPeriod,
}: DatePickerViewProps) {
  const text = getSelectedDateText(selectedDate, selectedPeriod);
  return (
    <NativeButton
      style={styles.button}
      onPress={() => setShowCalendar(true)}
      android_ripple
      android_ripple_color={colors.androidRippleGrey}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <View style={styles.chevron}>
        <Icon name="chevron_down_thick" />
      </View>
    </NativeButton>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
    borderRadius: 12,
    backgroundColor: colors.backgroundGrey,
    paddingHorizontal: 8,
  },
  chevron: { position: 'absolute', right: 10 },
  text: {
    flexShrink: 1,
    color: colors.textBlack,
    fontFamily: fontFaces.medium,
    fontSize: 16,
    // Clear of the chevron at the right, and as far in at the left so the text stays centred.
    marginHorizontal: CHEVRON_ROOM,
  },
});
