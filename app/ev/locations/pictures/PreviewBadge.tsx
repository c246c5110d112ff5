import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

/**
 * The yellow badge in a preview's corner: a pencil on a placed location (move the pin), a plus
 * on a candidate whose pin is still to be placed. Decorative: the preview button has the label.
 */
export function PreviewBadge({ confirmed }: { confirmed: boolean }) {
  return (
    <Svg
      width={32}
      height={32}
      viewBox="0 0 32 32"
      testID={confirmed ? 'badge-confirmed' : 'badge-unconfirmed'}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx="16" cy="16" r="16" fill={colors.brandYellow} />
      {confirmed ? (
        <Path
          d="M18.8 9.6a1.5 1.5 0 0 1 2.1 0l1.5 1.5a1.5 1.5 0 0 1 0 2.1L14 21.6l-3.6.9.9-3.6z"
          stroke={colors.brandDarkBlue}
          strokeWidth="1.6"
          strokeLinejoin="round"
          fill="none"
        />
      ) : (
        <Path
          d="M16 10v12M10 16h12"
          stroke={colors.brandDarkBlue}
          strokeWidth="2.2"
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
}
