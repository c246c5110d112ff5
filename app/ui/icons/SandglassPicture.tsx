/*
 * Draws an hourglass from two bars, an outlined glass and three pieces of sand on a 64-unit grid,
 * scaled to the requested size.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

export type SandglassPictureProps = { size?: number };

/** A sandglass with sand running down: the picture of the "cannot show this now" card. */
export function SandglassPicture({ size = 64 }: SandglassPictureProps) {
  // The glass is filled, so the sand must be painted after it or it would be hidden. The outline
  // runs from y 11 to y 53, exactly between the bars, and narrows to its neck at y 32, where the
  // stream starts.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 64 64"
      testID="sandglass"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x="14" y="6" width="36" height="5" rx="2.5" fill={colors.brandDarkBlue} />
      <Rect x="14" y="53" width="36" height="5" rx="2.5" fill={colors.brandDarkBlue} />
      <Path
        d="M18 11h28v6c0 6-5 10.5-10 15 5 4.5 10 9 10 15v6H18v-6c0-6 5-10.5 10-15-5-4.5-10-9-10-15v-6z"
        fill={colors.backgroundWhite}
        stroke={colors.brandDarkBlue}
        strokeWidth="2.5"
        strokeLinejoin="round"
      />
      <Path d="M23 18h18c-1 3.5-5 6.5-9 10-4-3.5-8-6.5-9-10z" fill={colors.brandYellow} />
      <Path d="M31 32h2v12h-2z" fill={colors.brandYellow} />
      <Path d="M22 51c1-4 5-7 10-7s9 3 10 7H22z" fill={colors.brandYellow} />
    </Svg>
  );
}
