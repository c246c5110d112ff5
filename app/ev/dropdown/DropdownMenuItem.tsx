/*
 * Lays out one pressable menu row whose title is both the visible text and the accessibility
 * label, so the icon needs no label of its own. The press goes straight to the caller's handler;
 * nothing here closes the menu, so that handler has to do it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { NativeButton } from '@/ui/NativeButton';

export type DropdownMenuItemProps = { icon: ReactNode; title: string; onPress: () => void };

/** A row of the pop-up menu: the title on the left, its icon on the right. */
export function DropdownMenuItem({ icon, title, onPress }: DropdownMenuItemProps) {
  return (
    <NativeButton
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={title}
      android_ripple
      android_ripple_color={colors.androidRippleGrey}
      style={styles.row}
    >
      <Text style={[typography.body, styles.title]} numberOfLines={2}>
        {title}
      </Text>
      <View style={styles.icon}>{icon}</View>
    </NativeButton>
  );
}

/**
 * The title takes the spare width and may shrink, so long text wraps while the icon keeps its
 * 24-point box.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 16,
  },
  title: { flexShrink: 1, flexGrow: 1 },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
