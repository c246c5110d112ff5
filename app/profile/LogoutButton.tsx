import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { NativeButton } from '@/ui/NativeButton';

export type LogoutButtonProps = {
  title: string;
  /** The drawing at the right end. */
  icon: ReactNode;
  /** The title's colour. */
  color: string;
  onPress: () => void;
  /** A line under the row. */
  borderBottom?: boolean;
  testID?: string;
};

/** A full-width text row at the end of the profile menu: log out, or leave a shared account. */
export function LogoutButton({
  title,
  icon,
  color,
  onPress,
  borderBottom = false,
  testID,
}: LogoutButtonProps) {
  return (
    <View>
      <NativeButton
        style={styles.row}
        android_ripple
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
      >
        <Text style={[typography.preamble, styles.title, { color }]}>{title}</Text>
        {icon}
      </NativeButton>
      {borderBottom ? <View style={styles.border} testID="logout-button-border" /> : null}
    </View>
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
  title: { flex: 1 },
  border: { height: 1, marginHorizontal: 16, backgroundColor: colors.lineColorOnWhite },
});
