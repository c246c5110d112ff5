import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { strings } from '@/core/settings/strings';
import { typography } from '@/core/theme/typography';

import { BackChevron } from './BackChevron';
import { NAV_BAR_HEIGHT } from './headerSizes';

export type HeaderBackButtonProps = {
  /** The fitted label; shown on iOS only. */
  label: string | undefined;
  onPress: () => void;
};

/** The back button of a small-title header: the chevron and, on iOS, the fitted label. */
export function HeaderBackButton({ label, onPress }: HeaderBackButtonProps) {
  const showLabel = Platform.OS !== 'android' && Boolean(label);
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={strings.accessibility.goBack}
      accessibilityHint={strings.accessibility.goBackHint}
      testID="header-back-button"
    >
      <View style={styles.row}>
        <BackChevron />
        {showLabel ? (
          <Text style={typography.body} numberOfLines={1}>
            {label}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // 8 + the 24-point chevron + 8 = the 40 points the fitting reserves for the button.
  button: { height: NAV_BAR_HEIGHT, paddingHorizontal: 8, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
