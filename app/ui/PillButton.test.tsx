/*
 * Checks the pill's looks, its disabled, progress and link forms, and the order in which its
 * styles are merged. Most tests render one button, then read the flattened style found by test id
 * and the title's colour found by its text. Two of them replace the platform's name before
 * rendering, which the shared clean-up undoes.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';

import { PillButton } from './PillButton';

// Puts back the replaced Platform.OS too; without it the tests after an Android case would go on
// running as Android.
afterEach(() => jest.restoreAllMocks());

/**
 * Flattened because the style may be an array or nested; the assertions need one plain object with
 * the winning values.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const titleColor = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

describe('PillButton', () => {
  it.each([
    ['primary', { backgroundColor: colors.brandYellow, paddingVertical: 14.5 }, colors.textBlack],
    [
      'secondary',
      {
        backgroundColor: colors.backgroundWhite,
        borderWidth: 2,
        borderColor: colors.linksButtonDarkBlue,
        paddingVertical: 12.5,
      },
      colors.linksButtonDarkBlue,
    ],
    ['tertiary', { paddingVertical: 14.5 }, colors.linksButtonDarkBlue],
  ] as const)('looks %s', (type, look, color) => {
    render(<PillButton title="Pay" type={type} testID="pill" />);
    // toMatchObject ignores extra keys, so a row names only what sets its type apart.
    expect(styleOf('pill')).toMatchObject({ borderRadius: 100, ...look });
    expect(titleColor('Pay')).toBe(color);
  });

  it.each(['ios', 'android'] as const)(
    'disabled on %s: grey border and title, no background, taps ignored',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const onPress = jest.fn();
      render(<PillButton title="Pay" type="primary" isDisabled onPress={onPress} testID="pill" />);
      const style = styleOf('pill');
      expect(style).toMatchObject({
        borderWidth: 2,
        borderColor: colors.disabledColor,
        paddingVertical: 12.5,
      });
      // Guards the rule that the disabled look replaces the type's look: merged over it, primary's
      // yellow would remain.
      expect(style.backgroundColor).toBeUndefined();
      expect(titleColor('Pay')).toBe(colors.disabledColor);
      // Presses the title, not the button, as a finger would; the press must find its handler on
      // an element around the text.
      await userEvent.setup().press(screen.getByText('Pay'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('with progress shows the spinner and still calls onPress', async () => {
    const onPress = jest.fn();
    render(<PillButton title="Save" progress onPress={onPress} />);
    expect(screen.getByTestId('pill-button-progress')).toBeOnTheScreen();
    // A spinner does not block the press, so a caller that must not run twice has to guard itself.
    await userEvent.setup().press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['primary', colors.textBlack],
    ['secondary', colors.linksButtonDarkBlue],
  ] as const)('as a link (%s) draws the arrow in its colour, also when disabled', (type, color) => {
    // Disabled on purpose: the title turns grey then, but the arrow keeps the colour of its type,
    // which the next lines look for.
    render(<PillButton title="Read" type={type} isLink isDisabled />);
    expect(screen.getByTestId('link-arrow')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ fill: color })).toBeTruthy();
  });

  it('with hasAndroidRipple false on Android uses the opacity form with the whole style', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <PillButton title="Pay" hasAndroidRipple={false} style={{ marginTop: 8 }} testID="pill" />,
    );
    // The caller's margin and the look's background must sit on the same element, the one carrying
    // the test id.
    expect(styleOf('pill')).toMatchObject({ marginTop: 8, backgroundColor: colors.brandYellow });
  });

  it('places the caller style last, over the shape and the look', () => {
    render(
      <PillButton
        title="Pay"
        type="secondary"
        style={{ paddingVertical: 4, borderRadius: 8 }}
        testID="pill"
      />,
    );
    // The secondary look sets its own padding of 12.5 and the shape a radius of 100, so both
    // values show the caller winning.
    expect(styleOf('pill')).toMatchObject({ paddingVertical: 4, borderRadius: 8 });
  });
});
