import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme/colors';
import { Bolt } from '@/ev/overview/pictures/Bolt';

export type SavingsIllustrationProps = {
  /** 1 to 4: the step the picture belongs to. */
  page: number;
  width: number;
  height: number;
};

// Drawn on the 393 × 300 board of the explainer. The captions and bubbles are laid over the
// picture by the page, so the drawings hold no words; each part stands where its bubble points.

/** The battery: its size (the frame) and how far it was charged (the blue part). */
function ElectricityUsed() {
  return (
    <G>
      <Circle cx={196} cy={150} r={128} fill={colors.backgroundBlue} />
      <Rect x={80} y={92} width={220} height={120} rx={16} fill={colors.backgroundWhite} />
      <Rect
        x={80}
        y={92}
        width={220}
        height={120}
        rx={16}
        fill="none"
        stroke={colors.brandDarkBlue}
        strokeWidth={5}
      />
      <Rect x={302} y={130} width={16} height={44} rx={5} fill={colors.brandDarkBlue} />
      <Rect x={92} y={104} width={120} height={96} rx={8} fill={colors.brandBlue} />
      {[134, 170].map((x) => (
        <Line
          key={x}
          x1={x}
          y1={108}
          x2={x}
          y2={196}
          stroke={colors.backgroundWhite}
          strokeWidth={3}
        />
      ))}
      <Bolt x={250} y={166} color={colors.brandDarkBlue} />
    </G>
  );
}

function Car({ x, y, color }: { x: number; y: number; color: string }) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Path d="M10 60 L30 22 Q36 10 50 10 H110 Q124 10 132 22 L150 60 Z" fill={color} />
      <Rect x={0} y={56} width={160} height={44} rx={14} fill={color} />
      <Path d="M40 24 H74 V52 H26 Z" fill={colors.backgroundBlue} />
      <Path d="M84 24 H118 L132 52 H84 Z" fill={colors.backgroundBlue} />
      <Circle cx={36} cy={100} r={18} fill={colors.brandDarkBlue} />
      <Circle cx={124} cy={100} r={18} fill={colors.brandDarkBlue} />
      <Circle cx={36} cy={100} r={7} fill={colors.brandGray} />
      <Circle cx={124} cy={100} r={7} fill={colors.brandGray} />
    </G>
  );
}

/** A car plugged in at once: the cable, the charger's reading and the price it pays now. */
function StandardCharging() {
  return (
    <G>
      <Rect x={0} y={250} width={393} height={50} fill={colors.backgroundBlue} />
      <Car x={8} y={130} color={colors.brandDarkAshBlue} />
      <Circle
        cx={150}
        cy={124}
        r={7}
        fill={colors.brandYellow}
        stroke={colors.brandDarkBlue}
        strokeWidth={3}
      />
      <Path
        d="M150 124 C170 90 200 200 240 180"
        fill="none"
        stroke={colors.brandDarkBlue}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Rect x={238} y={104} width={62} height={150} rx={10} fill={colors.brandDarkBlue} />
      <Rect x={248} y={116} width={42} height={34} rx={4} fill={colors.backgroundWhite} />
      <Bolt x={261} y={121} color={colors.brandYellow} />
      <Path d="M202 158 h26 v22 h-26 l-8 -11 z" fill={colors.brandYellow} />
      <Circle cx={202} cy={169} r={3} fill={colors.brandDarkBlue} />
    </G>
  );
}

/** The light panel the price pictures are drawn on. */
function PricePanel() {
  return <Rect x={24} y={40} width={345} height={216} rx={12} fill={colors.backgroundBlue} />;
}

/** A day of hourly prices: charging at once at the high prices, or the same energy in the cheap hours. */
function SmartCharging() {
  return (
    <G>
      <PricePanel />
      <Rect x={56} y={150} width={136} height={100} fill={colors.brandYellow} />
      <Rect x={216} y={160} width={136} height={90} fill={colors.brandBlue} />
      <Path
        d="M40 110 H100 V80 H160 V100 H200 V150 H250 V206 H330 V180 H360"
        fill="none"
        stroke={colors.brandDarkBlue}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Line
        x1={206}
        y1={48}
        x2={206}
        y2={250}
        stroke={colors.brandDarkAshBlue}
        strokeWidth={2}
        strokeDasharray="6 6"
      />
      <Line x1={32} y1={250} x2={361} y2={250} stroke={colors.brandDarkBlue} strokeWidth={3} />
    </G>
  );
}

/** The two costs side by side; the green part is what the cheap hours saved. */
function Comparison() {
  return (
    <G>
      <PricePanel />
      <Rect x={83} y={70} width={80} height={190} rx={4} fill={colors.brandYellow} />
      <Rect x={228} y={150} width={80} height={110} rx={4} fill={colors.brandBlue} />
      <Rect x={228} y={70} width={80} height={80} rx={4} fill={colors.brandLightGreen} />
      <Rect
        x={228}
        y={70}
        width={80}
        height={80}
        rx={4}
        fill="none"
        stroke={colors.brandGreen}
        strokeWidth={3}
        strokeDasharray="6 5"
      />
      <Line
        x1={163}
        y1={70}
        x2={228}
        y2={70}
        stroke={colors.brandGreen}
        strokeWidth={2}
        strokeDasharray="4 4"
      />
      <Line x1={40} y1={260} x2={353} y2={260} stroke={colors.brandDarkBlue} strokeWidth={3} />
    </G>
  );
}

const DRAWINGS = [ElectricityUsed, StandardCharging, SmartCharging, Comparison];

/** The picture of one step of the savings explainer. Decorative: the captions carry the words. */
export function SavingsIllustration({ page, width, height }: SavingsIllustrationProps) {
  const Drawing = DRAWINGS[page - 1] ?? ElectricityUsed;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 393 300"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={`savings-drawing-${page}`}
    >
      <Drawing />
    </Svg>
  );
}
