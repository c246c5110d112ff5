/*
 * Checks that the settings button passes a press on to its owner and draws its dot only while a
 * filter is on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SettingsButtonView } from './SettingsButtonView';

describe('SettingsButtonView', () => {
  it('opens on a press and shows the dot only while a filter is on', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SettingsButtonView onPress={onPress} filterIsOn={false} />);
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('settings-filter-dot')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Updates the button already mounted, so the dot has to follow a changed prop.
    rerender(<SettingsButtonView onPress={onPress} filterIsOn />);
    expect(screen.getByTestId('settings-filter-dot')).toBeTruthy();
  });
});
