/*
 * Draws the news pictures as vector shapes on one fixed grid, which the outer `Svg` scales to the
 * width it is given. `Drawing` picks the scene by page key and places the small figures, each
 * drawn around its own origin. Shapes are painted in source order, so later ones lie over earlier
 * ones.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

import type { NewsPageKey } from './whatsNewPages';

export type NewsPictureProps = {
  page: NewsPageKey;
  width: number;
};

// Drawn on a 393 × 280 grid. The drawings hold no words, so one serves every language.
const VIEW_WIDTH = 393;
/**
 * Together with the width this sets both the `viewBox` and the aspect ratio; the coordinates in
 * the scenes assume these numbers.
 */
const VIEW_HEIGHT = 280;

/**
 * The origin lies mid-body: the car reaches 105 to each side, 58 up and 50 down to the bottom of
 * the wheels. At (180, 170) it covers x 75 to 285 and y 112 to 220.
 */
function Car({ x, y }: { x: number; y: number }) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Rect x={-60} y={-58} width={120} height={46} rx={18} fill={colors.brandBlue} />
      <Rect x={-105} y={-30} width={210} height={54} rx={20} fill={colors.brandBlue} />
      <Rect x={-40} y={-50} width={36} height={28} rx={6} fill={colors.backgroundBlue} />
      <Rect x={4} y={-50} width={36} height={28} rx={6} fill={colors.backgroundBlue} />
      <Circle cx={-60} cy={26} r={24} fill={colors.brandDarkBlue} />
      <Circle cx={60} cy={26} r={24} fill={colors.brandDarkBlue} />
      <Circle cx={-60} cy={26} r={9} fill={colors.brandGray} />
      <Circle cx={60} cy={26} r={9} fill={colors.brandGray} />
    </G>
  );
}

/**
 * Translation comes before scaling, so `scale` shrinks the figure around (x, y) without moving it:
 * 0.8 gives a disc of radius 24.
 */
function Bolt({ x, y, scale = 1 }: { x: number; y: number; scale?: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Circle r={30} fill={colors.brandYellow} />
      <Path d="M4 -20 L-12 4 H0 L-4 20 L12 -4 H0 Z" fill={colors.brandDarkBlue} />
    </G>
  );
}

/**
 * Head and shoulders around (x, y): 38 to each side, 68 up to the top of the head and 30 down.
 */
function Person({
  x,
  y,
  scale = 1,
  color,
}: {
  x: number;
  y: number;
  scale?: number;
  color: string;
}) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Circle cy={-46} r={22} fill={color} />
      <Path d="M-38 30 C-38 -6 -20 -18 0 -18 C20 -18 38 -6 38 30 Z" fill={color} />
    </G>
  );
}

function Drawing({ page }: { page: NewsPageKey }) {
  switch (page) {
    case 'EvNewsOne':
      return (
        <>
          <Car x={180} y={170} />
          <Bolt x={300} y={80} />
        </>
      );
    // The bars stand on the line y = 210. As y grows downwards, each starts at 210 minus its
    // height: the fourth, 120 high, starts at x = 146 + 3 × 22 = 212 and y = 90, and is the green
    // one.
    case 'EvNewsTwo':
      return (
        <>
          <Rect x={126} y={30} width={140} height={240} rx={22} fill={colors.backgroundWhite} />
          <Rect
            x={126}
            y={30}
            width={140}
            height={240}
            rx={22}
            fill="none"
            stroke={colors.brandDarkBlue}
            strokeWidth={6}
          />
          {[60, 95, 45, 120, 80].map((height, i) => (
            <Rect
              key={i}
              x={146 + i * 22}
              y={210 - height}
              width={14}
              height={height}
              rx={5}
              fill={i === 3 ? colors.brandGreen : colors.graphYellow}
            />
          ))}
          <Rect x={146} y={222} width={100} height={24} rx={12} fill={colors.brandYellow} />
          <Bolt x={290} y={70} scale={0.8} />
        </>
      );
    case 'ProfileNews':
      return (
        <>
          <Rect x={56} y={40} width={280} height={220} rx={20} fill={colors.backgroundWhite} />
          <Rect x={80} y={70} width={130} height={18} rx={9} fill={colors.brandDarkBlue} />
          <Rect x={80} y={98} width={90} height={12} rx={6} fill={colors.brandGray} />
          <Rect x={80} y={140} width={232} height={96} rx={14} fill={colors.backgroundBlue} />
          <Circle cx={290} cy={84} r={26} fill="none" stroke={colors.brandYellow} strokeWidth={6} />
          <Circle cx={290} cy={76} r={7} fill={colors.brandDarkBlue} />
          <Path
            d="M276 96 C276 86 282 84 290 84 C298 84 304 86 304 96 Z"
            fill={colors.brandDarkBlue}
          />
        </>
      );
    // The middle person comes last to stand in front: it covers x 158 to 234, while the left one,
    // at scale 0.8, reaches to about 160.
    case 'FamilySharingPromo':
      return (
        <>
          <Circle cx={196} cy={150} r={110} fill={colors.backgroundWhite} />
          <Person x={130} y={185} scale={0.8} color={colors.brandYellow} />
          <Person x={262} y={185} scale={0.8} color={colors.brandGreen} />
          <Person x={196} y={175} color={colors.brandBlue} />
        </>
      );
  }
}

/** The picture at the top of a news page, across the window on the grey ground. */
export function NewsPicture({ page, width }: NewsPictureProps) {
  // The height keeps the grid's proportions, so the drawing fills the width without bars or
  // cropping: a width of 786 gives 560. The picture is decoration, and the two accessibility props
  // hide it from screen readers, one for iOS and one for Android.
  return (
    <Svg
      width={width}
      height={(width * VIEW_HEIGHT) / VIEW_WIDTH}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={`news-picture-${page}`}
    >
      <Rect width={VIEW_WIDTH} height={VIEW_HEIGHT} fill={colors.backgroundGrey} />
      <Drawing page={page} />
    </Svg>
  );
}
