import { render, screen } from '@testing-library/react-native';

import { colors } from '@/core/theme/colors';

import { halfDiscPath } from './halfDiscPath';
import { LoadingSpinner } from './LoadingSpinner';

describe('LoadingSpinner', () => {
  it.each([
    [60, 80],
    [37, 57],
    [35, 55],
  ])('a disc of %i points takes a square canvas of %i points', (size, canvas) => {
    render(<LoadingSpinner size={size === 60 ? undefined : size} />);
    const svg = screen.getByTestId('loading-spinner-canvas');
    expect(svg.props.width).toBe(canvas);
    expect(svg.props.height).toBe(canvas);
  });

  it('draws yellow on top and blue below at rest, inside a 10-point margin', () => {
    const { UNSAFE_root } = render(<LoadingSpinner size={37} />);
    const fills = UNSAFE_root.findAll((n) => typeof n.props.d === 'string' && n.props.fill != null, {
      deep: true,
    });
    const byFill = new Map(fills.map((n) => [n.props.fill, n.props.d as string]));
    // Centre 10 + 18.5 = 28.5; from three o'clock (47, 28.5) to nine o'clock (10, 28.5).
    expect(byFill.get(colors.brandYellow)).toBe('M 47 28.5 A 18.5 18.5 0 0 0 10 28.5 Z');
    expect(byFill.get(colors.brandBlue)).toBe('M 47 28.5 A 18.5 18.5 0 0 1 10 28.5 Z');
  });
});

describe('halfDiscPath', () => {
  // Circle centred at (50, 50) with radius 40. Angles clockwise from three o'clock.
  it.each([
    // turning value 0: the shared diameter is horizontal
    [0, -180, 'M 90 50 A 40 40 0 0 0 10 50 Z'],
    [0, 180, 'M 90 50 A 40 40 0 0 1 10 50 Z'],
    // a quarter of the way (v = 0.5 → 90°): the diameter stands upright, yellow on the right
    [90, -180, 'M 50 90 A 40 40 0 0 0 50 10 Z'],
    [90, 180, 'M 50 90 A 40 40 0 0 1 50 10 Z'],
    // half a turn (v = 1 → 180°): the halves have swapped places
    [180, -180, 'M 10 50 A 40 40 0 0 0 90 50 Z'],
    // v = 2 looks the same as v = 0
    [360, -180, 'M 90 50 A 40 40 0 0 0 10 50 Z'],
  ] as const)('start %i°, sweep %i°', (start, sweep, expected) => {
    expect(halfDiscPath(50, 50, 40, start, sweep)).toBe(expected);
  });
});
