import { colors } from '@/core/theme/colors';
import { AnimatedGraphPath } from '@/graphs/AnimatedGraphPath';
import { useConsumptionGraphContext } from '@/graphs/consumption/ConsumptionGraphProvider';
import { GraphLayer } from '@/graphs/GraphLayer';
import { useGraphFont } from '@/graphs/labels/graphFont';
import { useLineGraph } from '@/graphs/useLineGraph';

export type TemperatureGraphViewProps = {
  /** Draw the year before's temperatures. */
  lastTemp?: boolean;
  /** Grey while a key figure highlights a point. */
  disableLineColor?: boolean;
};

function lineColor(lastTemp: boolean, disabled: boolean): string {
  if (disabled) return lastTemp ? colors.disableBarColor : colors.disabledLineColor;
  return lastTemp ? colors.temperatureCurveLastYear : colors.temperatureCurve;
}

/**
 * The outdoor-temperature curve over the bars, inside a ConsumptionGraphProvider: a smooth
 * curve through the points with a value, with a white edge that parts it from the bars.
 */
export function TemperatureGraphView({
  lastTemp = false,
  disableLineColor = false,
}: TemperatureGraphViewProps) {
  const {
    graphSize,
    canvasSize,
    graphPadding,
    temperatureData,
    lastTemperatureData,
    xPositionsTemperature,
    yScalePointTemperature,
  } = useConsumptionGraphContext();
  const font = useGraphFont();
  const { lineGraph } = useLineGraph({
    data: lastTemp ? lastTemperatureData : temperatureData,
    xPositions: xPositionsTemperature,
    yScalePoint: yScalePointTemperature,
    graphSize,
    graphPadding,
    curveType: 'catmullRom',
  });
  if (!font) return null;
  const testID = lastTemp ? 'temperature-line-last-year' : 'temperature-line';
  return (
    <GraphLayer style={canvasSize}>
      <AnimatedGraphPath
        path={lineGraph}
        stroke={colors.backgroundWhite}
        strokeWidth={6}
        fill="none"
        testID={`${testID}-edge`}
      />
      <AnimatedGraphPath
        path={lineGraph}
        stroke={lineColor(lastTemp, disableLineColor)}
        strokeWidth={2}
        fill="none"
        testID={testID}
      />
    </GraphLayer>
  );
}
