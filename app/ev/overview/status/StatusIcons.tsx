import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/core/theme/colors';
import { glyph } from '@/ui/icons/glyph';

/** A plug with its cable: the car is plugged in. */
export const PluggedInIcon = glyph(
  'M8 2h2v4h4V2h2v4h2v5a6 6 0 0 1-5 5.9V22h-2v-5.1A6 6 0 0 1 6 11V6h2V2zm0 6v3a4 4 0 0 0 8 0V8H8z',
);
/** A plug crossed out: the car is unplugged. */
export const UnpluggedIcon = glyph(
  'M3.7 2.3 21.7 20.3l-1.4 1.4-4.1-4.1a6 6 0 0 1-3.2 1.3V22h-2v-3.1A6 6 0 0 1 6 13V8.4L2.3 3.7l1.4-1.4zM8 10.4V13a4 4 0 0 0 6.7 3.1L8 10.4zM8 2h2v4h4V2h2v4h2v7c0 .5 0 1-.2 1.4L16 12.6V8h-4.6l-2-2H8V2z',
);
/** Two arrows in opposite directions: switch between cars. */
export const SwitchIcon = glyph('M7 3 2.5 7.5 7 12V9h10V6H7V3zm10 9v3H7v3h10v3l4.5-4.5L17 12z');
/** A cog wheel. */
export const SettingsIcon = glyph(
  'M10.3 2h3.4l.5 2.6 1.7.9 2.5-1 1.7 2.9-2 1.8v2l2 1.8-1.7 2.9-2.5-1-1.7 1-.5 2.5h-3.4l-.5-2.6-1.7-.9-2.5 1-1.7-2.9 2-1.8v-2l-2-1.8 1.7-2.9 2.5 1 1.7-1 .5-2.5zM12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7z',
);
/** An upright battery. */
export const BatteryIcon = glyph('M9 2h6v2h2v18H7V4h2V2zm0 4v14h6V6H9zm1 6h4v7h-4v-7z');

/** The round choice mark of a car card. */
export function RadioIcon({ selected }: { selected: boolean }) {
  const colour = selected ? colors.linksButtonDarkBlue : colors.brandGray;
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx={12} cy={12} r={10} stroke={colour} strokeWidth={2} fill="none" />
      {selected ? <Circle cx={12} cy={12} r={5.5} fill={colour} /> : null}
    </Svg>
  );
}
