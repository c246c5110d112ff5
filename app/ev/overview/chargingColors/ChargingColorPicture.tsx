/*
 * Draws the help pictures as SVG from fixed coordinates in a space `DRAWING_WIDTH` units wide.
 * `ChargingColorPicture` sets up the view box and `Drawing` picks the scene for the kind. The
 * scenes are built from shared parts such as ground, card, gauge, pill and button, while the plan
 * pictures are laid out from a table of segments. Colours and words follow the charging state, so
 * a gauge and the pill beside it agree when given the same state.
 */
import Svg, { Circle, G, Line, Path, Rect, Text } from 'react-native-svg';

import { formatPriceWithCurrency } from '@/core/prices/formatPrice';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { fontFaces } from '@/core/theme/fontFaces';
import { Bolt } from '@/ev/overview/pictures/Bolt';

import { DRAWING_WIDTH } from './chargingColorGeometry';

/** The pictures of the charging-state help. The first six show words of the app's language. */
export type ChargingColorPictureKind =
  | 'statusStandard'
  | 'statusSmart'
  | 'statusCompleted'
  | 'chargeNow'
  | 'returnToSmart'
  | 'savings'
  | 'planStandard'
  | 'planSmart'
  | 'planCarCharging'
  | 'planCompleted';

/**
 * `units` becomes the height of the view box, while each scene paints its ground at a height of
 * its own. The two must match: 250 for the status and charge-now pictures, 295, 327 and 380 for
 * the others. A larger value leaves a bare strip at the bottom, a smaller one cuts the scene off.
 */
export type ChargingColorPictureProps = {
  kind: ChargingColorPictureKind;
  /** Drawing units high; the drawing is 361 wide. */
  units: number;
  /**
   * Shown size in points, in the same proportion as 361 to `units`. At a content width of 288, a
   * picture 250 units high is shown about 199 points high.
   */
  width: number;
  height: number;
};

type State = 'standard' | 'smart' | 'completed';

const STATE_FILL: Record<State, string> = {
  standard: colors.brandYellow,
  smart: colors.brandBlue,
  completed: colors.brandGreen,
};
/**
 * Text colour on top of `STATE_FILL`: black on the yellow, white on the blue and the green. Change
 * the two tables together to keep the pill readable.
 */
const STATE_INK: Record<State, string> = {
  standard: colors.textBlack,
  smart: colors.textWhite,
  completed: colors.textWhite,
};
/**
 * A function, so the words are read when a pill is drawn and not once when the module loads.
 */
const stateText = (state: State) =>
  state === 'standard'
    ? strings.ev.commonStandardCharging
    : state === 'smart'
      ? strings.ev.commonSmartCharging
      : strings.ev.statusSmartChargingCompleted;

function Ground({ height }: { height: number }) {
  return (
    <Rect x={0} y={0} width={DRAWING_WIDTH} height={height} rx={12} fill={colors.backgroundBlue} />
  );
}

/**
 * Leaves 16 units on either side: 16 + 329 = 345, and 361 - 345 = 16. Callers pass the ground's
 * height less 32 to get the same margin above and below.
 */
function Card({ y, height }: { y: number; height: number }) {
  return <Rect x={16} y={y} width={329} height={height} rx={12} fill={colors.backgroundWhite} />;
}

/** A battery gauge: the grey ring, the charged arc in the state's colour and a bolt. */
function Gauge({ cx, cy, r, state }: { cx: number; cy: number; r: number; state: State }) {
  // 80 % of the ring, drawn from the top clockwise.
  const end = -Math.PI / 2 + 2 * Math.PI * 0.8;
  // SVG's y axis points down, so a growing angle runs clockwise from -90° at the top. 80 % is
  // 288°, which ends at 198°: with centre (180.5, 110) and radius 52 that is about (131.0, 93.9).
  // The arc's large-arc flag is fixed at 1, which holds only while the share is above half the
  // ring.
  const x = cx + r * Math.cos(end);
  const y = cy + r * Math.sin(end);
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill="none" stroke={colors.lineColorOnWhite} strokeWidth={10} />
      <Path
        d={`M${cx} ${cy - r} A${r} ${r} 0 1 1 ${x} ${y}`}
        fill="none"
        stroke={STATE_FILL[state]}
        strokeWidth={10}
        strokeLinecap="round"
      />
      <Bolt x={cx - 9} y={cy - 12} color={colors.brandDarkBlue} />
    </G>
  );
}

/**
 * The radius of 15 is half the fixed height, which rounds the ends fully. The text is centred on
 * the width but not wrapped or shrunk, so `width` must fit the longest state name.
 */
