export type { WebPage } from './types';

/** A phone app has no page around it: nothing to set. */
export function setPageLanguage(code: string): void {
  void code;
}

export function setPageTitle(title: string): void {
  void title;
}

export function replacePageAddress(path: string, from?: string): void {
  void path;
  void from;
}
