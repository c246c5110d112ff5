/*
 * Checks both forms of the arrow button with the phone primitives, sharing one press handler
 * between a visible and a hidden button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { strings } from '@/core/settings/strings';

import { PagerArrowButton } from './PagerArrowButton';

describe('PagerArrowButton on the phones', () => {
  it('is a named button while visible, out of the screen reader’s tree while not', () => {
    const onPress = jest.fn();
    render(
      <>
        <PagerArrowButton direction="previous" visible onPress={onPress} />
        <PagerArrowButton direction="next" visible={false} onPress={onPress} testID="next" />
      </>,
    );
    expect(screen.getByRole('button', { name: strings.accessibility.goBack })).toBeTruthy();
    // Role queries skip elements hidden from accessibility, so null here means hidden, not absent;
    // the press below has to ask for hidden elements to reach the same button.
    expect(screen.queryByRole('button', { name: strings.common.next })).toBeNull();
    // Hidden, it still takes presses where it stands.
    fireEvent.press(screen.getByTestId('next', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
