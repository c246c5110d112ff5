import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { getDeviceInfo } from '@/platform/deviceInfo';
import { fetchAndActivate, getValue } from '@/platform/remoteConfig';

import { isVersionLower } from './versionCompare';

/** Whether this version of the app is retired, and the texts of the retirement screen. */
export type RetirementContext = {
  isRetired: boolean;
  title: string;
  message: string;
  buttonText: string;
  buttonUrl: string;
};

const notRetired: RetirementContext = { isRetired: false, title: '', message: '', buttonText: '', buttonUrl: '' };

// One set of keys per platform; no defaults are registered for them, so a missing key reads as
// false or "". The web has none: a browser always runs the current version.
const retirementKeys = {
  android: {
    enabled: 'retirement_enabled_android',
    minVersion: 'retirement_min_version_android',
    title: 'retirement_title_android',
    message: 'retirement_message_android',
    buttonText: 'retirement_button_text_android',
    buttonUrl: 'retirement_button_url_android',
  },
  ios: {
    enabled: 'retirement_enabled_ios',
    minVersion: 'retirement_min_version_ios',
    title: 'retirement_title_ios',
    message: 'retirement_message_ios',
    buttonText: 'retirement_button_text_ios',
    buttonUrl: 'retirement_button_url_ios',
  },
} as const;

/**
 * Fetches and activates the remote values, then tells whether the installed version is retired on
 * this platform: the retirement record, or nothing. Rejects when the fetch fails.
 */
async function checkRetirement(): Promise<RetirementContext | undefined> {
  await fetchAndActivate();
  const { version, platform } = getDeviceInfo();
  if (platform !== 'android' && platform !== 'ios') return undefined;
  const keys = retirementKeys[platform];
  if (!getValue(keys.enabled).asBoolean()) return undefined;
  if (!isVersionLower(version, getValue(keys.minVersion).asString())) return undefined;
  return {
    isRetired: true,
    title: getValue(keys.title).asString(),
    message: getValue(keys.message).asString(),
    buttonText: getValue(keys.buttonText).asString(),
    buttonUrl: getValue(keys.buttonUrl).asString(),
  };
}

const Context = createContext<RetirementContext | undefined>(undefined);

export function RetirementProvider({ children }: { children: ReactNode }) {
  const [retirement, setRetirement] = useState<RetirementContext>(notRetired);

  // Checked at every drawing; the remote-config layer throttles the fetches. A retirement, once
  // found, is kept for the rest of the run (the previous record is returned, so the drawing that
  // follows it checks once more and changes nothing).
  useEffect(() => {
    let mounted = true;
    checkRetirement().then(
      (found) => {
        if (mounted && found) setRetirement((current) => (current.isRetired ? current : found));
      },
      () => {
        // Unreachable service: nothing changes for this drawing.
      },
    );
    return () => {
      mounted = false;
    };
  });

  return <Context.Provider value={retirement}>{children}</Context.Provider>;
}

export function useRetirementContext(): RetirementContext {
  const context = useContext(Context);
  if (!context) throw new Error('useRetirementContext must be used within a RetirementProvider');
  return context;
}
