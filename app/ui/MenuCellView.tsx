import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { Icon, type IconName } from './icons/Icon';
import { NativeButton } from './NativeButton';

export type MenuCellIcon = 'chevron' | 'link' | 'info';

export type MenuCellViewProps = {
  /** The row's title. */
  preamble?: string;
  /** The second line. */
  body?: string;
  /** The picture at the right. */
  icon?: MenuCellIcon;
  /** When given (not null), the row is a button calling it; otherwise it is not touchable. */
  onPress?: (() => void) | null;
  /** true: no separator under the row. */
  hideBorderBottom?: boolean;
  /** true: greyed texts and ten bullets in place of body (guest users see no value). */
  hideContent?: boolean;
};

const iconNames: Record<MenuCellIcon, IconName> = {
  chevron: 'chevron_right',
  link: 'link_black',
  info: 'infoError',
};

const HIDDEN_VALUE = '••••••••••';

/**
 * One row of a menu list:
 * `<MenuCellView preamble={t} body={value} icon="chevron" onPress={open} hideContent={isGuest} />`.
 */
export function MenuCellView({
  preamble,
  body,
  icon,
  onPress,
  hideBorderBottom,
  hideContent = false,
}: MenuCellViewProps) {
  const second = hideContent ? HIDDEN_VALUE : body;
  const content: ReactNode = (
    <>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={[typography.preamble, hideContent && styles.hidden]}>{preamble}</Text>
          {second ? (
            <Text style={[typography.body, styles.body, hideContent && styles.hidden]}>
              {second}
            </Text>
          ) : null}
        </View>
        {icon ? <Icon name={iconNames[icon]} size={24} color={colors.linksButtonDarkBlue} /> : null}
      </View>
      {hideBorderBottom ? null : <View style={styles.border} testID="menu-cell-border" />}
    </>
  );

  if (onPress == null) return <View testID="menu-cell">{content}</View>;
  return (
    <NativeButton
      android_ripple
      onPress={onPress}
      accessibilityRole={icon === 'link' ? 'link' : 'button'}
      accessibilityLabel={hideContent ? preamble : [preamble, body].filter(Boolean).join(', ')}
      testID="menu-cell"
    >
      {content}
    </NativeButton>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 16,
    gap: 16,
  },
  texts: { flex: 1 },
  body: { color: colors.textMediumDark, marginTop: 4 },
  hidden: { color: colors.textMediumGrey },
  border: { height: 1, marginHorizontal: 16, backgroundColor: colors.lineColorOnWhite },
});
