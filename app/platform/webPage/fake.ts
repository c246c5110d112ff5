export type { WebPage } from './types';

let language: string | undefined;
let title: string | undefined;

export function setPageLanguage(code: string): void {
  language = code;
}

export function setPageTitle(value: string): void {
  title = value;
}

export const webPageFake = {
  /** The language last set on the page. */
  get language(): string | undefined {
    return language;
  },
  /** The title last set on the page. */
  get title(): string | undefined {
    return title;
  },
  reset(): void {
    language = undefined;
    title = undefined;
  },
};
