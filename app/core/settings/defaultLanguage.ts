import { getDeviceLocale, languageOfLocale } from './deviceLocale';
import { isAppLanguage, type AppLanguage } from './languages';
import { getLanguage } from './strings';

/**
 * The language for a user who has not chosen one: the translation table's current language when
 * it is one of the app's, else the device's language when it is, else English.
 */
export function pickDefaultLanguage(tableLanguage: string, deviceLocale: string): AppLanguage {
  if (isAppLanguage(tableLanguage)) return tableLanguage;
  const device = languageOfLocale(deviceLocale);
  return isAppLanguage(device) ? device : 'en';
}

export function getDefaultLanguage(): AppLanguage {
  return pickDefaultLanguage(getLanguage(), getDeviceLocale());
}
