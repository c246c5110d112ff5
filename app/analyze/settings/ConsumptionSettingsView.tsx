/*
 * Lays out the settings rows over values and setters that the page owns, and reports to analytics
 * what happens during one opening. Each handler marks the opening as used, hands the new value to
 * the page and then records the event; the closing reads that mark to decide whether to record a
 * cancel. Choices reach the page at once, so closing has nothing to save or undo.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { isOrvoAppFi } from '@/core/environment/country';
import type { SeriesView } from '@/core/series/dataPoints';
import { strings } from '@/core/settings/strings';
import { typography } from '@/core/theme/typography';
import { BottomSheetView } from '@/ui/BottomSheetView';
import { LineView } from '@/ui/LineView';
import { ViewCellView } from '@/ui/ViewCellView';

import { CompareCellView } from './CompareCellView';

export type ConsumptionSettingsViewProps = {
  selectedView: SeriesView;
  setSelectedView: (view: SeriesView) => void;
  /** The page passes false in the accumulative view. */
  temperatureEnabled: boolean;
  setTemperatureEnabled: (enabled: boolean) => void;
  lastYearEnabled: boolean;
  setLastYearEnabled: (enabled: boolean) => void;
  /** The page's open flag; the sheet sets false when it closes. */
  setShowSettings: (show: boolean) => void;
  /** False in the accumulative view: the temperature row is dimmed and takes no touches. */
  temperatureIsInteractive: boolean;
};

/**
 * Shared by the three choice events. The const assertion keeps both texts as literal types when
 * they are spread into an event.
 */
const interaction = { category: 'analyze', action: 'general_interaction' } as const;
/**
 * Takes the state before the toggle and names the one after it: a switch that was on (true) is
 * recorded as 'off'.
 */
const onOff = (wasOn: boolean) => (wasOn ? 'off' : 'on');

/**
 * The consumption page's view settings: bars or a cumulative line, and the comparisons with the
 * outdoor temperature (Swedish flavour) and the year before. Mount it while the sheet is open.
 */
export function ConsumptionSettingsView({
  selectedView,
  setSelectedView,
  temperatureEnabled,
  setTemperatureEnabled,
  lastYearEnabled,
  setLastYearEnabled,
  setShowSettings,
  temperatureIsInteractive,
}: ConsumptionSettingsViewProps) {
  const { trackEvent } = useAnalytics();
  // Whether anything was chosen while this opening lasts: a closing without any is a cancel.
  const choseSomething = useRef(false);
  // Decides three things together: the temperature row, the line below it and the sheet's height,
  // 470 with them and 400 without.
  const withTemperature = !isOrvoAppFi();

  useEffect(() => {
    trackEvent({ name: 'change_view_consumption_open', category: 'analyze', action: 'begin' });
    // Once per opening: each opening mounts the sheet anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Pressing the view that is already selected runs this too: it is recorded again and counts as a
  // choice, so no cancel follows.
  const chooseView = (view: SeriesView) => {
    // A ref holds the mark because nothing on screen depends on it: setting it causes no render,
    // and the closing reads the current value.
    choseSomething.current = true;
    setSelectedView(view);
    trackEvent({
      name: 'change_view_consumption_view_type',
      ...interaction,
      customDimensions: { 9: view },
    });
  };
  const toggleTemperature = () => {
    choseSomething.current = true;
    // The prop keeps its old value until the next render, so the event below still sees the state
    // before the toggle, which is what onOff expects.
    setTemperatureEnabled(!temperatureEnabled);
    trackEvent({
      name: 'change_view_consumption_temperature',
      ...interaction,
      customDimensions: { 8: onOff(temperatureEnabled) },
    });
  };
  // Works in both views, unlike the temperature toggle, whose row takes no touches in the
  // accumulative one.
  const toggleLastYear = () => {
    choseSomething.current = true;
    setLastYearEnabled(!lastYearEnabled);
    trackEvent({
      name: 'change_view_consumption_year_on_year',
      ...interaction,
      customDimensions: { 8: onOff(lastYearEnabled) },
    });
  };
  // Only records; clearing the open flag is left to the sheet, which gets the setter itself. A
  // switch turned on and off again still counts as a choice, so closing after that records no
  // cancel.
  const closeAction = () => {
    if (choseSomething.current) return;
    trackEvent({ name: 'change_view_consumption_cancel', category: 'analyze', action: 'reject' });
  };

  const texts = strings.consumption;
  // The two view rows share one value, so selecting one deselects the other, while the comparison
  // rows are independent switches. The temperature row is dimmed and blocked by a wrapping View,
  // since CompareCellView has no disabled state of its own.
  const content = (
    <View>
      <ViewCellView
        icon="graph_bars"
        title={texts.settingsSegmentedTitle}
        subtitle={texts.settingsSegmentedSubtitle}
        selected={selectedView === 'segmented'}
        setSelected={() => chooseView('segmented')}
      />
      <View style={styles.side}>
        <LineView marginLeft={0} />
      </View>
      <ViewCellView
        icon="graph_line"
        title={texts.settingsAccumulativeTitle}
        subtitle={texts.settingsAccumulativeSubtitle}
        selected={selectedView === 'accumulative'}
        setSelected={() => chooseView('accumulative')}
      />
      <Text style={[typography.title2, styles.heading]} accessibilityRole="header" aria-level={2}>
        {texts.settingsCompareTitle}
      </Text>
      {withTemperature && (
        <>
          <View
            style={!temperatureIsInteractive && styles.dimmed}
            pointerEvents={temperatureIsInteractive ? 'auto' : 'none'}
            accessibilityState={{ disabled: !temperatureIsInteractive }}
            testID="temperature-row"
          >
            <CompareCellView
              icon="temperature"
              title={texts.settingsTemperatureTitle}
              selected={temperatureEnabled}
              setSelected={toggleTemperature}
            />
          </View>
          <View style={styles.side}>
            <LineView marginLeft={0} />
          </View>
        </>
      )}
      <CompareCellView
        icon="calendar"
        title={texts.settingsLastYearTitle}
        selected={lastYearEnabled}
        setSelected={toggleLastYear}
      />
    </View>
  );

  return (
    <BottomSheetView
      title={texts.settingsViewTitle}
      content={content}
      sheetHeight={withTemperature ? 470 : 400}
      setShowBottomSheet={setShowSettings}
      closeAction={closeAction}
    />
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: 24 },
  heading: { marginTop: 16, marginBottom: 8, paddingHorizontal: 24 },
  dimmed: { opacity: 0.3 },
});
