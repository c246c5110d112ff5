import { StyleSheet, Text, View } from 'react-native';
import { Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { GraphLayer } from '@/graphs/GraphLayer';

import { useElectricityGraphContext } from '../electricityGraph/ElectricityGraphProvider';

export type KpiGraphViewProps = {
  /** The level of the average line; nothing is drawn without it. */
  averageValue: number | undefined;
  averageText: string | undefined;
  showTomorrow: boolean;
  hasDataTomorrow: boolean;
};

/** The label's top stands this far above the line, in points. */
const LABEL_LIFT = 25;
/** From the canvas's right edge to the label's, in points (plus the right padding). */
const LABEL_RIGHT = 32;

/**
 * The average line that the average card draws while it is held, inside an
 * ElectricityGraphProvider: across the whole plot (both days), with its label near the right
 * edge of the day in view.
 */
export function KpiGraphView({
  averageValue,
  averageText,
  showTomorrow,
  hasDataTomorrow,
}: KpiGraphViewProps) {
  const { graphSize, canvasSize, graphPadding, yScalePoint } = useElectricityGraphContext();
  if (averageValue === undefined) return null;
  const y = graphSize.height + graphPadding.top - yScalePoint(averageValue);
  const left = graphPadding.left;
  // On a two-day canvas today's right edge is half the canvas from its end.
  const right =
    LABEL_RIGHT +
    graphPadding.right +
    (hasDataTomorrow && !showTomorrow ? canvasSize.width / 2 : 0);
  return (
    <View style={[styles.canvas, canvasSize]} pointerEvents="none">
      <GraphLayer style={canvasSize} testID="average-line">
        <Path
          d={`M${left},${y}L${left + graphSize.width},${y}`}
          stroke={colors.brandBlue}
          strokeWidth={4}
        />
      </GraphLayer>
      {averageText !== undefined && (
        <View style={[styles.label, { top: y - LABEL_LIFT, right }]} pointerEvents="none">
          <Text style={[typography.subhead4, styles.text]} testID="average-line-label">
            {averageText}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The label is placed from the canvas's right edge, whatever the box around the canvas.
  canvas: { position: 'absolute', left: 0, top: 0 },
  label: {
    position: 'absolute',
    backgroundColor: 'rgba(255,255,255,0.7)',
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 4,
  },
  text: { color: colors.linksButtonDarkBlue },
});
