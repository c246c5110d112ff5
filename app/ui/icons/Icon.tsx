import Svg, { Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

import { iconPaths, type IconName } from './iconPaths';

export type { IconName } from './iconPaths';

export type IconProps = {
  name: IconName;
  /** Width and height in points; default 24. */
  size?: number;
  /** Default: textBlack. */
  color?: string;
};

/**
 * One of the app's one-colour icons by name: `<Icon name="chevron_right" color={...} />`.
 * Decorative: the tappable element around it carries the label.
 */
export function Icon({ name, size = 24, color = colors.textBlack }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={`icon-${name}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d={iconPaths[name]} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
