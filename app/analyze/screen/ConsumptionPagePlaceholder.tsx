/*
 * Draws the selected period's date as a button and, while a local flag is set, the calendar under
 * it. Period, date and refresh flag belong to the parent and change through the setters it passes
 * in, so a choice in the calendar goes up to the parent and returns here as new props. The
 * tracking hook follows the same props and records a screen path when the unit or the period gives
 * a new one.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { getSelectedDateText } from '@/core/dates/dateTexts';
import { usePOA } from '@/core/poa/usePOA';
import { useFeatureFlagContext } from '@/core/remoteConfig/FeatureFlagProvider';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { ChevronDownThick } from '@/ui/premise/ChevronDownThick';
import { NativeButton } from '@/ui/NativeButton';

import { ConsumptionCalendarView } from '../calendar/ConsumptionCalendarView';
import type { ConsumptionPageProps } from './pageProps';
import { useConsumptionScreenTracking } from './useConsumptionScreenTracking';

/**
 * Stands in for the consumption page until its graph is written: the shown period with the
 * date button that opens the calendar, the page's screen path, and a refresh that settles at once.
 */
export function ConsumptionPagePlaceholder({
  showCost,
  selectedPeriod,
  setSelectedPeriod,
  selectedDate,
  setSelectedDate,
  refreshing,
  setRefreshing,
  selectedPremise,
}: ConsumptionPageProps) {
  const { startDates, endDates } = useCustomerContext();
  const { isPoaEnabled } = useFeatureFlagContext();
  // The hook runs whether or not the feature is enabled, because hooks may not be called
  // conditionally. The flag is applied further down instead: the calendar gets undefined as its
  // status while the feature is off.
  const { poaStatus } = usePOA(selectedPremise);
  // The calendar is mounted only while this is true and gets the setter to close itself, so state
  // of its own starts anew at each opening.
  const [showCalendar, setShowCalendar] = useState(false);
  useConsumptionScreenTracking(showCost, selectedPeriod);

  // Nothing is loaded here, so a pull to refresh is answered at once; without this the parent's
  // flag would stay true. The change to false runs the effect again, and the check then stops it
  // from setting the flag a second time.
  useEffect(() => {
    if (refreshing) setRefreshing(false);
  }, [refreshing, setRefreshing]);

  const dateText = getSelectedDateText(selectedDate, selectedPeriod);
  return (
    <View style={styles.page} testID="consumption-page-placeholder">
      <NativeButton
        style={styles.dateButton}
        onPress={() => setShowCalendar(true)}
        accessibilityRole="button"
        accessibilityLabel={dateText}
        testID="consumption-date-button"
      >
        <Text style={typography.headline}>{dateText}</Text>
        <ChevronDownThick />
      </NativeButton>
      <Text style={[typography.subhead2, styles.period]} testID="consumption-selected-period">
        {strings.consumption.title}
      </Text>
      {showCalendar ? (
        <ConsumptionCalendarView
          selectedPremise={selectedPremise}
          showCost={showCost}
          selectedPeriod={selectedPeriod}
          preSelectedDate={selectedDate}
          startDates={startDates}
          endDates={endDates}
          poaStatus={isPoaEnabled ? poaStatus : undefined}
          setSelectedDate={setSelectedDate}
          setSelectedPeriod={setSelectedPeriod}
          setShowCalendar={setShowCalendar}
          setPoaModalOpen={() => undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 8, minHeight: 600 },
  dateButton: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start' },
  period: { color: colors.textMediumGrey },
});
