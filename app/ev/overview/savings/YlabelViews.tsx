import { StyleSheet, Text, View } from 'react-native';

import { roundNumber } from '@/core/prices/roundNumber';
import { fontFaces } from '@/core/theme/fontFaces';
import { GRAPH_LABEL_FONT_SIZE } from '@/graphs/labels/graphFont';
import { GlidingYLabels } from '@/graphs/labels/GlidingYLabels';

import { savingsYLabels } from './savingsGraphGeometry';
import { useSavingsGraphContext } from './SavingsGraphProvider';

export type YlabelViewsProps = {
  rightSideOfGraph?: boolean;
  /**
   * Whether a new axis glides the old labels to the new scale while they fade out and the new
   * ones fade in (700 ms); else the labels stand still at their places.
   */
  animateChanges?: boolean;
};

// Raises the strip so that a label's box centres on its grid line.
const RAISE = 8;

/** The savings graph's axis values but the baseline, on a pale box beside the graph's edge. */
export function YlabelViews({ rightSideOfGraph = false, animateChanges = true }: YlabelViewsProps) {
  const context = useSavingsGraphContext();
  const { graphSize, graphPadding, canvasSize, yLabels, yScalePoint } = context;
  const side = rightSideOfGraph ? styles.right : styles.left;
  return (
    <View style={[styles.strip, { height: canvasSize.height }]} pointerEvents="none">
      {animateChanges ? (
        <GlidingYLabels
          values={yLabels.slice(1)}
          yScalePoint={yScalePoint}
          baseline={graphPadding.top + graphSize.height}
          labelStyle={[styles.box, side]}
          testID="savings-y-label"
          renderText={(value) => <Text style={styles.text}>{roundNumber(value, 2)}</Text>}
        />
      ) : (
        savingsYLabels(context, graphSize, graphPadding).map((label) => (
          <View
            key={label.value}
            style={[styles.box, { top: label.top }, side]}
            testID="savings-y-label"
          >
            <Text style={styles.text}>{label.text}</Text>
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: 16, marginTop: -RAISE },
  box: {
    position: 'absolute',
    backgroundColor: 'rgba(255,255,255,0.7)',
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  right: { right: 16 + 4 },
  left: { left: 16 + 4 },
  text: { fontFamily: fontFaces.regular, fontSize: GRAPH_LABEL_FONT_SIZE },
});
