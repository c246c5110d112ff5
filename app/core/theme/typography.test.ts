/*
 * Pins the size and format of the colour and text style tables, so adding or removing an entry
 * means changing the counts here.
 */
import { colors } from './colors';
import { typography } from './typography';

describe('theme', () => {
  it('has the 45 colours as #RRGGBB or #RRGGBBAA', () => {
    const values = Object.values(colors);
    expect(values).toHaveLength(45);
    for (const v of values) expect(v).toMatch(/^#([0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/);
  });

  it('has the 19 text styles, all in black on the family faces', () => {
    const styles = Object.values(typography);
    expect(styles).toHaveLength(19);
    for (const s of styles) {
      expect(s.color).toBe(colors.textBlack);
      expect(s.fontFamily).toMatch(/^KestrelundHall(Display)?-(Regular|Medium|Bold)$/);
    }
    // The one fractional line height, which rounding to whole points would lose.
    expect(typography.title4.lineHeight).toBe(22.5);
    expect(typography.largeTitle.fontFamily).toBe('KestrelundHallDisplay-Bold');
  });
});
