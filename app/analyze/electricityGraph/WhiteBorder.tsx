import { Rect } from 'react-native-svg';

import { colors } from '@/core/theme/colors';
import type { GraphPadding, GraphSize } from '@/graphs/sizes';

export type WhiteBorderProps = { canvasSize: GraphSize; graphPadding: GraphPadding };

/**
 * Two white masks inside a graph canvas, over the data layers below: the band above the
 * drawing area (up to 2 points above it) and the x-label band below it. Whatever the layers
 * paint into the margins is hidden; what is drawn after the masks in the same canvas shows.
 */
export function WhiteBorder({ canvasSize, graphPadding }: WhiteBorderProps) {
  const { width, height } = canvasSize;
  const topHeight = Math.max(0, graphPadding.top - 2);
  return (
    <>
      <Rect
        x={0}
        y={0}
        width={width}
        height={topHeight}
        fill={colors.backgroundWhite}
        testID="white-border-top"
      />
      <Rect
        x={0}
        y={height - graphPadding.bottom}
        width={width}
        height={graphPadding.bottom}
        fill={colors.backgroundWhite}
        testID="white-border-bottom"
      />
    </>
  );
}
