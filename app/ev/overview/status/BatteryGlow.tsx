/*
 * Plays the looping animation that belongs to a colour, placed absolutely in the box it is given.
 */
import { AnimationPlayer } from '@/platform/animationPlayer';

import blue from '@/assets/animations/batteryBlue.json';
import green from '@/assets/animations/batteryGreen.json';
import yellow from '@/assets/animations/batteryYellow.json';
import type { BatteryColor } from '@/ev/vehicle/getStatusFromState';

import type { Box } from './gaugeGeometry';

/**
 * Keyed by the full colour type, so a colour added there fails to compile until it has an
 * animation here.
 */
const glows: Record<BatteryColor, Record<string, unknown>> = { blue, green, yellow };

/** The looping light over the gauge while the car charges, in the gauge's colour. */
export function BatteryGlow({ color, box }: { color: BatteryColor; box: Box }) {
  // The box is spread into the style, so its fields must be valid style names.
  return (
    <AnimationPlayer
      source={glows[color]}
      loop
      autoPlay
      testID={`battery-glow-${color}`}
      style={{ position: 'absolute', ...box }}
    />
  );
}
