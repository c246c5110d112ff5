/*
 * Draws the battery level as a coloured arc over a grey one, with the level and range as text and
 * a glow while charging. The arc length lives in a shared value that animates outside React's
 * rendering, while the texts and the accessibility label take the new level at once. The colour is
 * kept in state, so an unknown status colour does not reset it. Sizes come from one geometry
 * worked out at the first showing, which keeps arcs, glow and labels aligned.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';
import { fontFaces } from '@/core/theme/fontFaces';
import { typography } from '@/core/theme/typography';
import type { BatteryColor } from '@/ev/vehicle/getStatusFromState';
import { AnimatedGraphPath } from '@/graphs/AnimatedGraphPath';
import { GraphCanvas } from '@/graphs/GraphCanvas';
import { graphTiming } from '@/graphs/timing';
import { windowAtStart } from '@/ui/windowAtStart';

import { BatteryGlow } from './BatteryGlow';
import { GAUGE_STROKE, gaugeArcPath, gaugeGeometry } from './gaugeGeometry';

const gaugeColors: Record<BatteryColor, string> = {
  blue: colors.brandBlue,
  yellow: colors.brandYellow,
  green: colors.brandGreen,
};
/**
 * Narrows an unchecked value to the three colours that have a stroke and a glow; null, undefined
 * and other strings give false.
 */
const isBatteryColor = (value: unknown): value is BatteryColor =>
  value === 'blue' || value === 'yellow' || value === 'green';

export type BatteryGaugeProps = {
  /** Percent; null reads 0. */
  batteryLevel: number | null | undefined;
  /** Kilometres; null shows the unit alone. */
  range: number | null | undefined;
  /**
   * Left unknown so that callers can pass a status colour that is absent or not one of the
   * gauge's; it is checked before use.
   */
  batteryColor: unknown;
  isCharging: boolean;
};

/** The battery gauge: a half circle filled to the battery level, with level, range and glow. */
export function BatteryGauge({ batteryLevel, range, batteryColor, isCharging }: BatteryGaugeProps) {
  // The screen's width at the first showing; a later change is not followed.
  const [geometry] = useState(() => gaugeGeometry(windowAtStart().width));
  // A level changes only with a new vehicle record, so the shown level is the record's.
  const level = batteryLevel ?? 0;
  // Blue holds until a known colour arrives. A known colour on the first rendering is set during
  // that rendering, so blue is not shown first.
  const [color, setColor] = useState<BatteryColor>('blue');
  // A fraction of the arc, not a percentage: level 40 starts at 0.4. The argument counts at the
  // first rendering alone; later levels arrive through the effect below.
  const fill = useSharedValue(level / 100);

  // The fill moves to a new level over 700 ms; the first showing starts at the level.
  const firstShowing = useRef(true);
  // Effects also run after the first showing, when the fill already stands at the level, so the
  // ref skips that run. Changes of range, colour or charging leave the level alone and start no
  // animation.
  useEffect(() => {
    if (firstShowing.current) {
      firstShowing.current = false;
      return;
    }
    fill.set(withTiming(level / 100, graphTiming));
  }, [level, fill]);

  // Another value leaves the colour as it is.
  if (isBatteryColor(batteryColor) && batteryColor !== color) setColor(batteryColor);

  const { centre, radius, canvas, glow, labels } = geometry;
  // Rebuilds the path from the animated fraction as it changes, without rendering the component
  // again. The grey arc uses the same function with fraction 1, so both lie on the same curve.
  const filled = useDerivedValue(() => gaugeArcPath(centre, radius, fill.get()));

  // Later children lie over earlier ones: grey arc, fill, glow, then the texts. The outer view is
  // a single accessible element, so a screen reader gets one progress bar. Keying the glow by
  // colour replaces the player when the colour changes.
  return (
    <View
      style={styles.gauge}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${level}%`}
      accessibilityValue={{ min: 0, max: 100, now: level }}
      testID="battery-gauge"
    >
      <GraphCanvas style={canvas}>
        <Path
          d={gaugeArcPath(centre, radius, 1)}
          stroke={colors.backgroundGrey}
          strokeWidth={GAUGE_STROKE}
          strokeLinecap="butt"
          fill="none"
        />
        <AnimatedGraphPath
          path={filled}
          stroke={gaugeColors[color]}
          strokeWidth={GAUGE_STROKE}
          strokeLinecap="butt"
          fill="none"
          testID="battery-gauge-fill"
        />
      </GraphCanvas>
      {isCharging ? <BatteryGlow key={color} color={color} box={glow} /> : null}
      <View style={[styles.texts, { width: canvas.width, height: canvas.height }]}>
        <Text style={styles.level}>{`${level}%`}</Text>
        <Text style={styles.range}>{`${range ?? ''} km`}</Text>
      </View>
      <View style={styles.scale}>
        <Text style={[styles.scaleLabel, { left: labels.left.left, width: labels.left.width }]}>
          0%
        </Text>
        <Text style={[styles.scaleLabel, { left: labels.right.left, width: labels.right.width }]}>
          100%
        </Text>
      </View>
    </View>
  );
}

/**
 * The bottom padding of the texts leaves room for the range, which is placed absolutely at the
 * bottom edge. The negative margin pulls the scale labels up into the lower edge of the canvas.
 */
const styles = StyleSheet.create({
  gauge: { alignSelf: 'center' },
  texts: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 22,
  },
  level: { fontFamily: fontFaces.displayBold, fontSize: 44, lineHeight: 50, color: colors.textBlack },
  range: { ...typography.title4, position: 'absolute', bottom: 0 },
  scale: { height: 14, marginTop: -12 },
  scaleLabel: { ...typography.caption1, position: 'absolute', top: 0, textAlign: 'center' },
});
