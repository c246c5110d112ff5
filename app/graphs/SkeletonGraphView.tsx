import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';

import { SkeletonView } from './SkeletonView';

export type SkeletonGraphViewProps = {
  width: number;
  height: number;
  /** Outer margins; callers give the graph's top and left padding. */
  top?: number;
  left?: number;
};

// A small bar chart: five bars on one bottom line, and a wide bar under them.
const BAR_HEIGHTS = [62, 31, 52, 40, 21];
const BAR_WIDTH = 8;
const GAP = 8;

/**
 * The placeholder of a whole graph area while its data loads:
 * `<SkeletonGraphView width={graphSize.width} height={graphSize.height} top={padding.top} left={padding.left} />`.
 */
export function SkeletonGraphView({ width, height, top, left }: SkeletonGraphViewProps) {
  return (
    <View
      style={[styles.box, { width, height, marginTop: top, marginLeft: left }]}
      testID="skeleton-graph"
    >
      <View style={styles.bars}>
        {BAR_HEIGHTS.map((barHeight, i) => (
          <SkeletonView
            key={barHeight}
            width={BAR_WIDTH}
            height={barHeight}
            marginLeft={i === 0 ? 0 : GAP}
          />
        ))}
      </View>
      <SkeletonView width={80} height={8} marginTop={GAP} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.backgroundLightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bars: { flexDirection: 'row', alignItems: 'flex-end' },
});
