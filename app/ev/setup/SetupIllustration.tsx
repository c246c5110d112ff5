/*
 * Draws one of four pictures on a shared disc, chosen by kind. The shapes have fixed coordinates
 * laid out around x = 120, and the requested height goes only to the disc component, so a new size
 * needs no change to the paths.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme/colors';
import { DiscPicture } from '@/ui/icons/DiscPicture';

/**
 * Each kind has its own branch below. A kind added here without a branch still compiles and shows
 * a disc with nothing on it.
 */
export type SetupIllustrationKind = 'otherFunctions' | 'notifications' | 'done' | 'error';

export type SetupIllustrationProps = { kind: SetupIllustrationKind; height: number };

/** The setup wizard's pictures, drawn for the project on a blue disc. Decorative. */
export function SetupIllustration({ kind, height }: SetupIllustrationProps) {
  // Later shapes paint over earlier ones, so their order matters. In the charger picture the box
  // spans x 84 to 156 and y 48 to 160; the white circle around (160, 150) with radius 26 covers
  // its lower right corner, and the red cross, from 146 to 174 across, lies on top of that circle.
  return (
    <DiscPicture size={height} testID={`setup-illustration-${kind}`}>
      {kind === 'otherFunctions' ? (
        <>
          {/* A wall charger whose own timer is switched off. */}
          <Rect x={84} y={48} width={72} height={112} rx={12} fill={colors.brandBlue} />
          <Rect x={98} y={66} width={44} height={30} rx={4} fill={colors.timelineLightBlue} />
          <Path
            d="M120 160v24c0 10-10 14-20 14h-20"
            stroke={colors.brandDarkBlue}
            strokeWidth={6}
            fill="none"
            strokeLinecap="round"
          />
          <Circle cx={160} cy={150} r={26} fill={colors.brandWhite} />
          <Path
            d="M146 136l28 28M174 136l-28 28"
            stroke={colors.brandRed}
            strokeWidth={6}
            strokeLinecap="round"
          />
        </>
      ) : null}
      {kind === 'notifications' ? (
        <>
          {/* A bell with a dot. */}
          <Path
            d="M120 52c-24 0-40 18-40 42v32l-14 20v8h108v-8l-14-20V94c0-24-16-42-40-42z"
            fill={colors.brandBlue}
          />
          <Path d="M104 166a16 16 0 0 0 32 0z" fill={colors.brandDarkBlue} />
          <Circle cx={158} cy={66} r={14} fill={colors.brandYellow} />
        </>
      ) : null}
      {kind === 'done' ? (
        <>
          {/* A charging plug with a tick. */}
          <Circle cx={120} cy={120} r={64} fill={colors.brandGreen} />
          <Path
            d="M90 122l20 20 40-44"
            stroke={colors.brandWhite}
            strokeWidth={12}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : null}
      {kind === 'error' ? (
        <>
          {/* A warning sign. */}
          <Path d="M120 54l70 124H50z" fill={colors.brandYellow} strokeLinejoin="round" />
          <Rect x={113} y={94} width={14} height={46} rx={7} fill={colors.brandDarkBlue} />
          <Circle cx={120} cy={158} r={8} fill={colors.brandDarkBlue} />
        </>
      ) : null}
    </DiscPicture>
  );
}
