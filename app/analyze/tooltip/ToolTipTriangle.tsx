import Svg, { Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

export const TRIANGLE_SIZE = 30;

/**
 * The pointer of a tooltip: unrotated it joins a box whose bottom edge lies 10 points above the
 * picture's centre to the centre, where the point is.
 */
export function ToolTipTriangle() {
  return (
    <Svg width={TRIANGLE_SIZE} height={TRIANGLE_SIZE} viewBox="0 0 30 30">
      {/* The base reaches 1 point into the box so that no seam shows between them. */}
      <Path d="M7 4 H23 L15 15 Z" fill={colors.brandBlack} />
    </Svg>
  );
}
