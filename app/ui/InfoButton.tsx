import { StyleSheet, TouchableOpacity, type FlexStyle } from 'react-native';

import { strings } from '@/core/settings/strings';

import { Icon } from './icons/Icon';

export type InfoButtonProps = {
  onPress: () => void;
  /** Vertical place of the icon in the 40-point touch area: the top unless told otherwise. */
  justifyIcon?: FlexStyle['justifyContent'];
};

/** The small information icon beside a heading: `<InfoButton onPress={open} justifyIcon="center" />`. */
export function InfoButton({ onPress, justifyIcon = 'flex-start' }: InfoButtonProps) {
  return (
    <TouchableOpacity
      onPress={() => onPress()}
      style={[styles.area, { justifyContent: justifyIcon }]}
      accessibilityRole="button"
      accessibilityLabel={strings.accessibility.information}
      hitSlop={4}
    >
      <Icon name="infoError" size={24} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { width: 40, height: 40, alignItems: 'flex-end' },
});
