/*
 * Draws a fixed scene in board units and lets the viewBox scale it to the given size. Shapes are
 * painted in order, so the background and ground strip come first and the car, cable and bars go
 * over them. Colours come from the theme, and the picture is hidden from screen readers as it
 * carries no text.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

/**
 * Sizes that depart from the 345 to 163 proportion leave empty space around the scene, because an
 * SVG keeps its aspect ratio by default.
 */
export type SavingsEmptyPictureProps = { width: number; height: number };

/**
 * The card's picture before a first saving: a car charging from a plug, and the two costs that a
 * session will be compared by, the smart one lower. Drawn on a 345 × 163 board.
 */
export function SavingsEmptyPicture({ width, height }: SavingsEmptyPictureProps) {
  // Both bars must end on the ground's top edge at 132: the smart one is 58 + 74, the standard one
  // 30 + 102. The dashed box fills the difference, 102 - 74 = 28, from 30 down to 58. The cable
  // starts at x 140, just inside the car's right end at 24 + 118 = 142; moving the group means
  // moving the cable too.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 345 163"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="estimated-savings-illustration"
    >
      <Rect x={0} y={0} width={345} height={163} fill={colors.backgroundBlue} />
      <Rect x={0} y={132} width={345} height={31} fill={colors.lineColorOnWhite} />
      <G transform="translate(24 62)">
        <Path
          d="M8 36 L20 14 Q24 8 32 8 H84 Q92 8 96 14 L110 36 Z"
          fill={colors.brandDarkAshBlue}
        />
        <Rect x={0} y={34} width={118} height={36} rx={10} fill={colors.brandDarkAshBlue} />
        <Path d="M30 16 H56 V34 H20 Z" fill={colors.backgroundBlue} />
        <Path d="M64 16 H88 L98 34 H64 Z" fill={colors.backgroundBlue} />
        <Circle cx={28} cy={70} r={13} fill={colors.brandDarkBlue} />
        <Circle cx={92} cy={70} r={13} fill={colors.brandDarkBlue} />
      </G>
      <Path
        d="M140 104 C160 104 160 130 184 130"
        fill="none"
        stroke={colors.brandDarkBlue}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Rect x={214} y={58} width={40} height={74} rx={4} fill={colors.brandBlue} />
      <Rect x={264} y={30} width={40} height={102} rx={4} fill={colors.brandYellow} />
      <Rect
        x={214}
        y={30}
        width={40}
        height={28}
        rx={4}
        fill={colors.brandLightGreen}
        stroke={colors.brandGreen}
        strokeWidth={2}
        strokeDasharray="4 3"
      />
      <Path
        d="M234 36 v14 m-6 -6 l6 6 l6 -6"
        fill="none"
        stroke={colors.brandGreen}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
