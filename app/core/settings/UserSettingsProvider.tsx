import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useWindowDimensions } from 'react-native';

import { fastStoreKeys, secureStoreKeys } from '@/core/storage/keys';
import { mmkvStorage } from '@/core/storage/mmkvStorage';
import { useStorage } from '@/core/storage/useStorage';
import { rememberStartLanguage } from '@/platform/chunkLoading';
import { getFontScale } from '@/platform/deviceInfo';

import { getDefaultLanguage } from './defaultLanguage';
import { languageToDraw } from './languageToDraw';
import { isAppLanguage } from './languages';
import { getLanguage, isLanguageLoaded, loadLanguage, setLanguage, strings } from './strings';
import { WhatsNewVersion } from './whatsNew';

/** "unset" until the user has chosen; only "granted" lets analytics hits leave the device. */
export type AnalyticsConsent = 'unset' | 'granted' | 'no';

/** The stored language choice: "unset" or a language code (the store may hold any text). */
type StoredLanguage = string;

export type UserSettingsContext = {
  whatsNewVersion: WhatsNewVersion;
  setHasSeenWhatsNew: (version: WhatsNewVersion) => void;
  analyticsConsent: AnalyticsConsent;
  setAnalyticsConsent: (consent: AnalyticsConsent) => void;
  analyticsConsentIsLoading: boolean;
  /** The effective language: the stored choice, or the default language while none is stored. */
  language: string;
  /**
   * True until the stored choice has been read and the dictionary of the language the texts are
   * drawn in is in: nothing with text is drawn before (see LandingScreen).
   */
  languageIsLoading: boolean;
  /**
   * Switches to `code` once its dictionary is in, and stores the choice. A failed load keeps the
   * current language and sets `languageSwitchError`; a later call tries again.
   */
  updateLanguage: (code: string) => void;
  /** Why the last switch could not load its dictionary; null after a switch that could. */
  languageSwitchError: Error | null;
  /** The system font scale, capped at 1.5. */
  fontScale: number;
};

/** Text views never scale beyond this, whatever the system setting. */
export const MAX_FONT_SCALE = 1.5;

/** The waits between tries of a start dictionary that could not be loaded. */
const START_RETRY_MS = [500, 1_000, 2_000, 4_000, 8_000];

const asError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure));

// Outside the provider the value is an empty record, so a reader placed too high sees no
// settings rather than failing.
const SettingsContext = createContext<UserSettingsContext>({} as UserSettingsContext);

