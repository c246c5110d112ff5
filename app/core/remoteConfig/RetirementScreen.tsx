import { Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import logo from '@/assets/images/logo_solo.png';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { useRetirementContext } from './RetirementProvider';

/**
 * The block over a retired version: logo, the texts from remote config and a button to the store
 * page. It covers its parent completely and has no way to close it.
 */
export function RetirementScreen() {
  const { title, message, buttonText, buttonUrl } = useRetirementContext();

  const openStore = () => {
    Linking.openURL(buttonUrl).catch(() => {
      // No app takes the address (or none is set): the screen stays as it is.
    });
  };

  return (
    <View style={styles.screen} testID="retirement-screen">
      <View style={styles.column}>
        <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
        <Text style={[typography.title1, styles.centred, styles.title]} accessibilityRole="header">
          {title}
        </Text>
        <Text style={[typography.body, styles.centred]}>{message}</Text>
        <Pressable accessibilityRole="button" onPress={openStore} style={styles.button}>
          <Text style={typography.preamble}>{buttonText}</Text>
        </Pressable>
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
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    marginTop: 40,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandYellow,
  },
});
