import { getLanguage, loadLanguage, strings } from './strings';

/**
 * The language the texts are drawn in for a stored choice ("unset", a code, or any text the store
 * may hold): the choice when the table has its dictionary, else the table's own (the default).
 */
export function languageToDraw(stored: string): string {
  return strings.getAvailableLanguages().includes(stored as never) ? stored : getLanguage();
}

/**
 * Starts loading the dictionary the texts will be drawn in, from the stored choice's JSON text as
 * the store gives it, before anything renders. A choice that cannot be read is no choice, as in
 * the settings; a failed load is left to the settings, which try again.
 */
export function preloadStartLanguage(storedText: Promise<string | null>): Promise<void> {
  return storedText
    .then((text) => {
      const value: unknown = text === null || text === '' ? 'unset' : JSON.parse(text);
      return typeof value === 'string' ? value : 'unset';
    })
    .catch(() => 'unset')
    .then((stored) => loadLanguage(languageToDraw(stored)))
    .catch(() => {});
}