function Pill({ x, y, width, state }: { x: number; y: number; width: number; state: State }) {
  return (
    <G>
      <Rect x={x} y={y} width={width} height={30} rx={15} fill={STATE_FILL[state]} />
      <Text
        x={x + width / 2}
        y={y + 20}
        textAnchor="middle"
        fontFamily={fontFaces.medium}
        fontSize={13}
        fill={STATE_INK[state]}
      >
        {stateText(state)}
      </Text>
    </G>
  );
}

/**
 * Centred in the drawing: 40 + 281 / 2 = 180.5, half of 361. The border is drawn in both styles,
 * so filled and outlined buttons have the same outer size.
 */
function Button({ y, text, filled }: { y: number; text: string; filled: boolean }) {
  return (
    <G>
      <Rect
        x={40}
        y={y}
        width={281}
        height={40}
        rx={20}
        fill={filled ? colors.brandYellow : colors.backgroundWhite}
        stroke={filled ? colors.brandYellow : colors.linksButtonDarkBlue}
        strokeWidth={2}
      />
      <Text
        x={180.5}
        y={y + 25}
        textAnchor="middle"
        fontFamily={fontFaces.bold}
        fontSize={14}
        fill={filled ? colors.textBlack : colors.linksButtonDarkBlue}
      >
        {text}
      </Text>
    </G>
  );
}

/** The status card in one of the three states. */
function StatusCard({ state }: { state: State }) {
  return (
    <G>
      <Ground height={250} />
      <Card y={16} height={218} />
      <Rect x={36} y={34} width={120} height={10} rx={5} fill={colors.lineColorOnWhite} />
      <Gauge cx={180.5} cy={110} r={52} state={state} />
      <Pill x={60.5} y={184} width={240} state={state} />
    </G>
  );
}

/** Smart charging with the charge-now button under it. */
function ChargeNow() {
  // The pill's middle, 81 + 30 / 2 = 96, lines up with the gauge's centre; move both together.
  return (
    <G>
      <Ground height={250} />
      <Card y={16} height={218} />
      <Gauge cx={80} cy={96} r={40} state="smart" />
      <Pill x={140} y={81} width={190} state="smart" />
      <Button y={170} text={strings.ev.chargeNowTitle} filled />
    </G>
  );
}

/** Standard charging started by charge now, with the way back under it. */
function ReturnToSmart() {
  // Ground and card are 45 units higher than in `ChargeNow`, which makes room for the yellow bar
  // between the gauge and the button.
  return (
    <G>
      <Ground height={295} />
      <Card y={16} height={263} />
      <Gauge cx={80} cy={96} r={40} state="standard" />
      <Pill x={140} y={81} width={190} state="standard" />
      <Rect x={40} y={164} width={281} height={12} rx={6} fill={colors.brandYellow} />
      <Button y={212} text={strings.ev.returnToSmartChargingAction} filled={false} />
    </G>
  );
}

/** The estimated-savings card: the amount the bubble points at, and the two bars. */
function Savings() {
  // The amount is a fixed example, formatted like a real price. Both bars stand on the line at
  // 294: 226 + 68 and 210 + 84, so a new height needs a new `y` too.
  return (
    <G>
      <Ground height={327} />
      <Card y={16} height={295} />
      <Text x={32} y={56} fontFamily={fontFaces.bold} fontSize={16} fill={colors.textBlack}>
        {strings.ev.lastSavingsTitle}
      </Text>
      <Text x={32} y={166} fontFamily={fontFaces.displayBold} fontSize={30} fill={colors.textBlack}>
        {formatPriceWithCurrency(12.5, 'SEK')}
      </Text>
      <Rect x={72} y={226} width={104} height={68} fill={colors.brandBlue} />
      <Rect x={188} y={210} width={104} height={84} fill={colors.brandYellow} />
      <Line x1={56} y1={294} x2={308} y2={294} stroke={colors.brandGray} strokeWidth={2} />
    </G>
  );
}

/**
 * A stretch of a strip between two x positions in drawing units. `from` also serves as the React
 * key, so it must be unique within a list.
 */
type Segment = { from: number; to: number; color: string };

/**
 * `top` is the strip above the price bars and `line` the timeline below them. Segments in a list
 * meet end to start, and the last ends at 287, where `Plan` draws its dashed line.
 */
const PLAN_SEGMENTS: Record<
  'standard' | 'smart' | 'completed',
  { top: Segment[]; line: Segment[] }
