/*
 * Renders the gauge with a few props changed at a time and reads back its label, its texts and
 * which glow is present. The glow test is one sequence of renderings of the same gauge, because
 * the colour it keeps depends on what it was given before.
 */
import { render, screen } from '@testing-library/react-native';

import { BatteryGauge, type BatteryGaugeProps } from './BatteryGauge';

const gauge = (props: Partial<BatteryGaugeProps>) => (
  <BatteryGauge batteryLevel={40} range={150} batteryColor="blue" isCharging={false} {...props} />
);
/**
 * Lists the colours whose glow is on screen, so an empty list means no glow and two entries would
 * mean an old one stayed behind.
 */
const glows = () =>
  ['blue', 'yellow', 'green'].filter((c) => screen.queryByTestId(`battery-glow-${c}`) !== null);

it('a null level reads 0% and a null range the unit alone', () => {
  render(gauge({ batteryLevel: null, range: null }));
  expect(screen.getByTestId('battery-gauge').props.accessibilityLabel).toBe('0%');
  // The level and the scale's start.
  expect(screen.getAllByText('0%', { includeHiddenElements: true })).toHaveLength(2);
  expect(screen.getByText(' km', { includeHiddenElements: true })).toBeTruthy();
});

it('glows in the status colour while charging, anew on a change of colour', () => {
  const view = render(gauge({ batteryColor: 'yellow' }));
  expect(glows()).toEqual([]);
  view.rerender(gauge({ batteryColor: 'yellow', isCharging: true }));
  expect(glows()).toEqual(['yellow']);
  // Kept to compare with the green glow later: a change of colour must mount a new player, not
  // hand the old one another source.
  const first = screen.getByTestId('battery-glow-yellow');
  view.rerender(gauge({ batteryColor: 'green', isCharging: true }));
  expect(glows()).toEqual(['green']);
  // A colour the gauge does not know leaves it as it was.
  view.rerender(gauge({ batteryColor: 'purple', isCharging: true }));
  expect(glows()).toEqual(['green']);
  expect(first).not.toBe(screen.getByTestId('battery-glow-green'));
  view.rerender(gauge({ batteryColor: 'green', isCharging: false }));
  expect(glows()).toEqual([]);
});
