import { StyleSheet, Text, View } from 'react-native';

import { fontFaces } from '@/core/theme/fontFaces';
import { GRAPH_LABEL_FONT_SIZE } from '@/graphs/labels/graphFont';

import { savingsYLabels } from './savingsGraphGeometry';
import { useSavingsGraphContext } from './SavingsGraphProvider';

export type YlabelViewsProps = {
  rightSideOfGraph?: boolean;
  /** The card shows its labels still; only false is supported here. */
  animateChanges?: boolean;
};

// Raises the strip so that a label's box centres on its grid line.
const RAISE = 8;

/** The savings graph's axis values but the baseline, on a pale box beside the graph's edge. */
export function YlabelViews({ rightSideOfGraph = false }: YlabelViewsProps) {
  const context = useSavingsGraphContext();
  const labels = savingsYLabels(context, context.graphSize, context.graphPadding);
  return (
    <View style={[styles.strip, { height: context.canvasSize.height }]} pointerEvents="none">
      {labels.map((label) => (
        <View
          key={label.value}
          style={[styles.box, { top: label.top }, rightSideOfGraph ? styles.right : styles.left]}
        >
          <Text style={styles.text}>{label.text}</Text>
        </View>
      ))}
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
