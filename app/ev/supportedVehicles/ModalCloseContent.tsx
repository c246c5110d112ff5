import { Platform, StyleSheet, Text } from 'react-native';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

/** The close button's face in the modal header: the header's own circle on Android, else "Close". */
export function ModalCloseContent() {
  if (Platform.OS === 'android') return null;
  return <Text style={[typography.body, styles.text]}>{strings.common.close}</Text>;
}

const styles = StyleSheet.create({ text: { color: colors.linksButtonDarkBlue, paddingRight: 16 } });
