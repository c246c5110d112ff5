/*
 * Draws one row of the day list, choosing its kind from the flags of the week item: a space, a
 * month title, or otherwise a week. In a week row, days outside the month are blanks, days without
 * data are grey text, and the selectable ones are buttons. The selected period decides both the
 * mark, a circle for a day or a band for a week, and the date a press reports. The component is
 * memoised, so a row is drawn again only when one of its props changes identity.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { getSelectedDateText } from '@/core/dates/dateTexts';
import { getMonthNameWithStartFromZero } from '@/core/dates/dateNames';
import { capitalize } from '@/core/dates/dateLocale';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { fontFaces } from '@/core/theme/fontFaces';
import { typography } from '@/core/theme/typography';
import { NativeButton } from '@/ui/NativeButton';

import { CALENDAR_ROW_HEIGHT, isSameDay, mondayOf, type CalendarWeekItem } from './calendarRows';

export type CalendarPeriod = 'daily' | 'weekly';

export type CalendarWeekRowViewProps = {
  weekItem: CalendarWeekItem;
  /**
   * Gets the pressed day in daily mode, and the Monday of its week in weekly mode.
   */
  onDayPress: (date: Date, period: CalendarPeriod) => void;
  selectedPeriod: CalendarPeriod;
  selectedDate?: Date;
};

/** The week-number column is this many day cells wide. */
export const WEEK_COLUMN_SHARE = 1.33;
/**
 * Diameter of the day circle and height of the week band, so both take the same space in a row.
 */
const MARK_SIZE = 36;

/** One row of the day list: a month's title, a week with its number and seven cells, or a space. */
export const CalendarWeekRowView = memo(function CalendarWeekRowView({
  weekItem,
  onDayPress,
  selectedPeriod,
  selectedDate,
}: CalendarWeekRowViewProps) {
  const { year, month, week, days } = weekItem;
  if (weekItem.emptyRow) return <View style={styles.row} />;
  if (weekItem.titleRow) {
    return (
      <View style={[styles.row, styles.titleRow]}>
        <Text style={typography.headline} accessibilityRole="header" aria-level={2}>
          {`${capitalize(getMonthNameWithStartFromZero(month))} ${year}`}
        </Text>
      </View>
    );
  }

  // A week row must hold at least one day, or this lookup throws. Any day of the row gives the
  // same Monday: the first row of May 2024 starts with Wednesday the 1st and yields 29 April.
  const monday = mondayOf(year, month, days.find((cell) => cell !== null)!.day);
  // The selected date must itself be the Monday, otherwise no band appears. A week split between
  // two months has two rows with the same Monday, so both are marked.
  const weekMarked =
    selectedPeriod === 'weekly' && selectedDate !== undefined && isSameDay(monday, selectedDate);

  return (
    <View style={styles.row}>
      <View style={styles.weekColumn}>
        <Text style={[typography.caption1, styles.weekText]}>
          {`${strings.calendar.weekdayOneLetterWeek.toLowerCase()}. ${week}`}
        </Text>
      </View>
      {days.map((cell, index) => {
        // A blank keeps its share of the width, so the days after it stay under their weekday. It
        // has no day number, hence the key from its index.
        if (cell === null) return <View key={`blank-${index}`} style={styles.cell} />;
        // Greyed days are left out of the band too, even when their week is selected.
        if (!cell.selectable) {
          return (
            <View key={cell.day} style={styles.cell}>
              <Text style={[typography.subhead2, styles.greyed]}>{cell.day}</Text>
            </View>
          );
        }
        const date = new Date(year, month, cell.day);
        const dayMarked =
          selectedPeriod === 'daily' && selectedDate !== undefined && isSameDay(date, selectedDate);
        const marked = dayMarked || weekMarked;
        let band: ViewStyle | undefined;
        // Only Monday's and Sunday's cells get round ends. If data starts on a Wednesday, the band
        // of that week begins with a straight edge at index 2 and is rounded at index 6 alone.
        if (weekMarked) {
          band = {
            ...styles.band,
            ...(index === 0 ? styles.bandStart : null),
            ...(index === 6 ? styles.bandEnd : null),
          };
        }
        // In weekly mode the Monday is passed on even if it is greyed or lies in the month before:
        // pressing Thursday 2 May 2024 reports 29 April. The label still names the day that was
        // pressed.
        return (
          <NativeButton
            key={cell.day}
            style={styles.cell}
            onPress={() =>
              onDayPress(
                selectedPeriod === 'weekly' ? mondayOf(year, month, cell.day) : date,
                selectedPeriod,
              )
            }
            accessibilityRole="button"
            accessibilityLabel={getSelectedDateText(date, 'daily')}
            accessibilityState={{ selected: marked }}
            aria-selected={marked}
          >
            {band ? <View style={band} testID="week-band" /> : null}
            <View style={dayMarked ? styles.dayMark : styles.dayPlain}>
              <Text style={[typography.subhead2, marked && styles.markedText]}>{cell.day}</Text>
            </View>
          </NativeButton>
        );
      })}
    </View>
  );
});

/**
 * The band fills its cell from edge to edge, so the pieces of neighbouring cells join into one
 * strip. Its side borders come only with the round ends, otherwise lines would show between the
 * days.
 */
const styles = StyleSheet.create({
  row: { height: CALENDAR_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  titleRow: { paddingLeft: 4 },
  weekColumn: { flex: WEEK_COLUMN_SHARE, alignItems: 'flex-start', justifyContent: 'center' },
  weekText: { color: colors.textMediumGrey },
  cell: { flex: 1, height: CALENDAR_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  greyed: { color: colors.textMediumGrey },
  dayPlain: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayMark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundBlue,
    borderWidth: 2,
    borderColor: colors.brandBlue,
  },
  markedText: { fontFamily: fontFaces.bold },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (CALENDAR_ROW_HEIGHT - MARK_SIZE) / 2,
    height: MARK_SIZE,
    backgroundColor: colors.backgroundBlue,
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.brandBlue,
  },
  bandStart: {
    borderLeftWidth: 2,
    borderTopLeftRadius: MARK_SIZE / 2,
    borderBottomLeftRadius: MARK_SIZE / 2,
  },
  bandEnd: {
    borderRightWidth: 2,
    borderTopRightRadius: MARK_SIZE / 2,
    borderBottomRightRadius: MARK_SIZE / 2,
  },
});
