/*
 * Draws a stroked circle with a filled stem and dot on a 24-unit board, so any size scales the
 * whole icon and one colour paints it all.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

export type InfoIconProps = { size?: number; color?: string };

/** A ringed "i". */
export function InfoIcon({ size = 24, color = colors.textBlack }: InfoIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-info">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M11 10.5h2V17h-2zM11 7h2v2h-2z" fill={color} />
    </Svg>
  );
}
