/*
 * Shows the licence texts as a scrolling list under a header. The sections come as an ordered
 * array of markdown texts, each paired with its position, and the list renders one block per pair.
 * The scroll position goes through a shared value to the header, so scrolling need not render the
 * page again.
 */
import { FlashList } from '@shopify/flash-list';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import type { ProfileStackParamList } from '@/shell/profile/routes';
import { TopNavigationView } from '@/ui/header/TopNavigationView';

import { LicenseMarkdown } from './licenses/LicenseMarkdown';
import { licenseSections } from './licenses/licenseSections';

export type LicenseAttributionsScreenProps = NativeStackScreenProps<
  ProfileStackParamList,
  'LicenseAttributionsScreen'
>;

/**
 * The position travels with the text because both the key and the first-item flag are made from
 * it.
 */
type Section = { text: string; index: number };

/**
 * The position is unique even if two sections hold the same text, and it is stable as long as the
 * sections keep their order.
 */
const keyOf = (section: Section) => String(section.index);

/**
 * The open-source packages the app is built with, each with its licence: one markdown block per
 * package, laid out as the list nears it. The header's bottom line fades in as the list scrolls.
 */
export function LicenseAttributionsScreen({ navigation }: LicenseAttributionsScreenProps) {
  const { trackScreen } = useAnalytics();
  const scrollOffset = useSharedValue(0);
  // For example, the first section becomes { text, index: 0 }: its key is '0' and it is rendered
  // with first set, which leaves out the space above its heading.
  const data = licenseSections().map((text, index) => ({ text, index }));

  useEffect(() => {
    trackScreen({ path: 'license' });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The shared value keeps its identity between renders, so the list is given the same handler
  // each time.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Writing to the shared value sets no React state, so the visible blocks are not rendered
      // again on each scroll event.
      scrollOffset.set(event.nativeEvent.contentOffset.y);
    },
    [scrollOffset],
  );

  return (
    <View style={styles.screen} testID="license-attributions-screen">
      <TopNavigationView
        navigationType="smallTitle"
        navigation={navigation}
        title={strings.profile.licenseRightsTitle}
        scrollOffset={scrollOffset}
      />
      <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
        <FlashList
          data={data}
          keyExtractor={keyOf}
          renderItem={({ item }) => <LicenseMarkdown text={item.text} first={item.index === 0} />}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
          testID="license-list"
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The content has side and bottom padding but none at the top: the first heading must begin at the
 * list's very top, and later headings bring their own space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  body: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
});
