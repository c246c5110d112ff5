import Svg, { Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

import { profileIconPaths, type ProfileIconName } from './profileIconPaths';

export type ProfileIconProps = {
  name: ProfileIconName;
  /** Points wide; default 24. */
  width?: number;
  /** Points high; default: the width. */
  height?: number;
  color?: string;
};

/** A drawing of the profile pages. Decorative: the element around it carries the label. */
export function ProfileIcon({
  name,
  width = 24,
  height = width,
  color = colors.textBlack,
}: ProfileIconProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      testID={`profile-icon-${name}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d={profileIconPaths[name]} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
