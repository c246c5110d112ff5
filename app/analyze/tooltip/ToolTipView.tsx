import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/core/theme/colors';
import type { GraphPadding, GraphSize } from '@/graphs/sizes';

import { placeToolTip, type ToolTipLimits } from './toolTipPlacement';
import { TRIANGLE_SIZE, ToolTipTriangle } from './ToolTipTriangle';

export type ToolTipViewProps = ToolTipLimits & {
  /** The point in canvas points; nothing is drawn while either is absent. */
  x: number | undefined;
  y: number | undefined;
  children?: ReactNode;
  canvasSize: GraphSize;
  graphPadding: GraphPadding;
  showBall: boolean;
  /** The ball's ring; brandBlue when absent. */
  ballColor?: string;
  /** Stand beside the point (right of it in the canvas's left half), whatever fits. */
  showLastYear?: boolean;
};

// The box's size until it has been laid out once.
const INITIAL_SIZE = { width: 150, height: 100 };

/**
 * A graph's tooltip: a black box with a pointer at (x, y), kept inside the graph's limits, and
 * an optional ball on the point. Render it in an absolute row whose origin is the canvas's.
 *
 *     <ToolTipView x={x} y={y} canvasSize={canvasSize} graphPadding={graphPadding} showBall>
 *       <Text>…</Text>
 *     </ToolTipView>
 */
export function ToolTipView({
  x,
  y,
  children,
  canvasSize,
  graphPadding,
  showBall,
  ballColor = colors.brandBlue,
  showLastYear,
  leftSideBoundary,
  rightSideBoundary,
  topBoundary,
  bottomBoundary,
}: ToolTipViewProps) {
  const [size, setSize] = useState(INITIAL_SIZE);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((before) =>
      before.width === width && before.height === height ? before : { width, height },
    );
  }, []);

  if (x === undefined || y === undefined) return null;
  const layout = placeToolTip({
    x,
    y,
    width: size.width,
    height: size.height,
    canvasSize,
    graphPadding,
    showLastYear,
    showBall,
    leftSideBoundary,
    rightSideBoundary,
    topBoundary,
    bottomBoundary,
  });

  return (
    <View
      pointerEvents="none"
      style={[styles.overlay, { width: canvasSize.width, height: canvasSize.height }]}
      testID="tooltip"
    >
      <View
        style={[
          styles.triangle,
          { left: layout.triangle.left, top: layout.triangle.top },
          { transform: [{ rotate: layout.rotation }] },
        ]}
      >
        <ToolTipTriangle />
      </View>
      {/* A row as wide as the canvas around the box, so that the box takes the width of its
          content wherever it stands rather than what is left of the canvas to its right. */}
      <View style={[styles.boxRow, { left: layout.box.left, top: layout.box.top }, canvasSize]}>
        <View style={styles.box} onLayout={onLayout} testID={`tooltip-box-${layout.placement}`}>
          {children}
        </View>
      </View>
      {showBall && (
        <View
          style={[
            styles.ball,
            { left: layout.ball.left, top: layout.ball.top, borderColor: ballColor },
          ]}
          testID="tooltip-ball"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, top: 0 },
  triangle: { position: 'absolute', width: TRIANGLE_SIZE, height: TRIANGLE_SIZE },
  boxRow: { position: 'absolute', flexDirection: 'row', alignItems: 'flex-start' },
  box: {
    backgroundColor: colors.brandBlack,
    borderRadius: 5,
    padding: 10,
    minWidth: 60,
    minHeight: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ball: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 4,
    backgroundColor: colors.backgroundWhite,
  },
});
