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

/**
 * Writes `path` in the address bar in place of the current entry, keeping the entry's state;
 * with `from`, only while the address bar still shows that path.
 */
export function replacePageAddress(path: string, from?: string): void {
  if (typeof window === 'undefined') return;
  const current = window.location.pathname;
  if (current === path || (from !== undefined && current !== from)) return;
  window.history.replaceState(window.history.state, '', path);
}
