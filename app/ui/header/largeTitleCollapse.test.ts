/*
 * Checks the geometry of the collapsing large title at chosen scroll offsets. Each case builds the
 * steps once from a fixed frame, evaluates them at an offset and compares the resulting numbers.
 * The numbers rest on the app's text styles, which give a collapse distance of 60.5.
 */
import { collapseValueAt, largeTitleCollapse, type LargeTitleCollapse } from './largeTitleCollapse';

/**
 * The widths differ by 48 points, the room kept for the right button.
 */
const frame = { topInset: 47, stripHeight: 0, windowWidth: 390, largeTitleWidth: 342 };
/**
 * Evaluates all steps at one offset, keeping their names, so a test can compare a whole header
 * state.
 */
const at = (collapse: LargeTitleCollapse, s: number) =>
  Object.fromEntries(
    Object.entries(collapse).map(([name, step]) => [name, collapseValueAt(step, s)]),
  ) as Record<keyof LargeTitleCollapse, number>;

describe('largeTitleCollapse', () => {
  const withExtraView = largeTitleCollapse({ ...frame, extraViewHeight: 48 });
  const expanded = at(withExtraView, 0);

  it('starts expanded: large title under the bar, body-size premise line across the window', () => {
    expect(expanded).toMatchObject({
      extraViewTop: 0,
      titleTop: 47 + 44,
      titleFontSize: 34,
      titleLineHeight: 40,
      titleWidth: 390,
      subtitleHeight: 0,
      subtitleOpacity: 0,
      premiseWidth: 390,
      premiseFontSize: 16,
      premiseLineHeight: 19,
      borderOpacity: 0,
    });
  });

  it('with a 48-point extra view nothing shrinks until the view has scrolled away', () => {
    const { extraViewTop, borderOpacity, ...rest } = at(withExtraView, 48);
    const { extraViewTop: _e, borderOpacity: _b, ...expandedRest } = expanded;
    expect(rest).toEqual(expandedRest);
    expect(extraViewTop).toBe(-48);
    expect(borderOpacity).toBe(1);
  });

  it('reaches the small title at s = 108.5, and not before', () => {
    expect(at(withExtraView, 108.5)).toMatchObject({
      titleTop: 47 + 4,
      titleFontSize: 18,
      titleLineHeight: 22.5,
      titleWidth: 342,
      subtitleHeight: 32,
      subtitleOpacity: 1,
      premiseWidth: 342,
      premiseFontSize: 14,
      premiseLineHeight: 16,
    });
    // Half a point early the size is 34 - 16 × 60 / 60.5, about 18.13.
    expect(at(withExtraView, 108).titleFontSize).toBeGreaterThan(18);
    expect(at(withExtraView, 500).titleFontSize).toBe(18);
  });

  it('opens the subtitle in the first half and fades it in during the second', () => {
    // At 78.25 the height step has just ended and the opacity step is just starting, so the space
    // is fully open while the text is still invisible.
    const half = 48 + 60.5 / 2;
    expect(at(withExtraView, half)).toMatchObject({ subtitleHeight: 32, subtitleOpacity: 0 });
    expect(at(withExtraView, 48 + 60.5 * 0.75).subtitleOpacity).toBeCloseTo(0.5);
  });

  // The border ignores the extra view: at s = 5 it is half visible although the title has not
  // begun to shrink.
  it.each([0, 5, 10, 20])('shows the bottom border fully from s = 10 (s = %d)', (s) => {
    expect(at(withExtraView, s).borderOpacity).toBe(Math.min(s / 10, 1));
  });

  it('keeps everything expanded at negative offsets', () => {
    expect(at(withExtraView, -80)).toEqual(expanded);
  });

  it('without an extra view collapses over 0 to 60.5', () => {
    const plain = largeTitleCollapse({ ...frame, extraViewHeight: 0 });
    // The extra view's range is empty here, [0, 0]; the start is tested first, so s = 0 gives 0.
    expect(at(plain, 0)).toMatchObject({ titleFontSize: 34, extraViewTop: 0 });
    expect(at(plain, 30.25).titleFontSize).toBeCloseTo(26);
    expect(at(plain, 60.5).titleFontSize).toBe(18);
  });

  it('with the early-access strip moves the title 24 lower in both states', () => {
    const strip = largeTitleCollapse({ ...frame, extraViewHeight: 0, stripHeight: 24 });
    expect(at(strip, 0).titleTop).toBe(47 + 44 + 24);
    expect(at(strip, 60.5).titleTop).toBe(47 + 4 + 24);
  });
});
