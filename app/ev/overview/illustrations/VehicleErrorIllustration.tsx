/*
 * Draws a scalable vector scene whose height follows from the width the caller gives. All shapes
 * use the coordinates of the view box, so none of them needs changing for another size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

export type VehicleErrorIllustrationProps = { width: number };

/** A car under a cloud with a broken cable, 392 : 225. */
export function VehicleErrorIllustration({ width }: VehicleErrorIllustrationProps) {
  // Width 196 gives height 196 * 225 / 392 = 112.5. The ratio must stay that of the view box,
  // otherwise the scene no longer fills its area and empty bands appear.
  return (
    <Svg
      width={width}
      height={(width * 225) / 392}
      viewBox="0 0 392 225"
      testID="vehicle-error-illustration"
    >
      <Rect x="0" y="0" width="392" height="225" fill={colors.backgroundBlue} />
      <Path
        d="M150 70a28 28 0 0 1 54-11 22 22 0 1 1 9 42h-62a16 16 0 1 1-1-31z"
        fill={colors.backgroundWhite}
      />
      <Path
        d="M110 170l18-34h110l24 34v22H110z"
        fill={colors.brandDarkBlue}
        stroke={colors.brandDarkBlue}
        strokeWidth="6"
        strokeLinejoin="round"
      />
      <Circle cx="140" cy="194" r="14" fill={colors.brandNuclear} />
      <Circle cx="232" cy="194" r="14" fill={colors.brandNuclear} />
      <Path
        d="M262 176h30l10 14M318 196l12 16h40"
        stroke={colors.brandRed}
        strokeWidth="5"
        fill="none"
        strokeLinecap="round"
      />
      <Path d="m196 104-10 16h12l-10 18" stroke={colors.brandYellow} strokeWidth="5" fill="none" />
    </Svg>
  );
}
