import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

/** A snowflake over a price tag: the winter contract's fixed price. */
export function WinterContractPicture() {
  return (
    <Svg width={160} height={140} viewBox="0 0 160 140" testID="winter-contract-picture">
      <Rect x="36" y="58" width="88" height="54" rx="10" fill={colors.brandDarkBlue} />
      <Circle cx="52" cy="74" r="6" fill={colors.backgroundWhite} />
      <Path
        d="M80 8v40M62 18l36 20M62 38l36-20"
        stroke={colors.brandBlue}
        strokeWidth="5"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A clock over a contract page: only the hourly contract shows savings. */
export function OtherContractPicture() {
  return (
    <Svg width={160} height={140} viewBox="0 0 160 140" testID="other-contract-picture">
      <Rect x="44" y="30" width="72" height="96" rx="6" fill={colors.backgroundWhite} />
      <Path d="M56 56h48M56 72h48M56 88h30" stroke={colors.brandGray} strokeWidth="5" />
      <Circle cx="112" cy="34" r="22" fill={colors.brandYellow} />
      <Path d="M112 22v12l8 6" stroke={colors.brandDarkBlue} strokeWidth="4" fill="none" />
    </Svg>
  );
}
