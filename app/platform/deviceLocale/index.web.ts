/**
 * The browser's ordered list of preferred languages. Read straight from the navigator: the
 * localization module also works out separators and text direction for every entry, and its
 * first number formatting loads the engine's locale data, a slow step on the first screen for a
 * tag the app only needs the language of.
 */
export function preferredLanguageTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}
