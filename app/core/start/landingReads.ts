import { preloadStartLanguage } from '@/core/settings/languageToDraw';
import { secureStoreKeys } from '@/core/storage/keys';
import { readEarly } from '@/core/storage/useStorage';
import { startLoadingFonts } from '@/core/theme/fonts';

/**
 * Starts what the landing screen waits for (the typeface, the stored onboarding flag, and the
 * stored language with its dictionary) before anything renders: they load while the app's code
 * runs, and when they are in by the first rendering, that rendering draws the first screen
 * instead of the loading screen.
 */
export function startLandingReads(): void {
  void startLoadingFonts();
  readEarly(secureStoreKeys.HAS_ONBOARDED);
  const language = readEarly(secureStoreKeys.LANGUAGE);
  if (language) void preloadStartLanguage(language);
}
