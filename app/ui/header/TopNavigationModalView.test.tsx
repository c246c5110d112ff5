/*
 * Renders the modal header and checks its buttons, centring and top space on both platforms. Jest
 * lays nothing out, so widths come from layout events fired by hand, and the insets from a fixed
 * mock. The platform is switched by replacing Platform.OS before rendering, since the header reads
 * it while it renders.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { TopNavigationModalView } from './TopNavigationModalView';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above this line and lets its factory refer
 * only to outer variables named that way.
 */
const mockInsets = { top: 47, bottom: 34, left: 0, right: 0 };
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => mockInsets,
}));

// Puts Platform.OS back, so a test run as Android does not affect the next one.
afterEach(() => jest.restoreAllMocks());

describe('TopNavigationModalView', () => {
  it('shows the title as the heading and calls the button actions', async () => {
    const user = userEvent.setup();
    const onBack = jest.fn();
    const onClose = jest.fn();
    render(
      <TopNavigationModalView
        title="Power of attorney"
        leftButton
        leftButtonAction={onBack}
        rightButton
        rightButtonAction={onClose}
      />,
    );
    expect(screen.getByRole('header', { name: 'Power of attorney' })).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Both flags are set here, but a button also needs its action, so neither appears.
  it('hides a button that has no action', () => {
    render(<TopNavigationModalView title="Sheet" leftButton rightButton />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with only the right button keeps the title centred with an empty block as wide on the left', () => {
    render(
      <TopNavigationModalView
        title="Sheet"
        rightButton
        rightButtonAction={() => {}}
        rightButtonContent={<Text>Done</Text>}
      />,
    );
    // The event climbs from the text to the view that holds onLayout. The reported 56 is wider
    // than the unlabelled back button's fitted width, so it becomes the width of both sides.
    fireEvent(screen.getByText('Done').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 56, height: 44 } },
    });
    expect(screen.getByTestId('modal-header-left-spacer')).toHaveStyle({ width: 56 });
    expect(screen.getByTestId('modal-header-right')).toHaveStyle({ minWidth: 56 });
  });

  // 47 is the mocked top inset, which only an Android screen that is not a sheet keeps; the other
  // cases use the fixed 5 points.
  it.each<['ios' | 'android', boolean, number]>([
    ['ios', false, 5],
    ['android', false, 47],
    ['android', true, 5],
  ])('on %s (sheet: %s) keeps %d points above the bar', (os, isBottomSheet, top) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<TopNavigationModalView title="Sheet" isBottomSheet={isBottomSheet} />);
    expect(screen.getByTestId('top-navigation-modal')).toHaveStyle({ paddingTop: top });
  });

  // The Android button holds just an icon, so its name must come from the accessibility label.
  it('on Android offers a close button instead of "Cancel"', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<TopNavigationModalView title="Sheet" rightButton rightButtonAction={() => {}} />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});
