/*
 * Checks the font size calculation on its own, then the component that feeds it the width from its
 * layout event. Text widths come from a fake with a fixed width per character, which makes the
 * expected sizes simple arithmetic.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { typography } from '@/core/theme/typography';
import { textWidthFake } from '@/platform/textWidth/fake';

import { FitText } from './FitText';
import { fittedFontSize } from './fittedFontSize';

// One test switches measuring off, which would otherwise carry over into the tests after it.
afterEach(() => textWidthFake.reset());

// The fake makes every character 0.6 times the font size wide.
describe('fittedFontSize', () => {
  // Nine characters at 24 take 9 × 0.6 × 24 = 129.6, which fits in 200. For a width of 100, 100 /
  // 5.4 is about 18.52, hence 18.5. Fourteen characters in 50 would need about 5.95, so the floor
  // of 0.6 × 20 = 12 applies.
  it.each([
    ['fits: the size stays', '944,1 kWh', 24, 200, 24],
    ['too wide: the largest half point that fits', '944,1 kWh', 24, 100, 18.5],
    ['far too wide: no smaller than 0.6 of the size', '112,50 öre/kWh', 20, 50, 12],
    ['no width yet: the size stays', '944,1 kWh', 24, 0, 24],
  ])('%s', (_case, text, size, width, expected) => {
    expect(fittedFontSize(text, 'KestrelundHall-Bold', size, width)).toBe(expected);
  });

  it('keeps the size where nothing is measured, as on phones', () => {
    textWidthFake.setCharacterWidth(null);
    expect(fittedFontSize('112,50 öre/kWh', 'KestrelundHall-Bold', 20, 50)).toBe(20);
  });
});

describe('FitText', () => {
  it('keeps a figure and its unit on one line, smaller once the line is narrower', () => {
    render(<FitText style={typography.title2}>{'944,1\u00A0kWh'}</FitText>);
    const figure = screen.getByText('944,1\u00A0kWh');
    expect(figure.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(figure.props.style as TextStyle).fontSize).toBe(24);

    // The test renderer computes no layout, so the width stays 0 until this event is fired by
    // hand.
    fireEvent(figure, 'layout', { nativeEvent: { layout: { width: 100, height: 30 } } });

    const fitted = StyleSheet.flatten(screen.getByText('944,1\u00A0kWh').props.style as TextStyle);
    expect(fitted.fontSize).toBe(18.5);
    expect(fitted.lineHeight).toBe(30);
  });
});
