/*
 * Draws an error scene scaled from the width alone. Shapes are painted in order, so the white
 * board and blue disc must come before the cloud, line and spark.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

export type ErrorIllustrationProps = { width: number };

/** A broken power line under a cloud: the picture of the full-screen error, 4:3. */
export function ErrorIllustration({ width }: ErrorIllustrationProps) {
  // The height follows the board's 320 × 240 ratio, so a width of 160 gives 120 and the drawing
  // fills its box without empty bands.
  return (
    <Svg width={width} height={(width * 3) / 4} viewBox="0 0 320 240" testID="error-illustration">
      <Rect x="0" y="0" width="320" height="240" fill={colors.backgroundWhite} />
      <Circle cx="160" cy="120" r="92" fill={colors.backgroundBlue} />
      <Path
        d="M118 96a26 26 0 0 1 50-10 20 20 0 1 1 8 38h-56a14 14 0 1 1-2-28z"
        fill={colors.backgroundWhite}
      />
      <Path
        d="M80 190h56l12-22M172 168l12 22h56"
        stroke={colors.brandDarkBlue}
        strokeWidth="6"
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="m158 140-10 18h14l-10 20"
        stroke={colors.brandYellow}
        strokeWidth="6"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