export function UserSettingsProvider({ children }: { children: ReactNode }) {
  const [storedLanguage, setStoredLanguage, storedLanguageIsLoading] = useStorage<StoredLanguage>(
    secureStoreKeys.LANGUAGE,
    'unset',
  );
  const [analyticsConsent, setAnalyticsConsent, analyticsConsentIsLoading] =
    useStorage<AnalyticsConsent>(secureStoreKeys.ANALYTICS_CONSENT, 'unset');
  const [whatsNewVersion, setWhatsNewVersion] = useState<WhatsNewVersion>(
    () => mmkvStorage.getNumber(fastStoreKeys.WHATS_NEW_VERSION) ?? WhatsNewVersion.NOTHING,
  );
  // Counts the dictionaries that came in for this provider, so that a rendering follows each.
  const [dictionariesIn, setDictionariesIn] = useState(0);
  const [languageSwitchError, setLanguageSwitchError] = useState<Error | null>(null);
  // Only the latest switch applies: an earlier one whose dictionary comes in later is dropped.
  const latestSwitch = useRef(0);

  const updateLanguage = useCallback(
    (code: string) => {
      if (!isAppLanguage(code)) return;
      const request = ++latestSwitch.current;
      setLanguageSwitchError(null);
      // At once when the dictionary is in (always on a phone), or when the table has none for
      // the code (the choice is stored, the table keeps its language); the context follows when
      // the write has completed.
      setLanguage(code);
      if (getLanguage() === code || !strings.getAvailableLanguages().includes(code)) {
        setStoredLanguage(code);
        return;
      }
      // Otherwise the texts stay in the current language until the new dictionary is in.
      loadLanguage(code).then(
        () => {
          if (request !== latestSwitch.current) return;
          setLanguage(code);
          setStoredLanguage(code);
        },
        (error: unknown) => {
          if (request === latestSwitch.current) setLanguageSwitchError(asError(error));
        },
      );
    },
    [setStoredLanguage],
  );
  const setHasSeenWhatsNew = useCallback((version: WhatsNewVersion) => {
    mmkvStorage.set(fastStoreKeys.WHATS_NEW_VERSION, version);
    setWhatsNewVersion(version);
  }, []);

  // The window dimensions change when the system font scale does; reading them subscribes us.
  useWindowDimensions();
  const fontScale = Math.min(getFontScale(), MAX_FONT_SCALE);

  // Each time the stored value changes (the first read included), and each time a dictionary has
  // come in: keep the translation table on the stored choice, and work out the effective
  // language. Done while rendering, not in an effect, so the children drawn in this same pass
  // already read the new language; switching is idempotent, and waits for the dictionary.
  // After a failed write nothing changes here: the context keeps its language although
  // `updateLanguage` has already switched the table.
  const language = useMemo(() => {
    if (isAppLanguage(storedLanguage)) setLanguage(storedLanguage);
    return storedLanguage === 'unset' ? getDefaultLanguage() : storedLanguage;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a dictionary that came in may let the switch happen now
  }, [storedLanguage, dictionariesIn]);

  // The texts are drawn once the stored choice is read and its dictionary (or, without a choice
  // the table has, the default language's) is in and in force: never first in the device's
  // language and then in the chosen one.
  const wanted = storedLanguageIsLoading ? undefined : languageToDraw(storedLanguage);
  const languageIsLoading =
    wanted === undefined || !isLanguageLoaded(wanted) || getLanguage() !== wanted;

  useEffect(() => {
    // Also when the dictionary is in by now: the start's own load (begun before the first
    // rendering) can bring it in after this rendering was drawn, and only the rendering that
    // follows its load puts it in force.
    if (wanted === undefined || !languageIsLoading) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    // The loading screen stays while the dictionary cannot be had: tried again, less and less
    // often, rather than drawing texts that are empty or in a language not chosen.
    const attempt = (tries: number) => {
      loadLanguage(wanted).then(
        () => {
          if (live) setDictionariesIn((n) => n + 1);
        },
        () => {
          if (!live) return;
          const wait = START_RETRY_MS[Math.min(tries, START_RETRY_MS.length - 1)];
          retry = setTimeout(() => attempt(tries + 1), wait);
        },
      );
    };
    attempt(0);
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [wanted, languageIsLoading]);

  // The page's start script preloads the stored choice's dictionary at the next start.
  useEffect(() => {
    if (!storedLanguageIsLoading)
      rememberStartLanguage(isAppLanguage(storedLanguage) ? storedLanguage : undefined);
  }, [storedLanguage, storedLanguageIsLoading]);

  const value = useMemo<UserSettingsContext>(
    () => ({
      whatsNewVersion,
      setHasSeenWhatsNew,
      analyticsConsent,
      setAnalyticsConsent,
      analyticsConsentIsLoading,
      language,
      languageIsLoading,
      updateLanguage,
      languageSwitchError,
      fontScale,
    }),
    [
      whatsNewVersion,
      setHasSeenWhatsNew,
      analyticsConsent,
      setAnalyticsConsent,
      analyticsConsentIsLoading,
      language,
      languageIsLoading,
      updateLanguage,
      languageSwitchError,
      fontScale,
    ],
  );

  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}

export function useUserSettingsContext(): UserSettingsContext {
  return useContext(SettingsContext);
}

export default useUserSettingsContext;
