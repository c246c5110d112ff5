/*
 * Turns a period's data points into a card with a total, small bars and an axis, or into an error
 * face when no points came in. The points run through a chain of memoized steps: conversion with
 * inKwh, then the highlighted month for the yearly period, then the total, which needs both
 * earlier results. The shown date and the press handler are worked out before the two faces part,
 * so a tap leads to the same page from either.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { roundNumber } from '@/core/prices/roundNumber';
import { strings } from '@/core/settings/strings';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import type { DataPoint } from '@/core/series/dataPoints';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { FitText } from '@/ui/FitText';
import { Icon } from '@/ui/icons/Icon';
import { MeasurePicture } from '@/ui/icons/MeasurePicture';

import {
  axisCells,
  consumptionSubtitle,
  consumptionTotal,
  highlightedMonth,
  inKwh,
  type ConsumptionWidgetPeriod,
} from './consumptionWidget';
import { ConsumptionMiniGraph, Y_LABELS_WIDTH } from './ConsumptionMiniGraph';
import { DashboardCard } from './DashboardCard';
import type { TabNavigation } from './tabNavigation';
import { WidgetErrorBody } from './WidgetErrorBody';

export type ConsumptionWidgetViewProps = {
  /** The period's graph points; absent when the request failed or held no value. */
  data?: DataPoint[];
  /**
   * Decides which date is shown, whether a month is highlighted, how the total and the axis are
   * made, and which period the Analyze tab opens with.
   */
  selectedPeriod: ConsumptionWidgetPeriod;
  /** The date the card stands for; the daily card shows the last day with hourly data instead. */
  date: Date;
  navigation: TabNavigation;
};

/**
 * The latest day's (or this year's) consumption as a total and small bars; a tap opens the
 * consumption page of the Analyze tab at the period and date shown.
 */
export function ConsumptionWidgetView({
  data,
  selectedPeriod,
  date,
  navigation,
}: ConsumptionWidgetViewProps) {
  const { trackEvent } = useAnalytics();
  // Read so that the card draws again, in the new language, when the language changes.
  useUserSettingsContext();
  const { endDates } = useCustomerContext();
  // Only the daily card looks at endDates; without an Hourly end date it falls back to the date
  // prop.
  const shownDate = selectedPeriod === 'daily' ? (endDates?.Hourly ?? date) : date;

  const points = useMemo(() => (data ? inKwh(data) : undefined), [data]);
  // Stays undefined for the daily period and when there are no points, so the total, the subtitle
  // and the bar index below must cope with a missing month.
  const highlighted = useMemo(
    () => (selectedPeriod === 'yearly' && points ? highlightedMonth(points) : undefined),
    [points, selectedPeriod],
  );
  // The 0 for missing points is never drawn, because the error face returns before the total is
  // formatted.
  const total = useMemo(
    () => (points ? consumptionTotal(selectedPeriod, points, highlighted) : 0),
    [points, selectedPeriod, highlighted],
  );
  const subtitle = consumptionSubtitle(selectedPeriod, shownDate, highlighted, new Date());

  const onPress = () => {
    trackEvent({ name: 'home_to_consumption', category: 'home', action: 'general_interaction' });
    // The date travels as a number of milliseconds and is the shown one: a daily card standing at
    // 14 May opens 14 May, even when the date prop says 15 May.
    navigation.navigate('Analyze', {
      goto: 'Consumption',
      period: selectedPeriod,
      date: shownDate.getTime(),
    });
  };

  const heading = (withChevron: boolean) => (
    <View style={styles.heading}>
      <MeasurePicture />
      <Text style={[typography.headline, styles.title]}>{strings.home.consumptionTitle}</Text>
      {withChevron ? <Icon name="chevron_right" /> : null}
    </View>
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order at each
  // drawing, with or without data.
  if (!points) {
    return (
      <DashboardCard
        onPress={onPress}
        accessibilityLabel={`${strings.home.consumptionTitle}, ${strings.home.consumptionErrorMessage}`}
        testID="consumption-widget"
      >
        {heading(false)}
        <WidgetErrorBody message={strings.home.consumptionErrorMessage} height={180} />
      </DashboardCard>
    );
  }

  const valueLine = `${roundNumber(total, 2)} kWh`;
  // Month labels count from 1 and bar indexes from 0, so label "3" gives index 2. Without a
  // highlighted month no index is passed.
  const highlightIndex = highlighted !== undefined ? Number(highlighted.label) - 1 : undefined;
  return (
    <DashboardCard
      onPress={onPress}
      accessibilityLabel={[strings.home.consumptionTitle, subtitle, valueLine]
        .filter(Boolean)
        .join(', ')}
      testID="consumption-widget"
    >
      {heading(true)}
      {subtitle ? <Text style={[typography.subhead2, styles.subtitle]}>{subtitle}</Text> : null}
      <FitText style={[typography.title2, styles.value]}>{valueLine}</FitText>
      <ConsumptionMiniGraph data={points} highlightIndex={highlightIndex} />
      <View style={styles.axis}>
        {axisCells(selectedPeriod, new Date()).map((cell, index) => (
          <Text
            key={index}
            style={[styles.axisLabel, { flex: cell.weight, textAlign: cell.align }]}
            numberOfLines={1}
          >
            {cell.text}
          </Text>
        ))}
      </View>
    </DashboardCard>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 8 },
  subtitle: { marginTop: 12 },
  value: { marginTop: 4, marginBottom: 12 },
  // Keeps free the room of the y labels at the right.
  axis: { flexDirection: 'row', marginTop: 4, marginRight: Y_LABELS_WIDTH },
  axisLabel: { ...typography.caption1, color: colors.textMediumDark },
});
