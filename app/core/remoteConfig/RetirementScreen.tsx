import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { LogoMark } from '@/ui/icons/LogoMark';
import { openLink } from '@/ui/openLink';
import { PillButton } from '@/ui/PillButton';

import { useRetirementContext } from './RetirementProvider';

/**
 * The block over a retired version: logo, the texts from remote config and a button to the store
 * page. It covers its parent completely and has no way to close it.
 */
export function RetirementScreen() {
  const { title, message, buttonText, buttonUrl } = useRetirementContext();

  // Only addresses of the schemes the app opens are handed on (the address comes from remote
  // config); when nothing takes it, the screen stays as it is.
  const openStore = () => {
    openLink(buttonUrl).catch(() => {});
  };

  return (
    <View style={styles.screen} testID="retirement-screen">
      <View style={styles.column}>
        <View style={styles.logo}>
          <LogoMark size={81} />
        </View>
        <Text style={[typography.title1, styles.centred, styles.title]} accessibilityRole="header">
          {title}
        </Text>
        <Text style={[typography.body, styles.centred]}>{message}</Text>
        <PillButton type="primary" title={buttonText} onPress={openStore} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundWhite,
    paddingHorizontal: 24,
  },
  column: { alignItems: 'center', alignSelf: 'stretch' },
  logo: { width: 81, height: 81, marginBottom: 32 },
  centred: { textAlign: 'center' },
  title: { marginBottom: 16 },
  // The primary pill: brandYellow, 48 points high, its label in the preamble style.
  button: { alignSelf: 'stretch', marginTop: 40, paddingHorizontal: 24 },
});
