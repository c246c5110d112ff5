import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { buildCalendarRows, targetRowIndex, type CalendarWeekItem } from './calendarRows';
import { CalendarWeekRowView, type CalendarPeriod } from './CalendarWeekRowView';

/** What the calendar sheet may do with the day list. */
export type CalendarHandle = { scrollToEnd(animated: boolean): void };

export type CalendarViewProps = {
  startDate: Date;
  endDate: Date;
  selectedDate?: Date;
  selectedPeriod: CalendarPeriod;
  onDayPress: (date: Date, period: CalendarPeriod) => void;
  calendarRef?: Ref<CalendarHandle>;
};

const keyOf = (row: CalendarWeekItem) => row.key;
const typeOf = (row: CalendarWeekItem) =>
  row.titleRow ? 'title' : row.emptyRow ? 'space' : 'week';

/**
 * The days of the whole data range in one recycling list of 40-point rows, month after month,
 * opening at the selected date's month (or at the end).
 */
export function CalendarView({
  startDate,
  endDate,
  selectedDate,
  selectedPeriod,
  onDayPress,
  calendarRef,
}: CalendarViewProps) {
  const listRef = useRef<FlashListRef<CalendarWeekItem>>(null);
  const startTime = startDate.getTime();
  const endTime = endDate.getTime();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rows = useMemo(() => buildCalendarRows(startDate, endDate), [startTime, endTime]);
  const target = targetRowIndex(rows, selectedDate);

  useImperativeHandle(calendarRef, () => ({
    scrollToEnd: (animated) => listRef.current?.scrollToEnd({ animated }),
  }));

  // The list opens at its target; a switch between days and weeks moves it there again.
  const shownPeriod = useRef(selectedPeriod);
  useEffect(() => {
    if (shownPeriod.current === selectedPeriod) return;
    shownPeriod.current = selectedPeriod;
    void listRef.current?.scrollToIndex({ index: target, animated: true });
  }, [selectedPeriod, target]);

  const renderItem = useCallback(
    ({ item }: { item: CalendarWeekItem }) => (
      <CalendarWeekRowView
        weekItem={item}
        onDayPress={onDayPress}
        selectedPeriod={selectedPeriod}
        selectedDate={selectedDate}
      />
    ),
    [onDayPress, selectedPeriod, selectedDate],
  );

  return (
    <FlashList
      ref={listRef}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={typeOf}
      extraData={`${selectedPeriod}-${selectedDate?.getTime()}`}
      initialScrollIndex={target}
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="calendar-day-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16 },
});
