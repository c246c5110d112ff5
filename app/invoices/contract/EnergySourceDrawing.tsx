/*
 * Draws one of five pictures on a fixed canvas of 140 by 112 units and scales it to the wanted
 * size. EnergySourceDrawing sets the size and the screen-reader label, and Drawing picks the
 * shapes by name, sharing Sun and Turbine between pictures. SVG paints in document order, so
 * shapes written later cover earlier ones, and reordering the elements changes the picture.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

export type EnergySourceDrawingName = 'mix' | 'hydro' | 'solar' | 'wind' | 'nuclear';

export type EnergySourceDrawingProps = {
  name: EnergySourceDrawingName;
  /** What a screen reader says for the picture: the card's title. */
  label: string;
  size?: number;
};

const dark = colors.brandDarkBlue;
/**
 * Spread into the shapes for one common outline. `as const` keeps 'round' a literal type, which
 * the cap and join props ask for instead of a plain string.
 */
const line = {
  stroke: dark,
  strokeWidth: 2.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

function Sun({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  const rays = Array.from({ length: 8 }, (_, i) => {
    // Eight rays stand 45 degrees apart. Each starts 4 units outside the circle and ends 10
    // outside: with cx 36 and r 14, ray 0 runs from x 54 to x 60.
    const angle = (i * Math.PI) / 4;
    const x1 = cx + Math.cos(angle) * (r + 4);
    const y1 = cy + Math.sin(angle) * (r + 4);
    const x2 = cx + Math.cos(angle) * (r + 10);
    const y2 = cy + Math.sin(angle) * (r + 10);
    return <Path key={i} d={`M${x1} ${y1}L${x2} ${y2}`} {...line} />;
  });
  return (
    <>
      <Circle cx={cx} cy={cy} r={r} fill={colors.brandYellow} {...line} />
      {rays}
    </>
  );
}

function Turbine({ x, scale = 1 }: { x: number; scale?: number }) {
  // The tower's foot stays at y 104 at any scale, so turbines of different size share one ground
  // line. The hub sinks as the scale shrinks: y 30 at scale 1, y 33 at 0.7. The upper blade ends
  // at hub - 30 * scale, which is y 0 at scale 1, the top edge of the canvas, so a larger scale
  // would run out of it.
  const hub = 40 - 10 * scale;
  return (
    <>
      <Path
        d={`M${x} ${hub}L${x - 3 * scale} 104H${x + 3 * scale}Z`}
        fill={colors.backgroundBlue}
        {...line}
      />
      <Path d={`M${x} ${hub}L${x} ${hub - 30 * scale}`} {...line} />
      <Path d={`M${x} ${hub}L${x + 26 * scale} ${hub + 15 * scale}`} {...line} />
      <Path d={`M${x} ${hub}L${x - 26 * scale} ${hub + 15 * scale}`} {...line} />
      <Circle cx={x} cy={hub} r={3.5 * scale} fill={colors.brandYellow} {...line} />
    </>
  );
}

function Drawing({ name }: { name: EnergySourceDrawingName }) {
  switch (name) {
    case 'solar':
      return (
        <>
          <Sun cx={36} cy={34} r={14} />
          <Path d="M44 104L58 64H112L98 104Z" fill={colors.backgroundBlue} {...line} />
          <Path d="M51 84H105M71 64L62 104M93 64L84 104" {...line} />
        </>
      );
    case 'wind':
      return (
        <>
          <Turbine x={50} />
          <Turbine x={96} scale={0.7} />
          <Path d="M16 104H124" {...line} />
        </>
      );
    // The wave and the drop come after the dam so that they lie on top of it. The wave needs fill
    // "none", since SVG fills even an open curve with black by default.
    case 'hydro':
      return (
        <>
          <Path d="M36 24H104V104H36Z" fill={colors.backgroundBlue} {...line} />
          <Path d="M36 24L52 104M104 24L88 104" {...line} />
          <Path
            d="M14 92C22 86 30 86 38 92S54 98 62 92 78 86 86 92 102 98 110 92 122 88 128 92"
            fill="none"
            stroke={colors.linksButtonDarkBlue}
            strokeWidth={2.5}
            strokeLinecap="round"
          />
          <Path
            d="M70 40C62 52 58 58 58 64A12 12 0 0 0 82 64C82 58 78 52 70 40Z"
            fill={colors.linksButtonDarkBlue}
            {...line}
          />
        </>
      );
    case 'nuclear':
      return (
        <>
          <Path
            d="M30 104C38 80 38 56 32 36H72C66 56 66 80 74 104Z"
            fill={colors.backgroundBlue}
            {...line}
          />
          <Path d="M84 104V60H110V104" fill={colors.backgroundBlue} {...line} />
          <Circle cx={97} cy={74} r={5} fill={colors.brandYellow} {...line} />
          <Path d="M44 26C40 18 48 14 52 20S64 22 60 12" fill="none" {...line} />
          <Path d="M16 104H124" {...line} />
        </>
      );
    // A name outside the union at run time gets the mixed picture too. The green hill is painted
    // after the turbine and hides its foot.
    case 'mix':
    default:
      return (
        <>
          <Sun cx={38} cy={34} r={11} />
          <Turbine x={98} scale={0.8} />
          <Path d="M20 104C34 84 52 74 70 74S104 84 118 104Z" fill={colors.brandGreen} {...line} />
          <Rect x={56} y={88} width={16} height={16} fill={colors.backgroundBlue} {...line} />
        </>
      );
  }
}

/** The energy-source card's picture: a simple line drawing of the source. */
export function EnergySourceDrawing({ name, label, size = 120 }: EnergySourceDrawingProps) {
  // `accessible` groups the picture into one element, so a screen reader reads the label once. The
  // height follows the canvas ratio: size 120 gives 120 * 112 / 140 = 96, which leaves the drawing
  // no empty bands.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID={`energy-drawing-${name}`}
    >
      <Svg width={size} height={(size * 112) / 140} viewBox="0 0 140 112">
        <Drawing name={name} />
      </Svg>
    </View>
  );
}
