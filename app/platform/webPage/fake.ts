export type { WebPage } from './types';

let language: string | undefined;

export function setPageLanguage(code: string): void {
  language = code;
}

export const webPageFake = {
  /** The language last set on the page. */
  get language(): string | undefined {
    return language;
  },
  reset(): void {
    language = undefined;
  },
};
