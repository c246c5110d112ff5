/*
 * Builds the content of a bottom sheet in which a day, week, month or year is picked. The
 * premise's resolutions and the power-of-attorney status decide the tabs; the open tab decides
 * which calendar, or which panel in its place, the body draws. The open tab is local state, so
 * switching tabs changes nothing for the parent. A press in a calendar runs through apply, which
 * reports it, hands date and period up, and closes the sheet.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import type { CustomerPremise, ResolutionDates } from '@/core/customer/CustomerProvider';
import type { Period } from '@/core/dates/period';
import { toWireDate } from '@/core/dates/wireDates';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { BottomSheetView, type SheetHandle } from '@/ui/BottomSheetView';
import { NativeButton } from '@/ui/NativeButton';
import { SegmentedControl } from '@/ui/SegmentedControl';

import { CalendarMonths } from './CalendarMonths';
import { isSameDay } from './calendarRows';
import { offeredCalendarTabs, resolutionOfTab } from './calendarTabs';
import { CalendarView, type CalendarHandle } from './CalendarView';
import { WEEK_COLUMN_SHARE } from './CalendarWeekRowView';
import { CalendarYears } from './CalendarYears';
import { PoaInformation } from './PoaInformation';

export type ConsumptionCalendarViewProps = {
  selectedPremise: CustomerPremise;
  /** The cost resolutions decide what is offered, else the consumption resolutions. */
  showCost: boolean;
  /**
   * Opens the matching tab at first, and tells the calendars whether preSelectedDate belongs to
   * the tab on view.
   */
  selectedPeriod: Period;
  /** The date of the page being shown. */
  preSelectedDate: Date;
  /**
   * Keyed by resolution: the day list reads the entry for its tab's resolution, the month grid
   * Daily and the year grid Monthly.
   */
  startDates: ResolutionDates;
  endDates: ResolutionDates;
  /** Set only while the power-of-attorney flow is on. */
  poaStatus?: string;
  setSelectedDate: (date: Date) => void;
  setSelectedPeriod: (period: Period) => void;
  setShowCalendar: (show: boolean) => void;
  setPoaModalOpen: (open: boolean) => void;
};

const SHEET_HEIGHT = 580;
/** Room the sheet's drag handle and the line under the header take, in points. */
const HANDLE_ROOM = 25;
/** The header row's height before it has been measured. */
const HEADER_ESTIMATE = 56;
const CATEGORY = 'analyze';

/**
 * Functions, so the strings are read at each render and not once when the module loads. The Record
 * type makes a period without a label a compile error.
 */
const tabLabel: Record<Period, () => string> = {
  daily: () => strings.consumption.selectDateDay,
  weekly: () => strings.consumption.selectDateWeek,
  monthly: () => strings.consumption.selectDateMonth,
  yearly: () => strings.consumption.selectDateYear,
};

/**
 * Monday first, in the same order as the seven cells of a week row.
 */
const weekdayLetters = () => [
  strings.calendar.weekdayOneLetterMon,
  strings.calendar.weekdayOneLetterTue,
  strings.calendar.weekdayOneLetterWed,
  strings.calendar.weekdayOneLetterThu,
  strings.calendar.weekdayOneLetterFri,
  strings.calendar.weekdayOneLetterSat,
  strings.calendar.weekdayOneLetterSun,
];

// Inside Android's sheet a list measures itself wrongly until the sheet stands open; elsewhere
// the sheet's opening does not change the list's size. A layout difference, not a capability.
const waitsForOpenSheet = Platform.OS === 'android';

/**
 * The calendar sheet of the consumption page: the period kinds the premise's data allow, and
 * the day list, month grid or year grid to pick from. A press applies at once and closes.
 */
