import Svg, { Path } from 'react-native-svg';

export type LinkArrowProps = { color: string; size?: number };

/** An arrow pointing up and to the right out of a corner: "opens elsewhere". */
export function LinkArrow({ color, size = 16 }: LinkArrowProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="link-arrow">
      <Path fill={color} d="M5 2h9v9h-2V5.41l-8.29 8.3-1.42-1.42L10.59 4H5V2z" />
    </Svg>
  );
}
