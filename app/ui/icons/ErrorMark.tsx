import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

/** A round mark with an exclamation point: the picture above the not-eligible title. */
export function ErrorMark({ size = 64 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="error-mark">
      <Circle cx="32" cy="32" r="30" fill={colors.brandRed} />
      <Path d="M32 16v22" stroke={colors.textWhite} strokeWidth="6" strokeLinecap="round" />
      <Circle cx="32" cy="47" r="3.5" fill={colors.textWhite} />
    </Svg>
  );
}
