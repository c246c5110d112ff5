import { getLocales } from 'expo-localization';

/** The phone's ordered list of preferred languages, as its settings give it. */
export function preferredLanguageTags(): readonly string[] {
  return getLocales().map((locale) => locale.languageTag);
}
