/*
 * Checks when the card shows its bottom strip and that its right icon works as a labelled button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProfileCard } from './ProfileCard';

describe('ProfileCard', () => {
  // The empty text is the row that matters: a plain truthiness test in the card would drop the
  // strip for "", while only undefined may do so.
  it.each([
    ['absent', undefined, false],
    ['an empty text', '', true],
    ['a text', 'Shared with Dag', true],
  ])('with bottomFieldContent %s the strip shows: %s', (_, content, shown) => {
    render(<ProfileCard title="Bengt Holm" subtitle="Customer" bottomFieldContent={content} />);
    expect(screen.queryByTestId('profile-card-strip') !== null).toBe(shown);
  });

  it('the right icon is a button calling onRightIconPress', () => {
    const onPress = jest.fn();
    render(
      <ProfileCard
        title="Bengt Holm"
        rightIcon={<Text>✎</Text>}
        onRightIconPress={onPress}
        rightIconAccessibilityLabel="Edit"
      />,
    );
    // Found by role and label, so the press also proves that the label reaches the button around
    // the icon.
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
