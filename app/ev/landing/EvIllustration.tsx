/*
 * Draws the same car for each kind and lays the kind's own shapes over it inside one disc. Later
 * shapes paint over earlier ones, so the order of the elements matters. The yellow bolt comes last
 * and is left out only for the disclaimer, which has a yellow warning triangle instead.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme/colors';
import { DiscPicture } from '@/ui/icons/DiscPicture';

/**
 * 'car' and 'charger' draw the same picture and differ only in their test ID.
 */
export type EvIllustrationKind = 'car' | 'contract' | 'overview' | 'charger' | 'disclaimer';

export type EvIllustrationProps = { kind: EvIllustrationKind; height: number };

/**
 * The outline runs from x 40 to 200 and y 118 to 188, mirrored about x 120. The wheels at 68 and
 * 172 sit 52 to either side of that middle, so they must move with it.
 */
const CAR_BODY =
  'M60 118h120l14 30a10 10 0 0 1 6 9v25a6 6 0 0 1-6 6h-12a6 6 0 0 1-6-6v-4H64v4a6 6 0 0 1-6 6H46a6 6 0 0 1-6-6v-25a10 10 0 0 1 6-9l14-30z';

/** The EV pages' pictures, drawn for the project: a car with what the page is about. Decorative. */
export function EvIllustration({ kind, height }: EvIllustrationProps) {
  return (
    <DiscPicture size={height} testID={`ev-illustration-${kind}`}>
      <Path d={CAR_BODY} fill={colors.brandBlue} />
      <Rect x={72} y={128} width={96} height={18} rx={4} fill={colors.timelineLightBlue} />
      <Circle cx={68} cy={162} r={8} fill={colors.brandWhite} />
      <Circle cx={172} cy={162} r={8} fill={colors.brandWhite} />
      {kind === 'car' || kind === 'charger' ? (
        <Path
          d="M196 60v40h10V60h-10zm-4 40h18v12h-18zM201 112v20c0 8-8 10-12 10"
          stroke={colors.brandDarkBlue}
          strokeWidth={4}
          fill="none"
        />
      ) : null}
      {kind === 'contract' ? (
        <Path
          d="M36 40h56v72H36z M46 56h36 M46 70h36 M46 84h24"
          stroke={colors.brandDarkBlue}
          strokeWidth={4}
          fill={colors.brandWhite}
        />
      ) : null}
      {kind === 'overview' ? (
        <Path
          d="M40 100V60 M60 100V44 M80 100V72 M100 100V52"
          stroke={colors.brandYellow}
          strokeWidth={10}
        />
      ) : null}
      {kind === 'disclaimer' ? (
        <Path d="M120 30 84 94h72L120 30zm-3 22h6v22h-6zm0 28h6v6h-6z" fill={colors.brandYellow} />
      ) : null}
      {kind !== 'disclaimer' ? (
        <Path d="M114 60l-12 24h14l-6 22 22-30h-14l8-16z" fill={colors.brandYellow} />
      ) : null}
    </DiscPicture>
  );
}
