import { StyleSheet, View } from 'react-native';

import { GraphCanvas, type GraphCanvasProps } from './GraphCanvas';

export type GraphLayerProps = GraphCanvasProps;

/**
 * A canvas in an absolutely positioned container, so that the layers of one graph lie exactly
 * over each other: `<View style={canvasSize}><GraphLayer style={canvasSize}>…</GraphLayer>…</View>`.
 * Layers let touches through to the graph's own view below them.
 */
export function GraphLayer({ style, children, testID }: GraphLayerProps) {
  return (
    <View style={styles.layer}>
      <GraphCanvas style={style} testID={testID}>
        {children}
      </GraphCanvas>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
});
