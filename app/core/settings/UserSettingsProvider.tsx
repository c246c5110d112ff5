import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { fastStoreKeys, secureStoreKeys } from '@/core/storage/keys';
import { mmkvStorage } from '@/core/storage/mmkvStorage';
import { useStorage } from '@/core/storage/useStorage';
import { getFontScale } from '@/platform/deviceInfo';

import { getDefaultLanguage } from './defaultLanguage';
import { isAppLanguage } from './languages';
import { setLanguage } from './strings';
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
  updateLanguage: (code: string) => void;
  /** The system font scale, capped at 1.5. */
  fontScale: number;
};

/** Text views never scale beyond this, whatever the system setting. */
export const MAX_FONT_SCALE = 1.5;

// Outside the provider the value is an empty record, so a reader placed too high sees no
// settings rather than failing.
const SettingsContext = createContext<UserSettingsContext>({} as UserSettingsContext);

export function UserSettingsProvider({ children }: { children: ReactNode }) {
  const [storedLanguage, setStoredLanguage] = useStorage<StoredLanguage>(
    secureStoreKeys.LANGUAGE,
    'unset',
  );
  const [analyticsConsent, setAnalyticsConsent, analyticsConsentIsLoading] =
    useStorage<AnalyticsConsent>(secureStoreKeys.ANALYTICS_CONSENT, 'unset');
  const [whatsNewVersion, setWhatsNewVersion] = useState<WhatsNewVersion>(
    () => mmkvStorage.getNumber(fastStoreKeys.WHATS_NEW_VERSION) ?? WhatsNewVersion.NOTHING,
  );

  const updateLanguage = useCallback(
    (code: string) => {
      if (!isAppLanguage(code)) return;
      // Switch at once; the context follows when the write has completed.
      setLanguage(code);
      setStoredLanguage(code);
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

  // Each time the stored value changes (the first read included): keep the translation table on
  // it, and work out the effective language. Done while rendering, not in an effect, so the
  // children drawn in this same pass already read the new language; switching is idempotent.
  // After a failed write nothing changes here: the context keeps its language although
  // `updateLanguage` has already switched the table.
  const language = useMemo(() => {
    if (isAppLanguage(storedLanguage)) setLanguage(storedLanguage);
    return storedLanguage === 'unset' ? getDefaultLanguage() : storedLanguage;
  }, [storedLanguage]);

  const value = useMemo<UserSettingsContext>(
    () => ({
      whatsNewVersion,
      setHasSeenWhatsNew,
      analyticsConsent,
      setAnalyticsConsent,
      analyticsConsentIsLoading,
      language,
      updateLanguage,
      fontScale,
    }),
    [
      whatsNewVersion,
      setHasSeenWhatsNew,
      analyticsConsent,
      setAnalyticsConsent,
      analyticsConsentIsLoading,
      language,
      updateLanguage,
      fontScale,
    ],
  );

  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}

export function useUserSettingsContext(): UserSettingsContext {
  return useContext(SettingsContext);
}

export default useUserSettingsContext;
