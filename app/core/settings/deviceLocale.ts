import { preferredLanguageTags } from '@/platform/deviceLocale';

const FALLBACK_LOCALE = 'en_US';

/**
 * The device's locale identifier: the first of the user's preferred languages (iOS and Android
 * give their ordered list; on the web it is the browser's language list), or "en_US" when the
 * platform gives none.
 */
export function getDeviceLocale(): string {
  try {
    const [first] = preferredLanguageTags();
    return first || FALLBACK_LOCALE;
  } catch {
    return FALLBACK_LOCALE;
  }
}

/**
 * The language part of a locale identifier, lower case: "sv-SE" and "sv_FI" give "sv". Taken up to
 * the first separator rather than as the first two letters, so "fil-PH" (Filipino) is not read as
 * Finnish.
 */
export function languageOfLocale(locale: string): string {
  return locale.split(/[-_]/)[0].toLowerCase();
}
