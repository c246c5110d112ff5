export type { WebPage } from './types';

let language: string | undefined;
let title: string | undefined;
let address: string | undefined;

export function setPageLanguage(code: string): void {
  language = code;
}

export function setPageTitle(value: string): void {
  title = value;
}

export function replacePageAddress(path: string, from?: string): void {
  void from;
  address = path;
}

export const webPageFake = {
  /** The path last written in place of the current address. */
  get address(): string | undefined {
    return address;
  },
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
    address = undefined;
  },
};
