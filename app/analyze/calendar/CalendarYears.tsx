/*
 * Draws the year grid of the calendar, one button for every year of the data range. A press hands
 * 1 January of that year to the caller, in local time. The caller also supplies the scroll view's
 * ref, through which the grid moves itself to its end when its content gets a size.
 */
import type { RefObject } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { getYearsFromDate } from '@/core/dates/dateCalculations';
import { NativeButton } from '@/ui/NativeButton';

import { gridCellWidth, gridStyles } from './gridCell';

export type CalendarYearsProps = {
  startDate: Date;
  endDate: Date;
  selectedYearDate: Date;
  setSelectedYearDate: (date: Date) => void;
  yearScrollviewRef: RefObject<ScrollView | null>;
  /** Whether the selected year is marked. */
  showSelected: boolean;
};

/** The years of the data range in cells of three per row, opening at the latest. */
export function CalendarYears({
  startDate,
  endDate,
  selectedYearDate,
  setSelectedYearDate,
  yearScrollviewRef,
  showSelected,
}: CalendarYearsProps) {
  const { width } = useWindowDimensions();
  const cellWidth = gridCellWidth(width);
  // The jump to the end does not depend on the selected year, so an early selected year may start
  // out of view.
  return (
    <ScrollView
      ref={yearScrollviewRef}
      contentContainerStyle={[gridStyles.content, { paddingTop: 12 }]}
      onContentSizeChange={() => yearScrollviewRef.current?.scrollToEnd({ animated: false })}
      testID="calendar-years"
    >
      <View style={gridStyles.grid}>
        {getYearsFromDate(startDate, endDate).map((year) => {
          // Only the year is compared, so any date within it marks the cell. With showSelected
          // false the selected date has no effect here.
          const marked = showSelected && selectedYearDate.getFullYear() === year;
          return (
            <NativeButton
              key={year}
              style={{
                ...gridStyles.cell,
                ...(marked ? gridStyles.marked : null),
                width: cellWidth,
              }}
              onPress={() => setSelectedYearDate(new Date(year, 0, 1))}
              accessibilityRole="button"
              accessibilityLabel={String(year)}
              accessibilityState={{ selected: marked }}
              aria-selected={marked}
            >
              <Text style={[gridStyles.label, marked && gridStyles.markedLabel]}>{year}</Text>
            </NativeButton>
          );
        })}
      </View>
    </ScrollView>
  );
}
