export type { WebPage } from './types';

/** Sets `<html lang>`, so screen readers and the browser's translation read the right language. */
export function setPageLanguage(code: string): void {
  if (typeof document === 'undefined' || !code) return;
  document.documentElement.lang = code;
}

export function setPageTitle(title: string): void {
  if (typeof document === 'undefined') return;
  if (document.title !== title) document.title = title;
}
