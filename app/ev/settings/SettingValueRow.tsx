import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { NativeButton } from '@/ui/NativeButton';

import { EditIcon } from './settingsIcons';

export type SettingValueRowProps = {
  title: string;
  description: string;
  /** The stored value as shown in the pill; "" for none. */
  value: string;
  /** A save runs: the pill shows a spinner instead of the value and editing waits. */
  isSaving: boolean;
  /** Greyed and not editable while false. */
  isEnabled: boolean;
  onEdit: () => void;
};

/** One editable setting of the car: texts and the stored value at the left, the edit button at the right. */
export function SettingValueRow({
  title,
  description,
  value,
  isSaving,
  isEnabled,
  onEdit,
}: SettingValueRowProps) {
  const canEdit = isEnabled && !isSaving;
  const dimmed = isEnabled ? null : styles.dimmed;
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={[typography.preamble, dimmed]}>{title}</Text>
        <Text style={[typography.subhead2, styles.description]}>{description}</Text>
        <View style={styles.pill}>
          {isSaving ? (
            <ActivityIndicator size="small" color={colors.textMediumDark} />
          ) : (
            <Text style={[typography.subhead1, dimmed]}>{value}</Text>
          )}
        </View>
      </View>
      <NativeButton
        onPress={onEdit}
        disabled={!canEdit}
        accessibilityRole="button"
        // Named by the setting it changes, with the stored value as its value.
        accessibilityLabel={title}
        accessibilityValue={{ text: value }}
        accessibilityState={{ disabled: !canEdit, busy: isSaving }}
        style={styles.edit}
      >
        <EditIcon color={canEdit ? colors.linksButtonDarkBlue : colors.brandGray} />
      </NativeButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineColorOnWhite,
  },
  texts: { flex: 1, gap: 6, alignItems: 'flex-start' },
  description: { color: colors.textMediumDark },
  dimmed: { color: colors.textMediumDark },
  pill: {
    minWidth: 64,
    minHeight: 28,
    marginTop: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: colors.backgroundGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  edit: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
