/*
 * Renders the guest notice, which takes no props, and checks that its sentence appears on the
 * screen.
 */
import { render, screen } from '@testing-library/react-native';

import { GuestLimitationsMessage } from './GuestLimitationsMessage';

describe('GuestLimitationsMessage', () => {
  it('tells a guest that some information is the account owner’s only', () => {
    render(<GuestLimitationsMessage />);
    expect(
      screen.getByText('Some information can only be viewed by the account owner.'),
    ).toBeOnTheScreen();
  });
});