> = {
  // Charging at once, the plan paused below.
  standard: {
    top: [{ from: 20, to: 287, color: colors.brandYellow }],
    line: [{ from: 20, to: 287, color: colors.brandGray }],
  },
  // Up to the minimum level at once, paused, then the cheap hours before the ready-by time.
  smart: {
    top: [
      { from: 20, to: 72, color: colors.brandYellow },
      { from: 72, to: 196, color: colors.brandGray },
      { from: 196, to: 287, color: colors.brandBlue },
    ],
    line: [
      { from: 20, to: 72, color: colors.brandYellow },
      { from: 72, to: 196, color: colors.lineColorOnWhite },
      { from: 196, to: 287, color: colors.brandBlue },
    ],
  },
  completed: {
    top: [{ from: 20, to: 287, color: colors.brandGreen }],
    line: [
      { from: 20, to: 196, color: colors.lineColorOnWhite },
      { from: 196, to: 287, color: colors.brandGreen },
    ],
  },
};

/** A night's prices with the charging above them and the timeline below; the ready-by line. */
function Plan({ variant, car }: { variant: 'standard' | 'smart' | 'completed'; car?: boolean }) {
  const { top, line } = PLAN_SEGMENTS[variant];
  // The y of each bar's top, not its height. Bars reach down to 262, so a smaller number is a
  // taller bar: 150 gives 112 units, 236 gives 26.
  const bars = [150, 130, 120, 170, 190, 210, 226, 236, 232, 220, 190];
  return (
    <G>
      <Ground height={380} />
      {top.map((s) => (
        <Rect
          key={`t${s.from}`}
          x={s.from}
          y={76}
          width={s.to - s.from}
          height={18}
          fill={s.color}
        />
      ))}
      {bars.map((top, i) => {
        // One bar every 24 units, 18 wide with a gap of 6. `top` in this callback is the bar's own
        // top and hides the segment list of the same name.
        const x = 24 + i * 24;
        // The same bounds as the blue segment of the smart plan. The bars at 216, 240 and 264 fall
        // inside, the one at 192 just outside. In the standard variant they keep full opacity but
        // are not turned blue.
        const cheap = x >= 196 && x < 287;
        return (
          <Rect
            key={x}
            x={x}
            y={top}
            width={18}
            height={262 - top}
            rx={3}
            fill={cheap && variant !== 'standard' ? colors.brandBlue : colors.brandDarkAshBlue}
            opacity={cheap ? 1 : 0.45}
          />
        );
      })}
      <Line x1={16} y1={262} x2={345} y2={262} stroke={colors.brandDarkBlue} strokeWidth={2} />
      {line.map((s) => (
        <Rect
          key={`l${s.from}`}
          x={s.from}
          y={292}
          width={s.to - s.from}
          height={10}
          rx={5}
          fill={s.color}
        />
      ))}
      <Line
        x1={287}
        y1={64}
        x2={287}
        y2={312}
        stroke={colors.brandDarkBlue}
        strokeWidth={2}
        strokeDasharray="5 4"
      />
      <Circle cx={287} cy={64} r={5} fill={colors.brandDarkBlue} />
      {car ? (
        <G transform="translate(206 100)">
          <Path d="M4 22 L10 10 Q12 6 17 6 H39 Q44 6 46 10 L52 22 Z" fill={colors.brandDarkBlue} />
          <Rect x={0} y={20} width={56} height={14} rx={5} fill={colors.brandDarkBlue} />
          <Circle cx={13} cy={34} r={6} fill={colors.brandDarkBlue} />
          <Circle cx={43} cy={34} r={6} fill={colors.brandDarkBlue} />
        </G>
      ) : null}
    </G>
  );
}

function Drawing({ kind }: { kind: ChargingColorPictureKind }) {
  switch (kind) {
    case 'statusStandard':
      return <StatusCard state="standard" />;
    case 'statusSmart':
      return <StatusCard state="smart" />;
    case 'statusCompleted':
      return <StatusCard state="completed" />;
    case 'chargeNow':
      return <ChargeNow />;
    case 'returnToSmart':
      return <ReturnToSmart />;
    case 'savings':
      return <Savings />;
    case 'planStandard':
      return <Plan variant="standard" />;
    case 'planSmart':
      return <Plan variant="smart" />;
    // The smart plan with a car added. The car spans x 206 to 262, within the blue segment from
    // 196 to 287, and sits below the strip that ends at y 94.
    case 'planCarCharging':
      return <Plan variant="smart" car />;
    case 'planCompleted':
      return <Plan variant="completed" />;
  }
}

/** One picture of the charging-state help, shown across the sheet's content width. */
export function ChargingColorPicture({ kind, units, width, height }: ChargingColorPictureProps) {
  // Hidden from screen readers, with one property for iOS and one for Android, so the drawn words
  // are not read out between the page's texts.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${DRAWING_WIDTH} ${units}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={`help-picture-${kind}`}
    >
      <Drawing kind={kind} />
    </Svg>
  );
}
