/*
 * Places a box of any content beside a point on a canvas and can mark the point with a ball. The
 * first rendering uses an assumed box size; the layout event then gives the real one, and the
 * position is worked out again from it.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/core/theme/colors';
import type { GraphPadding, GraphSize } from '@/graphs/sizes';

export type ToolTipViewProps = {
  x: number | undefined;
  y: number | undefined;
  children: ReactNode;
  canvasSize: GraphSize;
  graphPadding: GraphPadding;
  showBall: boolean;
  ballColor?: string;
};

const GAP = 10;
const BALL_SHIFT = 8;

/**
 * A small stand-in for the shared tooltip box until it lands: a black box above the point
 * (below it when there is no room above), pulled inside the canvas, with a ball on the point.
 */
export function ToolTipView({
  x,
  y,
  children,
  canvasSize,
  graphPadding,
  showBall,
  ballColor = colors.brandBlue,
}: ToolTipViewProps) {
  const [size, setSize] = useState({ width: 150, height: 100 });
  if (x === undefined || y === undefined) return null;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Only a changed size is stored, so an equal measurement causes no new rendering.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  const shift = showBall ? BALL_SHIFT : 0;
  // The box may rise up to 40 above the top padding. With padding 10, height 100 and a ball, it
  // stands above from y = 89 (top -29) and below at y = 88.
  const above = y - size.height - GAP - shift > graphPadding.top - 40;
  // The left limit is applied last, so a box wider than the canvas starts at the left padding and
  // runs over on the right.
  const left = Math.max(
    graphPadding.left,
    Math.min(x - size.width / 2, canvasSize.width - graphPadding.right - size.width),
  );
  const top = above ? y - size.height - GAP - shift : y + GAP + shift;
  return (
    <>
      <View style={[styles.box, { left, top }]} onLayout={onLayout} testID="tooltip-box">
        {children}
      </View>
      {showBall && (
        <View
          style={[
            styles.ball,
            { left: Math.round(x) - 8, top: Math.round(y) - 8, borderColor: ballColor },
          ]}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    backgroundColor: colors.brandBlack,
    borderRadius: 5,
    padding: 10,
    minWidth: 60,
    minHeight: 30,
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