export function ConsumptionCalendarView({
  selectedPremise,
  showCost,
  selectedPeriod,
  preSelectedDate,
  startDates,
  endDates,
  poaStatus,
  setSelectedDate,
  setSelectedPeriod,
  setShowCalendar,
  setPoaModalOpen,
}: ConsumptionCalendarViewProps) {
  const { trackEvent } = useAnalytics();
  // The prop gives the initial value alone; from then on the segmented control moves the tab.
  const [openTab, setOpenTab] = useState<Period>(selectedPeriod);
  // Set by the sheet's readyAction and not reset here.
  const [sheetIsOpen, setSheetIsOpen] = useState(false);
  const [headerHeight, setHeaderHeight] = useState(HEADER_ESTIMATE);
  const isReady = !waitsForOpenSheet || sheetIsOpen;

  const sheetRef = useRef<SheetHandle>(null);
  // The daily and weekly tabs share this ref, since both draw a CalendarView; the month and year
  // grids have their own.
  const calendarRef = useRef<CalendarHandle>(null);
  const monthScrollviewRef = useRef<ScrollView>(null);
  const yearScrollviewRef = useRef<ScrollView>(null);

  const { premiseResolution } = selectedPremise;
  const resolutions = showCost
    ? premiseResolution.costResolutions
    : premiseResolution.consumptionResolutions;
  // Resolutions of just Monthly offer the year tab alone; with a status such as 'inactive' they
  // offer all four.
  const tabs = offeredCalendarTabs(resolutions, poaStatus);
  // Being offered does not imply having data: with just Monthly and status 'inactive', the daily
  // tab is there but needs Hourly, so it shows the panel.
  const hasData = (tab: Period) => resolutions.includes(resolutionOfTab(tab));
  // False when the selected period has no tab, for example daily with just Daily and Monthly data.
  // Then no segment is marked and the body stays empty until a tab is pressed.
  const isOffered = tabs.includes(openTab);

  useEffect(() => {
    trackEvent({ name: 'change_dates_open', category: CATEGORY, action: 'begin' });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Dismisses the sheet through its ref and clears the parent's flag. The flag is cleared even
  // when the ref is empty.
  const closeSheet = useCallback(() => {
    sheetRef.current?.dismiss();
    setShowCalendar(false);
  }, [setShowCalendar]);

  // Shared by all the calendars. The period comes as an argument because the pressed tab may
  // differ from selectedPeriod.
  const apply = useCallback(
    (date: Date, period: Period) => {
      trackEvent({
        name: 'change_dates_apply',
        category: CATEGORY,
        action: 'complete',
        customDimensions: {
          1: period,
          2: toWireDate(date),
          3: toWireDate(preSelectedDate),
          // Whether the customer picked today's day (or the period that begins today).
          4: String(isSameDay(date, new Date())),
        },
      });
      // Date and period go up as a pair: picking on another tab changes both, and a date alone
      // would be read under the old period.
      setSelectedDate(date);
      setSelectedPeriod(period);
      closeSheet();
    },
    [trackEvent, preSelectedDate, setSelectedDate, setSelectedPeriod, closeSheet],
  );

  // Scrolls the open calendar to its end; it neither chooses a date nor closes the sheet.
  const showToday = () => {
    trackEvent({
      name: 'change_dates_today_tapped',
      category: CATEGORY,
      action: 'general_interaction',
    });
    // CalendarView's handle takes a plain boolean, ScrollView an options object. While the panel
    // stands in for a calendar the ref is empty and the press scrolls nothing.
    if (openTab === 'daily' || openTab === 'weekly') calendarRef.current?.scrollToEnd(true);
    else if (openTab === 'monthly') monthScrollviewRef.current?.scrollToEnd({ animated: true });
    else yearScrollviewRef.current?.scrollToEnd({ animated: true });
  };

  const poaPanel = (
    <PoaInformation
      poaStatus={poaStatus}
      setPoaModalOpen={setPoaModalOpen}
      closeSheet={closeSheet}
      premiseName={selectedPremise.name}
    />
  );

  // The order of the checks matters: an unoffered tab draws nothing, then the day list may have to
  // wait for the sheet, then missing data brings the panel.
  const body = () => {
    if (!isOffered) return null;
    if (openTab === 'daily' || openTab === 'weekly') {
      if (!isReady) return null;
      if (!hasData(openTab)) return poaPanel;
      const resolution = resolutionOfTab(openTab);
      // Another tab's date is not passed on: with a week selected, the daily tab gets undefined
      // rather than that week's date.
      return (
        <CalendarView
          startDate={startDates[resolution]}
          endDate={endDates[resolution]}
          selectedDate={openTab === selectedPeriod ? preSelectedDate : undefined}
          selectedPeriod={openTab}
          onDayPress={apply}
          calendarRef={calendarRef}
        />
      );
    }
    if (openTab === 'monthly') {
      if (!hasData('monthly')) return poaPanel;
      // Months are bounded by the Daily dates, the resolution this tab needs. When another period
      // is selected, the end date fills the required prop and showSelected keeps it from counting
      // as a choice.
      return (
        <CalendarMonths
          startDate={startDates.Daily}
          endDate={endDates.Daily}
          selectedMonthDate={selectedPeriod === 'monthly' ? preSelectedDate : endDates.Daily}
          setSelectedMonthDate={(date) => apply(date, 'monthly')}
          monthScrollviewRef={monthScrollviewRef}
          showSelected={selectedPeriod === 'monthly'}
        />
      );
    }
    // No data check is needed here: the yearly tab is offered only when Monthly is among the
    // resolutions, with or without a status.
    return (
      <CalendarYears
        startDate={startDates.Monthly}
        endDate={endDates.Monthly}
        selectedYearDate={selectedPeriod === 'yearly' ? preSelectedDate : endDates.Monthly}
        setSelectedYearDate={(date) => apply(date, 'yearly')}
        yearScrollviewRef={yearScrollviewRef}
        showSelected={selectedPeriod === 'yearly'}
      />
    );
  };

  // The letters head the day list's columns, so they are left out when the open tab shows the
  // panel or a grid.
  const showWeekdays =
    tabs.length > 1 &&
    ((openTab === 'daily' && resolutions.includes('Hourly')) ||
      (openTab === 'weekly' && resolutions.includes('Daily')));

  // The measured height feeds the content's height below, so a title that wraps makes the calendar
  // shorter instead of pushing it out of the sheet.
  const header = (
    <View
      style={styles.header}
      onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
    >
      <Text style={[typography.title2, styles.title]} accessibilityRole="header" aria-level={2}>
        {strings.consumption.selectDateSelectDate}
      </Text>
      {tabs.includes('daily') ? (
        <NativeButton
          style={styles.todayButton}
          onPress={showToday}
          accessibilityRole="button"
          accessibilityLabel={strings.consumption.selectDateToday}
          testID="calendar-today"
        >
          <Text style={[typography.subhead1, styles.todayText]}>
            {strings.consumption.selectDateToday}
          </Text>
        </NativeButton>
      ) : null}
    </View>
  );

  // Before the header is measured this gives 580 - 25 - 56 = 499 points; a measured header of 80
  // gives 475.
  const content = (
    // A definite height, not the sheet's flex: the web's sheet lets its content grow, and the
    // day list draws only the rows in view when its own height is bounded.
    <View
      style={{ height: SHEET_HEIGHT - HANDLE_ROOM - headerHeight }}
      testID="consumption-calendar"
    >
      {tabs.length > 1 ? (
        <View style={styles.controls}>
          <SegmentedControl
            values={tabs.map((tab) => tabLabel[tab]())}
            selectedIndex={isOffered ? tabs.indexOf(openTab) : undefined}
            onChange={(index) => setOpenTab(tabs[index])}
            testID="calendar-tabs"
          />
          {showWeekdays ? (
            <View style={styles.weekdays} testID="calendar-weekdays">
              <View style={{ flex: WEEK_COLUMN_SHARE }} />
              {weekdayLetters().map((letter, index) => (
                <Text key={index} style={[typography.caption1, styles.weekday]}>
                  {letter}
                </Text>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.body}>{body()}</View>
    </View>
  );

  // closeSheet works through the ref handed over here, and readyAction is what lets the day list
  // mount on Android.
  return (
    <BottomSheetView
      title={strings.consumption.selectDateSelectDate}
      content={content}
      customHeader={header}
      sheetHeight={SHEET_HEIGHT}
      setShowBottomSheet={setShowCalendar}
      closeSheetFromParent={closeSheet}
      sheetRefFromParent={sheetRef}
      readyAction={() => setSheetIsOpen(true)}
      disableScroll
    />
  );
}

/**
 * Each weekday letter takes one share of the row beside the week column's share, and body fills
 * the height the controls leave.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
  },
  title: { flexShrink: 1 },
  todayButton: { paddingVertical: 8, paddingLeft: 16 },
  todayText: { color: colors.linksButtonDarkBlue },
  controls: { paddingHorizontal: 16, gap: 12, paddingBottom: 4 },
  weekdays: { flexDirection: 'row', height: 24, alignItems: 'center' },
  weekday: { flex: 1, textAlign: 'center', color: colors.textMediumGrey },
  body: { flex: 1 },
});
