/*
 * Draws a charging-status icon by one of three routes: the platform spinner for LoadingSpinner, a
 * one-path glyph filled from monoFill, or a glyph whose layers bring their own fills. Both glyph
 * kinds become a list of layers, so one Svg draws them. The test ids carry the icon name, and each
 * route hides its drawing from screen readers.
 */
import { ActivityIndicator } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

import { colouredGlyphs, monoGlyphs } from './evStatusGlyphs';
import type { BatteryColor, EvStatusIconName } from './getStatusFromState';

export type EvStatusIconProps = {
  name: EvStatusIconName;
  /** The battery colour of the status; the spinner is drawn light on blue. */
  batteryColor: BatteryColor;
  /** Width and height in points; default 24. */
  size?: number;
};

const monoFill: Record<keyof typeof monoGlyphs, string> = {
  StandardCharging: colors.brandBlack,
  SmartCharging: colors.brandWhite,
  Checkmark: colors.brandWhite,
  Waiting: colors.brandWhite,
};

/** The charging-status glyph of a status icon name. Decorative: the status text says it. */
export function EvStatusIcon({ name, batteryColor, size = 24 }: EvStatusIconProps) {
  // The spinner has no entry in the glyph tables, so it must return before the lookup; it ignores
  // the size prop.
  if (name === 'LoadingSpinner') {
    return (
      <ActivityIndicator
        testID="ev-status-icon-LoadingSpinner"
        size="small"
        color={batteryColor === 'blue' ? colors.backgroundWhite : colors.textMediumDark}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    );
  }
  // The casts are needed because the `in` test does not narrow the name's type.
  const layers =
    name in monoGlyphs
      ? [
          {
            d: monoGlyphs[name as keyof typeof monoGlyphs],
            fill: monoFill[name as keyof typeof monoGlyphs],
          },
        ]
      : colouredGlyphs[name as keyof typeof colouredGlyphs];
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={`ev-status-icon-${name}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {layers.map((layer) => (
        <Path key={layer.d} d={layer.d} fill={layer.fill} fillRule="evenodd" />
      ))}
    </Svg>
  );
}
