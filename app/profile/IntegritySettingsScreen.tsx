/*
 * Puts a header with a back button above the consent view and asks that view for its switch but
 * not for its buttons. The page itself holds no consent state: reading and changing it is left to
 * the view. The safe area is split between the two, with the top inset as padding here and the
 * bottom inset passed on to the scrolling content.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { ArrowIcon } from '@/ui/icons/ArrowIcon';
import { NativeButton } from '@/ui/NativeButton';

import { IntegritySettingsView } from './IntegritySettingsView';

/** The privacy page of the profile: the consent texts with the analytics switch. */
export function IntegritySettingsScreen() {
  // Taken from the hook and not from props, so the component can be rendered without any props.
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const scrollOffset = useSharedValue(0);

  // The empty view after the title has the same size as the back button. With space-between this
  // keeps the title in the middle; without it the title would move to the right edge.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="integrity-settings-screen">
      <View style={styles.header}>
        <NativeButton
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={strings.accessibility.goBack}
        >
          <ArrowIcon direction="left" color={colors.linksButtonDarkBlue} />
        </NativeButton>
        <Text style={typography.headline} accessibilityRole="header">
          {strings.consent.title}
        </Text>
        <View style={styles.back} />
      </View>
      <IntegritySettingsView
        showSwitch
        scrollOffset={scrollOffset}
        safeBottomMargin={insets.bottom}
      />
    </View>
  );
}

/**
 * The "back" style sizes both the button and its empty counterpart, so a new width there keeps the
 * title centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.lineColorOnWhite,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
