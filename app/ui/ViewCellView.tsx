import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { Icon, type IconName } from './icons/Icon';
import { NativeButton } from './NativeButton';
import { RadioButtonView } from './RadioButtonView';

export type ViewCellViewProps = {
  /** Shown in a 40-point blue circle at the left. */
  iconSource?: ImageSourcePropType;
  /** One of the app's icons in the circle instead of a picture (24 points, brandBlue). */
  icon?: IconName;
  /** "small" (default): a 24-point image; any other value: 40 points, filling the circle. */
  iconSize?: 'small' | 'large';
  /** A drawing of 40 points in the circle instead of a picture file (clipped to the circle). */
  picture?: ReactNode;
  title?: string;
  subtitle?: string;
  selected?: boolean;
  /** Called with the negation of selected at a tap on the row or its radio. */
  setSelected?: (selected: boolean) => void;
};

/**
 * A selectable row with a radio at the right, for the options of a settings sheet:
 * `<ViewCellView title={t} selected={value === x} setSelected={() => setValue(x)} />`.
 * The row does not change selected itself; the caller decides.
 */
export function ViewCellView({
  iconSource,
  icon,
  iconSize = 'small',
  picture,
  title,
  subtitle,
  selected = false,
  setSelected,
}: ViewCellViewProps) {
  const toggle = () => setSelected?.(!selected);
  const imageSize = iconSize === 'small' ? 24 : 40;
  return (
    <NativeButton
      style={styles.row}
      android_ripple
      onPress={toggle}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={subtitle ? `${title ?? ''}, ${subtitle}` : title}
    >
      {picture ? (
        <View style={styles.iconCircle}>{picture}</View>
      ) : iconSource ? (
        <View style={styles.iconCircle}>
          <Image source={iconSource} style={{ width: imageSize, height: imageSize }} />
        </View>
      ) : icon ? (
        <View style={styles.iconCircle}>
          <Icon name={icon} color={colors.brandBlue} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={typography.preamble}>{title}</Text>
        {subtitle ? <Text style={[typography.caption1, styles.subtitle]}>{subtitle}</Text> : null}
      </View>
      <RadioButtonView selected={selected} onSelected={toggle} partOfRow />
    </NativeButton>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.backgroundBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
    overflow: 'hidden',
  },
  texts: { flex: 1, marginRight: 16 },
  subtitle: { color: colors.textMediumDark, marginTop: 4 },
});
