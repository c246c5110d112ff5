/*
 * Shows the plan graph's background, price line and price labels on a page of their own, with
 * made-up prices. A swap, started by tapping the title or through a global handle, flips one flag;
 * that picks the other price series, which reaches the layers through SmartChargingGraphProvider.
 * Sizes, padding and plan times are memoised, so a swap changes only the price data in the
 * provider's input.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { DataPoint } from '@/core/series/dataPoints';
import { UserSettingsProvider } from '@/core/settings/UserSettingsProvider';
import { colors } from '@/core/theme/colors';
import { useAppFonts } from '@/core/theme/fonts';
import { typography } from '@/core/theme/typography';

import { ElectricityLineGraphView } from '../ElectricityLineGraphView';
import { getPlanTimes, gridLineRule, hourLabelRule } from '../planGraphLayerRules';
import { SmartChargingBackgroundGraphView } from '../SmartChargingBackgroundGraphView';
import { SmartChargingGraphProvider } from '../SmartChargingGraphProvider';
import { YlabelViews } from '../YlabelViews';

/**
 * Set only while Graph is mounted, so a caller must allow for undefined.
 */
declare global {
  // The benchmark's handle on the page.
  var __planGraphHarness: { reprice(): number } | undefined;
}

// A plan paused at 20:00 today and ready by 07:00, over prices that swap between a calm night and
// one whose evening peak is three times as high: the line and the price labels move to a new
// scale on each swap.
const CALM = [
  31, 28, 30, 35, 44, 62, 80, 77, 66, 52, 40, 33, 29, 24, 20, 18, 17, 19, 26, 38, 55, 71, 64, 50,
];
/**
 * Hours 17 to 21 are tripled, so 71 at 21:00 becomes 213 and the day's highest price rises from 80
 * to 213.
 */
const PEAK = CALM.map((value, hour) => (hour >= 17 && hour <= 21 ? value * 3 : value));

/**
 * Gives 48 points, the same 24 values for today and tomorrow. The ids hold only day and hour, so a
 * point keeps its id when its price is swapped.
 */
function series(values: readonly number[]): DataPoint[] {
  const today = new Date();
  return [0, 1].flatMap((day) =>
    values.map((value, hour) => {
      // A day past the end of the month rolls over into the next one, so tomorrow needs no special
      // case.
      const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + day, hour);
      return {
        label: String(hour),
        longLabel: '',
        value,
        unit: 'SWEDISH_ORE/KWH',
        date,
        uniqueId: `${day}-${hour}`,
      };
    }),
  );
}

function Graph() {
  const { width } = useWindowDimensions();
  const [peak, setPeak] = useState(false);
  const graphData = useMemo(() => series(peak ? PEAK : CALM), [peak]);
  // Worked out once per mount, so the plan stays put while the prices swap. Nine hours after 20:00
  // is 05:00, two hours ahead of the ready-by time unless the clocks change that night.
  const times = useMemo(() => {
    const today = new Date();
    const stopAt = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 20);
    const finish = new Date(stopAt.getTime() + 9 * 3_600_000);
    return getPlanTimes(
      { stopAt: stopAt.toISOString(), estimatedFinishAt: finish.toISOString(), endedAt: null },
      '07:00',
    );
  }, []);
  // The 96 is the page's padding of 32 on both sides plus the 32-wide price column. The height of
  // 207 is the plot's 167 plus 16 above and 24 below.
  const canvasSize = useMemo(() => ({ width: width - 96, height: 207 }), [width]);
  const graphSize = useMemo(() => ({ width: width - 96, height: 167 }), [width]);
  const graphPadding = useMemo(() => ({ top: 16, right: 0, bottom: 24, left: 0 }), []);
  // Returns the time just after the update is requested, which gives a caller the starting point
  // for its measurement. The updater form lets the callback stay the same across swaps.
  const reprice = useCallback(() => {
    setPeak((p) => !p);
    return performance.now();
  }, []);
  useEffect(() => {
    globalThis.__planGraphHarness = { reprice };
    return () => {
      globalThis.__planGraphHarness = undefined;
    };
  }, [reprice]);
  // Placed after the hooks, since React needs them to run in the same order on every render.
  if (!times) return null;
  return (
    <View style={styles.page}>
      <Text style={typography.title5} onPress={reprice} accessibilityRole="button">
        Plan graph
      </Text>
      <SmartChargingGraphProvider
        input={{
          graphData,
          graphSize,
          canvasSize,
          graphPadding,
          planStartTime: times.planStart,
          planEndTime: times.planEnd,
          deadline: '07:00',
        }}
      >
        <View style={styles.row}>
          <View style={canvasSize}>
            <SmartChargingBackgroundGraphView
              shouldShowLabel={hourLabelRule(times.isLongPlan)}
              shouldShowVerticalLine={gridLineRule(times.isLongPlan)}
              showGraphGrid
              showXLabels
              showBorder
            />
            <ElectricityLineGraphView />
          </View>
          <YlabelViews rightSideOfGraph />
        </View>
      </SmartChargingGraphProvider>
    </View>
  );
}

/** The plan graph's price line and labels alone, for the graph benchmark: a swap reprices. */
export function PlanGraphHarness() {
  const fontsReady = useAppFonts();
  // Graph mounts only once the fonts are ready, so the global handle does not exist before then
  // either.
  if (!fontsReady) return null;
  return (
    <UserSettingsProvider>
      <Graph />
    </UserSettingsProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 40, paddingHorizontal: 32, backgroundColor: colors.backgroundWhite },
  row: { flexDirection: 'row' },
});
