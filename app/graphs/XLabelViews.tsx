import { useMemo } from 'react';
import { G, Rect, Text } from 'react-native-svg';

import type { Period } from '@/core/dates/period';
import type { DataPoint, SeriesView } from '@/core/series/dataPoints';
import { colors } from '@/core/theme/colors';

import { useGraphFont } from './labels/graphFont';
import {
  keepInsideCanvas,
  LABEL_BASELINE_OFFSET,
  LABEL_ROTATION,
  labelReach,
  labelX,
  pageBounds,
  rotationShift,
  type XLabelGraphType,
} from './labels/xLabelLayout';
import type { GraphPadding, GraphSize } from './sizes';
import { useRotatedXLabels } from './useRotatedXLabels';

export type XLabelViewsProps = {
  data: readonly DataPoint[];
  xPositions: readonly number[];
  graphSize: GraphSize;
  graphPadding: GraphPadding;
  /** Picks the points that get a label. */
  shouldShowLabel: (point: DataPoint, index: number, all: readonly DataPoint[]) => boolean;
  selectedPeriod?: Period;
  viewGraph?: SeriesView;
  graphType?: XLabelGraphType;
  /** The visible page of a paged graph: its index and the number of points on each page. */
  currentPage?: number;
  pageSizes?: readonly number[];
  /** Every label starts at its point's x. */
  alignLabelNextToLine?: boolean;
  /** Fade the labels of points without a value; on unless set off. */
  showOpacity?: boolean;
  textColor?: string;
};

// The white veil over the label of a point without a value.
const FADE_COLOR = '#ffffffaa';
const ROTATION_DEGREES = (LABEL_ROTATION * 180) / Math.PI;

/**
 * The x-axis labels under a graph's drawing area, inside a GraphCanvas:
 * `<XLabelViews data={points} xPositions={xs} graphSize={…} graphPadding={…}
 * shouldShowLabel={(_, i) => i % 6 === 0} selectedPeriod="daily" viewGraph="segmented" />`.
 * Draws nothing until the typeface is loaded.
 */
export function XLabelViews({
  data,
  xPositions,
  graphSize,
  graphPadding,
  shouldShowLabel,
  selectedPeriod,
  viewGraph,
  graphType,
  currentPage,
  pageSizes,
  alignLabelNextToLine = false,
  showOpacity = true,
  textColor = colors.brandBlack,
}: XLabelViewsProps) {
  const font = useGraphFont();
  const labelled = useMemo(
    () => data.filter((point, i, all) => shouldShowLabel(point, i, all)),
    [data, shouldShowLabel],
  );
  const { textLabels, textWidths, labelsNeedsToRotate } = useRotatedXLabels(
    labelled,
    graphSize,
    font,
    selectedPeriod,
    viewGraph,
    graphType,
  );
  const indexById = useMemo(() => new Map(data.map((p, i) => [p.uniqueId, i])), [data]);
  if (!font) return null;

  const page = pageBounds(data.length, pageSizes, currentPage);
  const y = graphSize.height + graphPadding.top + LABEL_BASELINE_OFFSET;
  const canvasWidth = graphPadding.left + graphSize.width + graphPadding.right;

  return (
    <G testID="x-labels">
      {labelled.map((point, k) => {
        const index = indexById.get(point.uniqueId) ?? -1;
        const w = textWidths[k] ?? 0;
        let x = labelX({
          index,
          k,
          textWidth: w,
          pointCount: data.length,
          xPositions,
          graphWidth: graphSize.width,
          page,
          selectedPeriod,
          viewGraph,
          graphType,
          alignLabelNextToLine,
        });
        let labelY = y;
        if (labelsNeedsToRotate) {
          const { dx, dy } = rotationShift(w);
          x += dx;
          labelY += dy;
        }
        // The canvas clips: a label at either end that would hang over its edge moves in.
        x = keepInsideCanvas(x, labelReach(w, font.fontSize, labelsNeedsToRotate), canvasWidth);
        const faded = showOpacity && point.value === undefined;
        return (
          <G
            key={point.uniqueId}
            testID={`x-label-${k}`}
            transform={`translate(${x} ${labelY})${labelsNeedsToRotate ? ` rotate(${ROTATION_DEGREES})` : ''}`}
          >
            <Text
              x={0}
              y={0}
              fontFamily={font.fontFamily}
              fontSize={font.fontSize}
              fill={textColor}
            >
              {textLabels[k]}
            </Text>
            {faded && <Rect x={0} y={-9} width={w + 4} height={20} fill={FADE_COLOR} />}
          </G>
        );
      })}
    </G>
  );
}
