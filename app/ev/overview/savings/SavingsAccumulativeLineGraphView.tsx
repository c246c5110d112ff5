/*
 * Turns the two cost series from the savings graph context into points, then paints them on one
 * canvas as a filled area and two stroked lines. It takes no props, so it has to sit inside
 * SavingsGraphProvider to have anything to draw.
 */
import { useMemo } from 'react';
import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { colors } from '@/core/theme/colors';
import { GraphCanvas } from '@/graphs/GraphCanvas';

import { savingsAreaPath, savingsLinePath, savingsLinePoints } from './savingsGraphGeometry';
import { useSavingsGraphContext } from './SavingsGraphProvider';

/**
 * The area's fill refers to the gradient by this id, so both places must use the same one.
 */
const GRADIENT_ID = 'savingsAreaGradient';

/** The green saving between the standard line and the smart line, then both lines on top. */
export function SavingsAccumulativeLineGraphView() {
  const context = useSavingsGraphContext();
  const { canvasSize, graphSize, graphPadding, smartData, nonSmartData } = context;
  // The whole context is passed on for its scales and is therefore a dependency; points are
  // rebuilt when the provider's value changes, not on every render.
  const { standard, smart } = useMemo(
    () => ({
      standard: savingsLinePoints(nonSmartData, context, graphSize, graphPadding),
      smart: savingsLinePoints(smartData, context, graphSize, graphPadding),
    }),
    [context, nonSmartData, smartData, graphSize, graphPadding],
  );
  // Later paths cover earlier ones, hence the area comes first. The gradient spans the canvas
  // corner to corner, not the area's own box.
  return (
    <GraphCanvas
      style={{ position: 'absolute', left: 0, top: 0, ...canvasSize }}
      testID="savings-lines"
    >
      <Defs>
        <LinearGradient
          id={GRADIENT_ID}
          x1={0}
          y1={0}
          x2={canvasSize.width}
          y2={canvasSize.height}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={`${colors.brandGreen}00`} />
          <Stop offset={1} stopColor={colors.brandGreen} />
        </LinearGradient>
      </Defs>
      <Path
        d={savingsAreaPath(standard, smart)}
        fill={`url(#${GRADIENT_ID})`}
        testID="savings-area"
      />
      <Path
        d={savingsLinePath(standard)}
        stroke={colors.graphYellow}
        strokeWidth={2}
        fill="none"
        testID="savings-standard-line"
      />
      <Path
        d={savingsLinePath(smart)}
        stroke={colors.linksButtonDarkBlue}
        strokeWidth={2}
        fill="none"
        testID="savings-smart-line"
      />
    </GraphCanvas>
  );
}
