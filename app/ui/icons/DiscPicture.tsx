import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

export type DiscPictureProps = {
  /** Width and height in points. */
  size: number;
  testID: string;
  /** The drawing over the disc, on the 240 × 240 board. */
  children: ReactNode;
};

/** A square picture drawn over a light-blue disc, as the EV pages show them. Decorative. */
export function DiscPicture({ size, testID, children }: DiscPictureProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 240 240"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
    >
      <Circle cx={120} cy={120} r={110} fill={colors.backgroundBlue} />
      {children}
    </Svg>
  );
}
