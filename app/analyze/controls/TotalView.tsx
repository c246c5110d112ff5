/*
 * Draws the block above the graph that gives the total of the period, or a box of the same minimum
 * height while there is none to give. Loading is settled first, then an error or a missing series,
 * and only after both does totalTexts turn the stats and points into texts. Those texts decide the
 * size of the figures as well as their wording. With cost shown, the money comes first and the kWh
 * stands beside it. No state is kept here; a press on the info button goes out through showInfo.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Period } from '@/core/dates/period';
import type { DataPoint, SeriesView } from '@/core/series/dataPoints';
import { strings } from '@/core/settings/strings';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { typography } from '@/core/theme/typography';
import { SkeletonView } from '@/graphs/SkeletonView';
import { screenWidth } from '@/platform/viewport';
import { InfoButton } from '@/ui/InfoButton';

import type { ConsumptionStats } from '../consumption/useConsumptionMassaged';
import { totalTexts } from './totalTexts';

export type TotalViewProps = {
  stats: ConsumptionStats;
  consumption: DataPoint[] | undefined;
  cost: DataPoint[] | undefined;
  /**
   * Null and undefined both count as no error.
   */
  error: Error | null | undefined;
  isLoading: boolean;
  /** The date of the period on screen. */
  selectedDate: Date;
  selectedPeriod: Period;
  /** Opens the page's sheet about the data. */
  showInfo: (show: boolean) => void;
  showCost: boolean;
  viewGraph: SeriesView;
};

/**
 * Shared by the loading, empty and filled blocks, so what lies below does not jump between them.
 * The filled block takes it as a minimum and can grow with larger text.
 */
const BLOCK_HEIGHT = 88;
// The value sizes are drawn for a 400-point wide screen and shrink or grow with it.
const REFERENCE_WIDTH = 400;

/** The total of the period on screen, above the consumption graph. */
export function TotalView({
  stats,
  consumption,
  cost,
  error,
  isLoading,
  selectedDate,
  selectedPeriod,
  showInfo,
  showCost,
  viewGraph,
}: TotalViewProps) {
  // Has to stay above the early returns, because React needs the same hooks in the same order on
  // every render.
  const { fontScale } = useUserSettingsContext();

  // Tested before the error, so with both set the skeletons show. Their heights and top margins
  // add up to the block: 16 + 16, 8 + 24 and 8 + 16 make 88.
  if (isLoading) {
    return (
      <View style={[styles.empty, styles.skeletons]} testID="total-loading">
        <SkeletonView width={140} height={16} borderRadius={6} marginTop={16} />
        <SkeletonView width={160} height={24} borderRadius={6} marginTop={8} />
        <SkeletonView width={100} height={16} borderRadius={6} marginTop={8} />
      </View>
    );
  }
  // Only the series of the unit on screen counts: with cost shown, a missing cost gives the empty
  // box even if consumption is there. An empty array passes and goes on to totalTexts.
  if (error || !(showCost ? cost : consumption)) {
    return <View style={styles.empty} testID="total-empty" />;
  }

  const texts = totalTexts({
    stats,
    consumption,
    cost,
    selectedDate,
    selectedPeriod,
    showCost,
    viewGraph,
  });
  // The value keeps its size in points whatever the font scale: it already fills the row.
  const widthFactor = screenWidth() / REFERENCE_WIDTH;
  // A scale of 0 would make the divisions below infinite, so 1 replaces it.
  const scale = fontScale || 1;
  // Long texts start from a smaller size. At a font scale of 1.5 on a 360-point screen, a long
  // text gets 24 / 1.5 × 0.9 = 14.4 for its size and 30 / 1.5 × 0.9 = 18 for its line height.
  const valueStyle = {
    fontSize: ((texts.isLong ? 24 : 28) / scale) * widthFactor,
    lineHeight: ((texts.isLong ? 30 : 32) / scale) * widthFactor,
  };
  // Names the first column, whose caption is taken up by the period. The kWh column beside a cost
  // therefore carries a caption of its own.
  const title = showCost
    ? strings.consumption.costTitle
    : strings.consumption.widgetsTotalConsumption;

  return (
    <View style={styles.block}>
      <View style={styles.topRow}>
        <Text
          style={[texts.isLong ? typography.headline : typography.title4, styles.title]}
          accessibilityRole="header"
          aria-level={2}
        >
          {title}
        </Text>
        <InfoButton onPress={() => showInfo(true)} />
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={[typography.title1, valueStyle]}>{showCost ? texts.money : texts.kwh}</Text>
          <Text style={typography.body}>{texts.period}</Text>
        </View>
        {showCost && (
          <View style={styles.column}>
            <Text style={[typography.title1, valueStyle]}>{texts.kwh}</Text>
            <Text style={typography.body}>{strings.consumption.widgetsTotalConsumption}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The title and the columns may shrink, so a long text gives way within the row instead of pushing
 * its neighbour out.
 */
const styles = StyleSheet.create({
  empty: { height: BLOCK_HEIGHT },
  skeletons: { marginLeft: 16 },
  block: { minHeight: BLOCK_HEIGHT, width: '100%', paddingTop: 16, paddingHorizontal: 16 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { flexShrink: 1 },
  // Pulled up beside the info button, whose touch area is taller than the title.
  columns: { flexDirection: 'row', gap: 16, marginTop: -14 },
  column: { flexShrink: 1 },
});
