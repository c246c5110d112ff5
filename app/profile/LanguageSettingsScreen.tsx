/*
 * Lists the languages the build offers as selectable rows and passes a tap on to the user
 * settings. Each row is described by a language code and two text keys, which are looked up while
 * rendering. The chosen language is held by the settings context, not by the page: a tap calls
 * updateLanguage, and the context's new value moves the selection.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { isOrvoAppFi } from '@/core/environment/country';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import type { ProfileStackParamList } from '@/shell/profile/routes';
import { TopNavigationView } from '@/ui/header/TopNavigationView';
import { LineView } from '@/ui/LineView';
import { ViewCellView } from '@/ui/ViewCellView';

import { LanguagePicture, type LanguagePictureCode } from './LanguagePicture';
import { ProfilePageScrollView } from './ProfilePageScrollView';

export type LanguageSettingsScreenProps = NativeStackScreenProps<
  ProfileStackParamList,
  'LanguageSettingsScreen'
>;

/**
 * Title and subtitle are keys, not finished texts. The row constants are created once when the
 * module loads, so texts stored in them would stay in the language of that moment.
 */
type LanguageRow = {
  /**
   * Serves as the list key, picks the picture, is compared with the current language and is the
   * value passed to updateLanguage.
   */
  code: LanguagePictureCode;
  /** The language's own name and its name in the app language (section common). */
  title: 'swedishInSwedish' | 'englishInEnglish' | 'finnishInFinnish';
  /**
   * Follows the app language, unlike the title: Swedish reads 'Svenska, Svenska' in Swedish and
   * 'Svenska, Ruotsi' in Finnish.
   */
  subtitle: 'swedish' | 'english' | 'finnish';
};

const SWEDISH: LanguageRow = { code: 'sv', title: 'swedishInSwedish', subtitle: 'swedish' };
const ENGLISH: LanguageRow = { code: 'en', title: 'englishInEnglish', subtitle: 'english' };
const FINNISH: LanguageRow = { code: 'fi', title: 'finnishInFinnish', subtitle: 'finnish' };

/** The languages of this build, in the order the list shows them. */
export function offeredLanguages(): readonly LanguageRow[] {
  // The array order is the order on screen. Finnish comes last and only in the Finnish build.
  return isOrvoAppFi() ? [SWEDISH, ENGLISH, FINNISH] : [SWEDISH, ENGLISH];
}

/**
 * The app language. A choice switches every text at once (the settings load its dictionary and
 * store it); the page tracks nothing.
 */
export function LanguageSettingsScreen({ navigation }: LanguageSettingsScreenProps) {
  // Reading the context makes the page render again when the language changes, and that render
  // looks up the header and the row texts anew.
  const { language, updateLanguage } = useUserSettingsContext();
  const scrollOffset = useSharedValue(0);
  // A line is drawn before each row except the first, so three rows get two lines and none follows
  // the last.
  const rows = offeredLanguages();

  return (
    <View style={styles.screen} testID="language-settings-screen">
      <TopNavigationView
        navigationType="smallTitle"
        navigation={navigation}
        title={strings.profile.languageSettingTitle}
        scrollOffset={scrollOffset}
      />
      <ProfilePageScrollView scrollOffset={scrollOffset}>
        {rows.map((row, index) => (
          <Fragment key={row.code}>
            {index > 0 ? (
              <View style={styles.line}>
                <LineView marginLeft={0} />
              </View>
            ) : null}
            <ViewCellView
              picture={<LanguagePicture code={row.code} />}
              iconSize="large"
              title={strings.common[row.title]}
              subtitle={strings.common[row.subtitle]}
              selected={language === row.code}
              setSelected={() => updateLanguage(row.code)}
            />
          </Fragment>
        ))}
      </ProfilePageScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  line: { marginHorizontal: 24 },
});
