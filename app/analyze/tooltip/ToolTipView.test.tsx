/*
 * Checks where a tooltip box lands around its point, first through placeToolTip as plain
 * arithmetic, then through the rendered ToolTipView. The placement cases share one canvas and, but
 * for the oversized one, a 100 × 40 box, so the expected side follows from the point and the
 * limits passed on top. The layout case reads the chosen side from the box's test id, since the
 * position itself lives in animated values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme/colors';

import { placeToolTip, type ToolTipPlacementInput } from './toolTipPlacement';
import { ToolTipView } from './ToolTipView';

// A 340 × 280 canvas whose drawing area runs from y 10 to y 250.
const canvasSize = { width: 340, height: 280 };
const graphPadding = { top: 10, right: 0, bottom: 30, left: 0 };
const box = { width: 100, height: 40 };

/**
 * With the default limits this box fits above only for y over 60 (10 + 40 + 10), below only for y
 * under 200 (250 - 40 - 10), and counts as centred only for x between 25 and 315.
 */
function place(x: number, y: number, more: Partial<ToolTipPlacementInput> = {}) {
  return placeToolTip({ x, y, ...box, canvasSize, graphPadding, ...more });
}

describe('placeToolTip', () => {
  // At y 140 these limits rule out above, which needs y over 150, and below, which needs y
  // strictly under 140. Beside the point the box still fits, as y lies between 120 and 170.
  const narrow = { topBoundary: 100, bottomBoundary: 190 };
  it.each([
    ['top', 'room above, centred', 170, 150, {}],
    ['below', 'too near the top for above', 170, 40, {}],
    ['left', 'near the right edge, no room above or below', 320, 140, narrow],
    ['right', 'near the left edge, no room above or below', 20, 140, narrow],
  ] as const)('"%s": %s', (placement, _what, x, y, limits) => {
    expect(place(x, y, limits).placement).toBe(placement);
  });

  it('takes the corner placements when neither centred nor beside fits', () => {
    // Near the right edge with room above but the box would not stay centred: "top" fails on
    // x, "left" fails on the height, so "topLeft" is next.
    expect(place(320, 150, { bottomBoundary: 170 }).placement).toBe('topLeft');
    expect(place(20, 150, { bottomBoundary: 170 }).placement).toBe('topRight');
    // Above would need y over 75 and beside y over 45, so just the below placements are left, and
    // x 320 is too far right for the centred one.
    expect(place(320, 30, { topBoundary: 25, bottomBoundary: 240 }).placement).toBe('belowLeft');
  });

  it('falls back to "top" when no placement fits', () => {
    // Above would need y over 290, below y under -30, left x over 330 and right x under 10, so no
    // side has room.
    const tiny = { width: 320, height: 270 };
    const layout = placeToolTip({ x: 170, y: 140, ...tiny, canvasSize, graphPadding });
    expect(layout.placement).toBe('top');
    // No pull-in in the fallback: the box stays centred on the point, its bottom 10 above it.
    expect(layout.box).toEqual({ left: 170 - 160, top: 140 - 270 - 10 });
  });

  // The comparison with half the canvas width includes the middle, so 170 of 340 still goes right.
  it.each([
    [100, 'left half', 'right', '90deg'],
    [170, 'the middle', 'right', '90deg'],
    [171, 'right half', 'left', '-90deg'],
  ] as const)('with last year, a point at x %s (%s) stands %s', (x, _what, placement, rotation) => {
    // y 40 would give "below" without last year.
    const layout = place(x, 40, { showLastYear: true });
    expect(layout.placement).toBe(placement);
    expect(layout.rotation).toBe(rotation);
  });

  it('pulls a top box a quarter of its width inwards near either side', () => {
    // Centred, the box would run from 250 to 350, past the canvas edge at 340; pulled in by 25 it
    // ends at 325.
    const right = place(300, 150);
    expect(right.placement).toBe('top');
    expect(right.box.left).toBe(300 - 50 - 25);
    expect(right.box.top).toBe(150 - 40 - 10);
    const left = place(30, 150);
    expect(left.box.left).toBe(30 - 50 + 25);
    expect(place(170, 150).box.left).toBe(120);
  });

  it('moves box and triangle 8 further away when the ball shows, the ball centred on the point', () => {
    // The fractions show which coordinates are rounded: box and ball use 170 and 151, while the
    // triangle keeps x at 170.4 and rounds only y.
    const plain = place(170.4, 150.6);
    const withBall = place(170.4, 150.6, { showBall: true });
    expect(withBall.box.top).toBe(plain.box.top - 8);
    expect(withBall.triangle.top).toBe(plain.triangle.top - 8);
    expect(withBall.ball).toEqual({ left: 170 - 8, top: 151 - 8 });
    expect(plain.triangle).toEqual({ left: 170.4 - 15, top: 151 - 15 });
    const beside = place(320, 140, { showBall: true, topBoundary: 100, bottomBoundary: 190 });
    expect(beside.box.left).toBe(320 - 50 - 50 - 10 - 8);
  });

  it('treats a limit of 0 as absent', () => {
    expect(place(170, 40, { topBoundary: 0 }).placement).toBe('below');
    expect(place(170, 40, { topBoundary: -500 }).placement).toBe('top');
  });
});

describe('ToolTipView', () => {
  const props = { canvasSize, graphPadding, showBall: true };

  it('draws nothing while x or y is absent', () => {
    const { rerender } = render(
      <ToolTipView {...props} x={undefined} y={100}>
        <Text>12 kWh</Text>
      </ToolTipView>,
    );
    expect(screen.queryByText('12 kWh')).toBeNull();
    rerender(
      <ToolTipView {...props} x={100} y={undefined}>
        <Text>12 kWh</Text>
      </ToolTipView>,
    );
    expect(screen.queryByTestId('tooltip')).toBeNull();
  });

  it('places by the default 150 × 100 until laid out, then by the measured size', () => {
    // At y 115 a 100 high box has no room above (115 ≤ 10 + 100 + 10) but a 40 high one has.
    render(
      <ToolTipView {...props} showBall={false} x={170} y={115}>
        <Text>12 kWh</Text>
      </ToolTipView>,
    );
    expect(screen.getByText('12 kWh')).toBeTruthy();
    const first = screen.getByTestId('tooltip-box-below');
    // No layout pass runs under the test renderer, so the event is sent by hand. The measured
    // height turns the box to another side, which makes the view draw again with a new test id.
    fireEvent(first, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...box } } });
    expect(screen.getByTestId('tooltip-box-top')).toBeTruthy();
  });

  it('rings the ball in the given colour, brandBlue by default', () => {
    const { rerender } = render(<ToolTipView {...props} x={100} y={100} />);
    expect(StyleSheet.flatten(screen.getByTestId('tooltip-ball').props.style).borderColor).toBe(
      colors.brandBlue,
    );
    rerender(<ToolTipView {...props} x={100} y={100} ballColor={colors.temperatureCurve} />);
    expect(StyleSheet.flatten(screen.getByTestId('tooltip-ball').props.style).borderColor).toBe(
      colors.temperatureCurve,
    );
    rerender(<ToolTipView {...props} showBall={false} x={100} y={100} />);
    expect(screen.queryByTestId('tooltip-ball')).toBeNull();
  });
});
