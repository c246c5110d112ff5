import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { strings } from '@/core/settings/strings';
import { BottomSheetView, type SheetHandle } from '@/ui/BottomSheetView';
import { LineView } from '@/ui/LineView';
import { ViewCellView } from '@/ui/ViewCellView';
import { windowAtStart } from '@/ui/windowAtStart';

export type ElectricitySettingsViewProps = {
  setShowSettings: (show: boolean) => void;
  onlyNordpoolPricesEnabled: boolean;
  setOnlyNordpoolPricesEnabled: (value: boolean) => void;
};

/** Screens up to this height get the taller sheet, in points. */
const SMALL_SCREEN_MAX = 667;

/** The settings sheet's content height for a screen height: 350 up to 667 points, else 250. */
export function settingsSheetHeight(screenHeight: number): number {
  return screenHeight > SMALL_SCREEN_MAX ? 250 : 350;
}

/** The sheet in which a customer with an hourly contract picks their own or the exchange price. */
export function ElectricitySettingsView({
  setShowSettings,
  onlyNordpoolPricesEnabled,
  setOnlyNordpoolPricesEnabled,
}: ElectricitySettingsViewProps) {
  const { trackEvent } = useAnalytics();
  const sheetRef = useRef<SheetHandle>(null);
  useEffect(() => {
    trackEvent({ name: 'change_view_price_open', category: 'analyze', action: 'begin' });
    // Once per opening: each opening mounts the sheet anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => {
    sheetRef.current?.dismiss();
    setShowSettings(false);
  };
  // The row already chosen does the same: the choice is sent and stored again.
  const choose = (exchange: boolean) => {
    trackEvent({
      name: 'change_view_price_view_type',
      category: 'analyze',
      action: 'general_interaction',
      customDimensions: { 9: exchange ? 'nordpool_price' : 'kestrelund_price' },
    });
    setOnlyNordpoolPricesEnabled(exchange);
    close();
  };

  const texts = strings.electricity;
  return (
    <BottomSheetView
      title={texts.settingsViewTitle}
      sheetHeight={settingsSheetHeight(windowAtStart().height)}
      setShowBottomSheet={setShowSettings}
      closeSheetFromParent={close}
      sheetRefFromParent={sheetRef}
      content={
        <View testID="price-settings">
          <ViewCellView
            title={texts.settingsMyKestrelundPrice}
            subtitle={texts.settingsMyKestrelundPrices}
            selected={!onlyNordpoolPricesEnabled}
            setSelected={() => choose(false)}
          />
          <View style={styles.line}>
            <LineView marginLeft={0} />
          </View>
          <ViewCellView
            title={texts.settingsOnlyShowNordpoolPrice}
            subtitle={texts.settingsNordpoolPrices}
            selected={onlyNordpoolPricesEnabled}
            setSelected={() => choose(true)}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ line: { paddingHorizontal: 24 } });
