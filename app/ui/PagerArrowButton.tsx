import { StyleSheet } from 'react-native';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';

import { ArrowIcon } from './icons/ArrowIcon';
import { NativeButton } from './NativeButton';

export type PagerArrowButtonProps = {
  direction: 'previous' | 'next';
  /**
   * False: neither ground nor arrow shows, screen readers and the keyboard's focus skip it on
   * every platform; it still takes presses.
   */
  visible: boolean;
  onPress: () => void;
  testID?: string;
};

const SIZE = 48;

/** The round previous and next buttons under a pager. */
export function PagerArrowButton({ direction, visible, onPress, testID }: PagerArrowButtonProps) {
  return (
    <NativeButton
      style={StyleSheet.flatten([styles.button, !visible && styles.hidden])}
      onPress={onPress}
      activeOpacity={visible ? 0.2 : 1}
      accessibilityRole="button"
      accessibilityLabel={direction === 'next' ? strings.common.next : strings.accessibility.goBack}
      // The aria form reaches the web build too; the phones derive their hiding from it.
      aria-hidden={!visible}
      focusable={visible}
      testID={testID}
    >
      {visible ? (
        <ArrowIcon direction={direction === 'next' ? 'right' : 'left'} color={colors.textBlack} />
      ) : null}
    </NativeButton>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundGrey,
  },
  hidden: { backgroundColor: 'transparent' },
});
