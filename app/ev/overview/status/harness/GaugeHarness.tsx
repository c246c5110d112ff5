import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { useAppFonts } from '@/core/theme/fonts';
import { typography } from '@/core/theme/typography';

import { BatteryGauge } from '../BatteryGauge';

declare global {
  // The benchmark's handle on the page: moves the gauge to the other level.
  var __gaugeHarness: { fill(): number } | undefined;
}

const LEVELS = [12, 88];

function Gauge() {
  const [which, setWhich] = useState(0);
  const fill = useCallback(() => {
    setWhich((w) => 1 - w);
    return performance.now();
  }, []);
  useEffect(() => {
    globalThis.__gaugeHarness = { fill };
    return () => {
      globalThis.__gaugeHarness = undefined;
    };
  }, [fill]);
  return (
    <View style={styles.page}>
      <Text style={typography.title5} onPress={fill} accessibilityRole="button">
        Battery gauge
      </Text>
      <BatteryGauge batteryLevel={LEVELS[which]} range={240} batteryColor="green" isCharging />
    </View>
  );
}

/** The battery gauge alone, charging, for the gauge benchmark: a fill swaps its level. */
export function GaugeHarness() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return <Gauge />;
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 40, backgroundColor: colors.backgroundWhite },
});
