import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

export type GraphCanvasProps = {
  /** The canvas's size in points (the graph's canvasSize) and any other view style. */
  style: ViewStyle & { width: number; height: number };
  /** Drawing elements: paths, text and the kit's layers (GraphGrid, XLabelViews, …). */
  children?: ReactNode;
  testID?: string;
};

/**
 * One transparent drawing canvas of a graph:
 * `<GraphCanvas style={canvasSize}><GraphGrid … /></GraphCanvas>`. The drawing elements are
 * ordinary components of the same React tree, so they read every context of the place where
 * the canvas is rendered (language, theme, the graph's geometry) with nothing to bridge.
 */
export function GraphCanvas({ style, children, testID }: GraphCanvasProps) {
  return (
    <Svg width={style.width} height={style.height} style={style} testID={testID}>
      {children}
    </Svg>
  );
}
