import { useCallback, useMemo, useState } from 'react';

import type { SeriesView } from '@/core/series/dataPoints';
import type { GraphPadding, GraphSize } from '@/graphs/sizes';
import { useLatest } from '@/ui/useLatest';

import {
  barPath,
  combinedValues,
  highlightBarWidth,
  linePath,
  nearestIndex,
  type ValuedPoint,
} from './highlightGeometry';

export type { ValuedPoint } from './highlightGeometry';

/** A touch on the canvas, in canvas points; only x is read. */
export type TouchPoint = { x: number; y: number };

export type HighlightedGraphInput = {
  data: readonly ValuedPoint[];
  lastData?: readonly ValuedPoint[];
  temperatureData?: readonly ValuedPoint[];
  lastTemperatureData?: readonly ValuedPoint[];
  graphSize: GraphSize;
  graphPadding: GraphPadding;
  /** A value's height above the baseline, in points. */
  yScalePoint: (value: number) => number;
  /** The x of every slot, in canvas points. */
  xPositions: readonly number[];
  viewGraph: SeriesView;
  showTemperature?: boolean;
  showLastYear?: boolean;
  /** Bounds on the highlighted index (the spot-price graph's shown day), inclusive. */
  minIndex?: number;
  maxIndex?: number;
};

export type HighlightedGraph = {
  index: number | undefined;
  highlightedX: number | undefined;
  /** The y of the slot's value, or of the mean of both years with the year before on. */
  highlightedY: number | undefined;
  /** SVG path texts; '' when there is nothing to draw. */
  highlightedBar: string;
  highlightedLastBar: string;
  highlightedHorizontalLine: string;
  highlightedVerticalLine: string;
  highlightedLines: string;
  /** Draw the year-before bar in front: it is the shorter one (or the only one). */
  lastBarIsShortest: boolean;
  onStart: (point: TouchPoint) => void;
  onActive: (point: TouchPoint) => void;
  onEnd: () => void;
};

/**
 * The point of a graph nearest to a touch and the highlight paths for it. Feed the gesture into
 * onStart, onActive and onEnd (all three keep their identity); a key-figure highlight calls
 * onStart({ x: xPositions[i], y: 0 }) and onEnd() to clear.
 *
 *     const { index, highlightedX, highlightedY, highlightedBar, onStart, onActive, onEnd } =
 *       useHighlightedGraph({ data, graphSize, graphPadding, yScalePoint, xPositions, viewGraph });
 */
export function useHighlightedGraph({
  data,
  lastData,
  temperatureData,
  lastTemperatureData,
  graphSize,
  graphPadding,
  yScalePoint,
  xPositions,
  viewGraph,
  showTemperature = false,
  showLastYear = false,
  minIndex,
  maxIndex,
}: HighlightedGraphInput): HighlightedGraph {
  const [touchX, setTouchX] = useState<number | undefined>(undefined);

  // Derived once per change of the series, so that a move only looks for the nearest slot.
  const values = useMemo(
    () => combinedValues(data, lastData, showLastYear),
    [data, lastData, showLastYear],
  );
  // Both years' temperatures are folded together whether or not the year before is shown.
  const temperatures = useMemo(
    () => combinedValues(temperatureData ?? [], lastTemperatureData, true),
    [temperatureData, lastTemperatureData],
  );

  const nearestTo = (x: number | undefined) =>
    nearestIndex({
      touchX: x,
      xPositions,
      values,
      temperatures,
      showTemperature,
      accumulative: viewGraph === 'accumulative',
      minIndex,
      maxIndex,
    });
  // The gesture's handlers read the finder of the latest rendering.
  const latestNearest = useLatest(nearestTo);
  const onStart = useCallback((point: TouchPoint) => setTouchX(point.x), []);
  // A move within the same slot keeps the touch as it was, so nothing is drawn again: the
  // highlight, the tooltip's place and its texts change only when the nearest point does.
  const onActive = useCallback(
    (point: TouchPoint) =>
      setTouchX((before) =>
        before !== undefined && latestNearest.current(before) === latestNearest.current(point.x)
          ? before
          : point.x,
      ),
    [latestNearest],
  );
  const onEnd = useCallback(() => setTouchX(undefined), []);

  const index = useMemo(
    () => nearestTo(touchX),
    // The finder reads these inputs; any of them changing may move the nearest point.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [touchX, xPositions, values, temperatures, showTemperature, viewGraph, minIndex, maxIndex],
  );

  const paths = useMemo(() => {
    const none = {
      highlightedX: undefined,
      highlightedY: undefined,
      highlightedBar: '',
      highlightedLastBar: '',
      highlightedHorizontalLine: '',
      highlightedVerticalLine: '',
      highlightedLines: '',
      lastBarIsShortest: true,
    };
    if (index === undefined) return none;
    const bottom = graphPadding.top + graphSize.height;
    const yOf = (value: number) => bottom - yScalePoint(value);
    const x = xPositions[index];
    const barWidth = highlightBarWidth(data.length);
    const inSlots = index < xPositions.length;

    const value = index < data.length ? (data[index].value ?? undefined) : undefined;
    const lastValue =
      showLastYear && lastData && index < lastData.length
        ? (lastData[index].value ?? undefined)
        : undefined;
    const combined = values[index];
    const y = combined === undefined ? undefined : yOf(combined);
    const right = graphPadding.left + graphSize.width;

    return {
      highlightedX: x,
      highlightedY: y,
      highlightedBar:
        inSlots && value !== undefined ? barPath(x, barWidth, yOf(0), yOf(value)) : '',
      highlightedLastBar:
        inSlots && lastValue !== undefined ? barPath(x, barWidth, yOf(0), yOf(lastValue)) : '',
      highlightedHorizontalLine:
        y === undefined ? '' : linePath([graphPadding.left, y], [right, y]),
      highlightedVerticalLine: y === undefined ? '' : linePath([x, y], [x, bottom]),
      // An L from the value axis at the right, across to the slot and down to the baseline.
      highlightedLines: y === undefined ? '' : linePath([right, y], [x, y], [x, bottom]),
      lastBarIsShortest:
        value !== undefined && lastValue !== undefined && lastValue !== 0
          ? yScalePoint(lastValue) < yScalePoint(value)
          : true,
    };
  }, [
    index,
    data,
    lastData,
    showLastYear,
    values,
    xPositions,
    graphPadding,
    graphSize,
    yScalePoint,
  ]);

  return { index, ...paths, onStart, onActive, onEnd };
}
