import { useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';

import { colors } from '@/core/theme/colors';
import { useLatest } from '@/ui/useLatest';
import type { GraphPadding, GraphSize } from '@/graphs/sizes';

import { placeToolTip, type ToolTipLimits, type ToolTipPlacementInput } from './toolTipPlacement';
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

type Point = { x: number; y: number };
type PlacementInputs = Omit<ToolTipPlacementInput, 'x' | 'y' | 'width' | 'height'>;

function samePlacementInputs(a: PlacementInputs, b: PlacementInputs): boolean {
  return (
    a.canvasSize.width === b.canvasSize.width &&
    a.canvasSize.height === b.canvasSize.height &&
    a.graphPadding.top === b.graphPadding.top &&
    a.graphPadding.right === b.graphPadding.right &&
    a.graphPadding.bottom === b.graphPadding.bottom &&
    a.graphPadding.left === b.graphPadding.left &&
    a.showLastYear === b.showLastYear &&
    a.showBall === b.showBall &&
    a.leftSideBoundary === b.leftSideBoundary &&
    a.rightSideBoundary === b.rightSideBoundary &&
    a.topBoundary === b.topBoundary &&
    a.bottomBoundary === b.bottomBoundary
  );
}
type Size = { width: number; height: number };

/**
 * A graph's tooltip: a black box with a pointer at (x, y), kept inside the graph's limits, and
 * an optional ball on the point. Render it in an absolute row whose origin is the canvas's.
 *
 *     <ToolTipView x={x} y={y} canvasSize={canvasSize} graphPadding={graphPadding} showBall>
 *       <Text>…</Text>
 *     </ToolTipView>
 */
export function ToolTipView(props: ToolTipViewProps) {
  if (props.x === undefined || props.y === undefined) return null;
  return <PlacedToolTip {...props} x={props.x} y={props.y} />;
}

/**
 * The point and the box's measured size live in animated values: the box, its pointer and the
 * ball are placed on the animation thread, so a new point or a box grown with its texts moves
 * them without drawing the views again. The views are drawn again only for new texts (the
 * children) or when the side the box stands on changes (its test id names it).
 */
function PlacedToolTip({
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
}: ToolTipViewProps & Point) {
  const point = useSharedValue<Point>({ x, y });
  const size = useSharedValue<Size>(INITIAL_SIZE);
  const limits = { leftSideBoundary, rightSideBoundary, topBoundary, bottomBoundary };
  const fixed: PlacementInputs = { canvasSize, graphPadding, showLastYear, showBall, ...limits };
  const sideOf = (at: Point, box: Size) => placeToolTip({ ...at, ...box, ...fixed }).placement;

  // The size the side in this drawing was worked out with. It follows the measured size only when
  // that turns the box to another side; otherwise the animated values alone move the box.
  const [drawnSize, setDrawnSize] = useState<Size>(INITIAL_SIZE);
  const placement = sideOf({ x, y }, drawnSize);
  const latest = useLatest({ sideOf, placement });

  const keepSide = () => {
    const box = size.get();
    if (latest.current.sideOf(point.get(), box) !== latest.current.placement) setDrawnSize(box);
  };

  useLayoutEffect(() => {
    const at = point.get();
    if (at.x !== x || at.y !== y) point.set({ x, y });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- only when the real size turns the box to another side than this drawing's
    keepSide();
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const before = size.get();
    if (before.width === width && before.height === height) return;
    size.set({ width, height });
    keepSide();
  };

  // What the placement reads besides the point and the size, as one animated value, so that the
  // three styles below keep the same worklets from one drawing to the next and work out one
  // layout per change.
  const inputs = useSharedValue<PlacementInputs>(fixed);
  useLayoutEffect(() => {
    if (!samePlacementInputs(inputs.get(), fixed)) inputs.set(fixed);
  });
  const layout = useDerivedValue(() =>
    placeToolTip({ ...point.get(), ...size.get(), ...inputs.get() }),
  );
  const triangleStyle = useAnimatedStyle(() => {
    const now = layout.get();
    return {
      left: now.triangle.left,
      top: now.triangle.top,
      transform: [{ rotate: now.rotation }],
    };
  });
  const boxStyle = useAnimatedStyle(() => {
    const now = layout.get();
    return { left: now.box.left, top: now.box.top };
  });
  const ballStyle = useAnimatedStyle(() => {
    const now = layout.get();
    return { left: now.ball.left, top: now.ball.top };
  });

  return (
    <View
      pointerEvents="none"
      style={[styles.overlay, { width: canvasSize.width, height: canvasSize.height }]}
      testID="tooltip"
    >
      <Animated.View style={[styles.triangle, triangleStyle]}>
        <ToolTipTriangle />
      </Animated.View>
      {/* A row as wide as the canvas around the box, so that the box takes the width of its
          content wherever it stands rather than what is left of the canvas to its right. */}
      <Animated.View style={[styles.boxRow, canvasSize, boxStyle]}>
        <View style={styles.box} onLayout={onLayout} testID={`tooltip-box-${placement}`}>
          {children}
        </View>
      </Animated.View>
      {showBall && (
        <Animated.View
          style={[styles.ball, { borderColor: ballColor }, ballStyle]}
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
