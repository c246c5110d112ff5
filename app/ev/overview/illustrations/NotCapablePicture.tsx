/*
 * Draws a fixed-size vector picture from theme colours, without props or state.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

/** A car with a crossed-out plug: smart charging is not possible for this model. */
export function NotCapablePicture() {
  // Later shapes cover earlier ones: the pale circle must come before the plug, and the diagonal
  // stroke last, or the crossing-out would be hidden behind them.
  return (
    <Svg width={120} height={90} viewBox="0 0 120 90" testID="not-capable-picture">
      <Path d="M14 62l10-22h56l14 22v12H14z" fill={colors.brandDarkBlue} />
      <Circle cx="30" cy="76" r="8" fill={colors.brandNuclear} />
      <Circle cx="80" cy="76" r="8" fill={colors.brandNuclear} />
      <Circle cx="96" cy="24" r="18" fill={colors.brandLightRed} />
      <Path
        d="M90 14v8M102 14v8M88 22h16v4a8 8 0 0 1-16 0z"
        stroke={colors.brandRed}
        strokeWidth="3"
        fill="none"
      />
      <Path d="M82 10l28 28" stroke={colors.brandRed} strokeWidth="3" strokeLinecap="round" />
    </Svg>
  );
}
