import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getLanguage } from '@/core/settings/strings';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { fetchAndActivate, getValue } from '@/platform/remoteConfig';

type BannerLanguage = 'en' | 'sv' | 'fi';
type BannerTexts = Record<BannerLanguage, { title: string; message: string }>;

const bannerLanguages: readonly BannerLanguage[] = ['en', 'sv', 'fi'];

function readBannerTexts(): BannerTexts {
  const texts = {} as BannerTexts;
  for (const language of bannerLanguages) {
    texts[language] = {
      title: getValue(`critical_error_title_${language}`).asString(),
      message: getValue(`critical_error_message_${language}`).asString(),
    };
  }
  return texts;
}

// Swedish and Finnish have their own texts; every other language reads the English ones.
const bannerLanguage = (language: string): BannerLanguage =>
  language === 'sv' || language === 'fi' ? language : 'en';

/**
 * The warning card with the retailer's notice of a serious fault, its title and message from
 * remote config in the app's language. Callers decide whether it shows; until the values have been
 * fetched for this card, it is empty.
 */
export function CriticalBannerView() {
  // Drawn again on a change of language, which picks the other pair.
  useUserSettingsContext();
  const [texts, setTexts] = useState<BannerTexts | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    fetchAndActivate().then(
      () => {
        if (mounted) setTexts(readBannerTexts());
      },
      // A failed fetch keeps what the card shows.
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, []);

  const shown = texts?.[bannerLanguage(getLanguage())];
  return (
    <View style={styles.card} testID="critical-banner">
      <Text style={typography.title3}>{shown?.title ?? ''}</Text>
      <Text style={[typography.body, styles.message]}>{shown?.message ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.brandYellow,
    backgroundColor: colors.brandLightYellow,
  },
  message: { marginTop: 4 },
});
