/*
 * Draws the month grid of the calendar. The data range is turned into one entry per year with its
 * months in range, and every year becomes a heading above twelve cells. Months in range are
 * buttons that hand the first of that month to the caller, while the others are plain views that
 * cannot be pressed. The selected date steers two things separately: which cell is marked, and
 * which year's block is scrolled to the top once the content has its size.
 */
import type { RefObject } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { getMonthsFromDate } from '@/core/dates/dateCalculations';
import { getMonthNameWithStartFromZero } from '@/core/dates/dateNames';
import { capitalize } from '@/core/dates/dateLocale';
import { typography } from '@/core/theme/typography';
import { NativeButton } from '@/ui/NativeButton';

import { YEAR_BLOCK_HEIGHT, gridCellWidth, gridStyles } from './gridCell';

export type CalendarMonthsProps = {
  startDate: Date;
  endDate: Date;
  /**
   * Sets the scroll position even when showSelected is false and no cell is marked.
   */
  selectedMonthDate: Date;
  setSelectedMonthDate: (date: Date) => void;
  monthScrollviewRef: RefObject<ScrollView | null>;
  /** Whether the selected month is marked. */
  showSelected: boolean;
};

/**
 * Zero-based like Date's getMonth, so 0 is January.
 */
const MONTHS = Array.from({ length: 12 }, (_, month) => month);

/** The months of the data range, one block of twelve per year; months outside the range are grey. */
export function CalendarMonths({
  startDate,
  endDate,
  selectedMonthDate,
  setSelectedMonthDate,
  monthScrollviewRef,
  showSelected,
}: CalendarMonthsProps) {
  const { width } = useWindowDimensions();
  const cellWidth = gridCellWidth(width);
  const years = getMonthsFromDate(startDate, endDate);
  // The scroll offset counts blocks from this year: with data from 2021 and 2023 selected it is 2
  // × YEAR_BLOCK_HEIGHT. This holds only while every year's block has exactly that height.
  const firstYear = startDate.getFullYear();

  return (
    <ScrollView
      ref={monthScrollviewRef}
      contentContainerStyle={gridStyles.content}
      // The selected year's block stands at the top.
      onContentSizeChange={() =>
        monthScrollviewRef.current?.scrollTo({
          y: YEAR_BLOCK_HEIGHT * (selectedMonthDate.getFullYear() - firstYear),
          animated: false,
        })
      }
      testID="calendar-months"
    >
      {years.map(([[year], inRange]) => (
        <View key={year} style={gridStyles.block}>
          <View style={gridStyles.heading}>
            <Text style={typography.headline} accessibilityRole="header" aria-level={2}>
              {year}
            </Text>
          </View>
          <View style={gridStyles.grid}>
            {MONTHS.map((month) => {
              const name = capitalize(getMonthNameWithStartFromZero(month));
              // The test id is one-based although `month` is not: June 2024 is month 5 here and
              // "month-outside-2024-6" there.
              if (!inRange.includes(month)) {
                return (
                  <View
                    key={month}
                    style={[gridStyles.cell, gridStyles.outside, { width: cellWidth }]}
                    testID={`month-outside-${year}-${month + 1}`}
                  >
                    <Text style={[gridStyles.label, gridStyles.outsideLabel]}>{name}</Text>
                  </View>
                );
              }
              // Year and month must both match, because the same month occurs in every year's
              // block.
              const marked =
                showSelected &&
                selectedMonthDate.getFullYear() === year &&
                selectedMonthDate.getMonth() === month;
              return (
                <NativeButton
                  key={month}
                  style={{
                    ...gridStyles.cell,
                    ...(marked ? gridStyles.marked : null),
                    width: cellWidth,
                  }}
                  onPress={() => setSelectedMonthDate(new Date(year, month, 1))}
                  accessibilityRole="button"
                  accessibilityLabel={`${name} ${year}`}
                  accessibilityState={{ selected: marked }}
                  aria-selected={marked}
                >
                  <Text style={[gridStyles.label, marked && gridStyles.markedLabel]}>{name}</Text>
                </NativeButton>
              );
            })}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}
