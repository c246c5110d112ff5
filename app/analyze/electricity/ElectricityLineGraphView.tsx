import { useLayoutEffect, useMemo } from 'react';
import Animated, {
  useAnimatedProps,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type DerivedValue,
} from 'react-native-reanimated';
import { Defs, LinearGradient, Stop } from 'react-native-svg';

import { AnimatedGraphPath } from '@/graphs/AnimatedGraphPath';
import { GraphLayer } from '@/graphs/GraphLayer';
import { graphTiming } from '@/graphs/timing';
import { usePreviousValue } from '@/graphs/usePreviousValue';
import { useLineGraph } from '@/graphs/useLineGraph';
import { d3ScaleLinearWorklet } from '@/ui/d3ScaleLinearWorklet';

import { useGradientId } from '../consumptionGraph/useGradientId';
import { useElectricityGraphContext } from '../electricityGraph/ElectricityGraphProvider';

import { priceLinePalette, stopPosition } from './priceLinePalette';

const AnimatedStop = Animated.createAnimatedComponent(Stop);

export type ElectricityLineGraphViewProps = {
  /** Exchange prices: the exchange palette. */
  onlyNordpoolPricesEnabled: boolean;
  /** The shown day's lowest price when below zero, else 0. */
  currentLowest: number;
  /** The shown day's highest price. */
  currentHighest: number;
  /** Draw line and area grey (while the average card is held). */
  disableColor: boolean;
};

/** Where a gradient of the price line ends above the plot's top, in points. */
const GRADIENT_OVERSHOOT = 2;

type StopProps = {
  offsets: DerivedValue<number[]>;
  /** Where the stop ends up; drawn wherever the animated position does not apply. */
  end: number;
  index: number;
  color: string;
};

function GradientStop({ offsets, end, index, color }: StopProps) {
  const animatedProps = useAnimatedProps(() => ({ offset: offsets.value[index] }));
  return <AnimatedStop animatedProps={animatedProps} offset={end} stopColor={color} />;
}

/**
 * The hourly prices as a step line over an area down to zero, inside an ElectricityGraphProvider.
 * Both are painted with a vertical four-stop gradient: green at the day's lowest price below
 * zero, blue (teal for exchange prices) at zero, magenta (deep blue) at the day's highest price.
 * Paths and stops glide to a new y scale in 700 ms.
 */
export function ElectricityLineGraphView({
  onlyNordpoolPricesEnabled,
  currentLowest,
  currentHighest,
  disableColor,
}: ElectricityLineGraphViewProps) {
  const { graphSize, canvasSize, graphPadding, graphData, xPositions, yScalePoint } =
    useElectricityGraphContext();
  const lineId = useGradientId('price-line');
  const areaId = useGradientId('price-area');
  const { lineGraph, gradient } = useLineGraph({
    data: graphData,
    xPositions,
    yScalePoint,
    graphSize,
    graphPadding,
    curveType: 'stepAfter',
    // An hour without a price keeps its slot and shows as a break in the line.
    breakAtGaps: true,
  });

  // The stops follow the scale on the animation thread, blended as the paths are.
  const previousScale = usePreviousValue(yScalePoint, Object.is) ?? yScalePoint;
  const scales = useMemo(
    () => ({ from: d3ScaleLinearWorklet(previousScale), to: d3ScaleLinearWorklet(yScalePoint) }),
    [previousScale, yScalePoint],
  );
  const progress = useSharedValue(1);
  useLayoutEffect(() => {
    progress.value = 0;
    progress.value = withTiming(1, graphTiming);
  }, [yScalePoint, progress]);
  const plotHeight = graphSize.height;
  const offsets = useDerivedValue(() => {
    const t = progress.value;
    const at = (price: number) =>
      stopPosition(scales.to(price) * t + scales.from(price) * (1 - t), plotHeight);
    const zero = at(0);
    return [at(currentLowest), zero, zero, at(currentHighest)];
  });

  const endAt = (price: number) => stopPosition(yScalePoint(price), plotHeight);
  const ends = [endAt(currentLowest), endAt(0), endAt(0), endAt(currentHighest)];

  const palette = priceLinePalette(onlyNordpoolPricesEnabled, disableColor);
  const bottom = plotHeight + graphPadding.top;
  const top = graphPadding.top - GRADIENT_OVERSHOOT;
  const gradientFor = (id: string, stops: readonly string[]) => (
    <LinearGradient id={id} gradientUnits="userSpaceOnUse" x1={0} y1={bottom} x2={0} y2={top}>
      {stops.map((color, index) => (
        <GradientStop key={index} offsets={offsets} end={ends[index]} index={index} color={color} />
      ))}
    </LinearGradient>
  );
  return (
    <GraphLayer style={canvasSize} testID="price-line-graph">
      <Defs>
        {gradientFor(lineId, palette.line)}
        {gradientFor(areaId, palette.area)}
      </Defs>
      <AnimatedGraphPath
        path={lineGraph}
        stroke={`url(#${lineId})`}
        strokeWidth={4}
        strokeLinejoin="round"
        fill="none"
        testID="price-line"
      />
      <AnimatedGraphPath path={gradient} fill={`url(#${areaId})`} testID="price-area" />
    </GraphLayer>
  );
}
