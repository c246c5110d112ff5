/*
 * Checks the two forms of the radio: tappable by itself when given a handler, a mere drawing
 * otherwise.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButtonView } from './RadioButtonView';

describe('RadioButtonView', () => {
  it('with onSelected it is a radio of its own that calls it', () => {
    const onSelected = jest.fn();
    render(<RadioButtonView selected onSelected={onSelected} accessibilityLabel="Home" />);
    const radio = screen.getByRole('radio', { name: 'Home' });
    expect(radio).toBeChecked();
    fireEvent.press(radio);
    expect(onSelected).toHaveBeenCalledTimes(1);
  });

  it('without onSelected it is not touchable (the row around it takes the tap)', () => {
    render(<RadioButtonView selected={false} />);
    expect(screen.queryByRole('radio')).toBeNull();
    // The test id sits on the touchable wrapper, so its absence shows that the wrapper is gone and
    // not just its role.
    expect(screen.queryByTestId('radio-button')).toBeNull();
  });
});
