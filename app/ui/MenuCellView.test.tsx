/*
 * Checks how a menu row's props decide what it draws and whether it can be pressed. Rows are found
 * by role and label, the way a screen reader meets them, and rerender swaps props on a mounted row
 * to compare two variants.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MenuCellView } from './MenuCellView';

describe('MenuCellView', () => {
  it('with onPress it is a button that calls it', () => {
    const onPress = jest.fn();
    render(
      <MenuCellView preamble="E-mail" body="anna@example.com" icon="chevron" onPress={onPress} />,
    );
    // The label joins preamble and body with a comma and a space.
    fireEvent.press(screen.getByRole('button', { name: 'E-mail, anna@example.com' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Finds the icon even if it is hidden from accessibility.
    expect(
      screen.getByTestId('icon-chevron_right', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  // Both values must give a plain view, because the row tests onPress with a loose comparison to
  // null.
  it.each([null, undefined])('with onPress %s it is not touchable', (onPress) => {
    render(<MenuCellView preamble="Customer number" body="1000002" onPress={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('1000002')).toBeOnTheScreen();
  });

  it('hideContent shows ten bullets in place of the value, also when there is none', () => {
    const { rerender } = render(<MenuCellView preamble="Phone" body="070-1234567" hideContent />);
    expect(screen.queryByText('070-1234567')).toBeNull();
    expect(screen.getByText('••••••••••')).toBeOnTheScreen();
    // The bullets replace body before the check for an empty second line, so a guest cannot tell a
    // missing value from a hidden one.
    rerender(<MenuCellView preamble="Phone" body="" hideContent />);
    expect(screen.getByText('••••••••••')).toBeOnTheScreen();
  });

  it('draws the separator unless hideBorderBottom', () => {
    const { rerender } = render(<MenuCellView preamble="A" />);
    expect(screen.getByTestId('menu-cell-border')).toBeOnTheScreen();
    rerender(<MenuCellView preamble="A" hideBorderBottom />);
    expect(screen.queryByTestId('menu-cell-border')).toBeNull();
  });
});
