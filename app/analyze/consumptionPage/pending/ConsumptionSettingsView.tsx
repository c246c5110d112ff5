// Temporary: stands in for the settings branch's ConsumptionSettingsView until it is merged.
import { StyleSheet, Switch, Text, View } from 'react-native';

import { isOrvoAppSE } from '@/core/environment/country';
import type { SeriesView } from '@/core/series/dataPoints';
import { strings } from '@/core/settings/strings';
import { typography } from '@/core/theme/typography';
import { BottomSheetView } from '@/ui/BottomSheetView';
import { NativeButton } from '@/ui/NativeButton';

/**
 * Each value comes paired with its setter, because the owner and not the sheet keeps the settings.
 */
export type ConsumptionSettingsViewProps = {
  setShowSettings: (show: boolean) => void;
  selectedView: SeriesView;
  setSelectedView: (view: SeriesView) => void;
  temperatureEnabled: boolean;
  setTemperatureEnabled: (enabled: boolean) => void;
  lastYearEnabled: boolean;
  setLastYearEnabled: (enabled: boolean) => void;
  /**
   * False leaves the temperature switch visible and still showing temperatureEnabled, but it can't
   * be moved.
   */
  temperatureIsInteractive: boolean;
};

/**
 * Holds no state of its own. Each press or toggle goes straight to its setter, and the sheet shows
 * the new choice only once the owner passes the changed value back in. There is no confirm step,
 * so a change applies while the sheet is still open.
 */
export function ConsumptionSettingsView(props: ConsumptionSettingsViewProps) {
  const t = strings.consumption;
  // The two view buttons act as a radio pair: each compares selectedView with its own name, so
  // they can't both be checked. Pressing the checked one calls the setter again with the same
  // value. The const assertion keeps the names as literal types, which setSelectedView needs.
  const content = (
    <View style={styles.content}>
      {(['segmented', 'accumulative'] as const).map((view) => (
        <NativeButton
          key={view}
          accessibilityRole="radio"
          accessibilityState={{ checked: props.selectedView === view }}
          accessibilityLabel={
            view === 'segmented' ? t.settingsSegmentedTitle : t.settingsAccumulativeTitle
          }
          onPress={() => props.setSelectedView(view)}
        >
          <Text style={typography.subhead1}>
            {view === 'segmented' ? t.settingsSegmentedTitle : t.settingsAccumulativeTitle}
          </Text>
        </NativeButton>
      ))}
      {isOrvoAppSE() ? (
        <View style={styles.row}>
          <Text style={typography.subhead1}>{t.settingsTemperatureTitle}</Text>
          <Switch
            accessibilityLabel={t.settingsTemperatureTitle}
            value={props.temperatureEnabled}
            disabled={!props.temperatureIsInteractive}
            onValueChange={props.setTemperatureEnabled}
          />
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={typography.subhead1}>{t.settingsLastYearTitle}</Text>
        <Switch
          accessibilityLabel={t.settingsLastYearTitle}
          value={props.lastYearEnabled}
          onValueChange={props.setLastYearEnabled}
        />
      </View>
    </View>
  );
  // The height follows the same country check as the temperature row: 470 with the row, 400
  // without it. A row added to or taken from the content calls for a change to both numbers.
  return (
    <BottomSheetView
      title={t.settingsViewTitle}
      content={content}
      sheetHeight={isOrvoAppSE() ? 470 : 400}
      setShowBottomSheet={props.setShowSettings}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
