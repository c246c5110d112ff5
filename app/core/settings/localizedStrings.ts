import { formatString } from './formatString';
import type { AppLanguage } from './languages';

/** A dictionary as the table sees it: sections of texts, and a few texts at the top level. */
type AnyDictionary = { readonly [name: string]: string | { readonly [key: string]: string } };

type ReadonlyTexts<D> = {
  readonly [S in keyof D]: D[S] extends string ? string : { readonly [K in keyof D[S]]: string };
};

export type TableOperations = {
  /** The table's current language code. */
  getLanguage(): AppLanguage;
  /**
   * Switches every later read to the dictionary of `code`. A code for which the table has no
   * dictionary (for example "fi" in the Swedish flavour) leaves the current language in place.
   */
  setLanguage(code: string): void;
  /** The codes the table holds dictionaries for, in registration order. */
  getAvailableLanguages(): AppLanguage[];
  formatString: typeof formatString;
};

export type LocalizedStrings<Shape> = ReadonlyTexts<Shape> & TableOperations;

// Names that tools probe on any object (promises, JSON, test printers): never texts or sections.
const PROBED_NAMES = new Set(['then', 'toJSON', 'asymmetricMatch', 'nodeType', 'tagName']);
const isTextName = (name: string | symbol): name is string =>
  typeof name === 'string' && !PROBED_NAMES.has(name) && !/^[$@_]/.test(name);

/** Reads its own getters, and "" for any other key (one the flavour's shape does not list). */
function withEmptyTexts<T extends object>(target: T): T {
  return new Proxy(target, {
    get: (object, name, receiver) =>
      name in object ? Reflect.get(object, name, receiver) : isTextName(name) ? '' : undefined,
  });
}

const EMPTY_SECTION = withEmptyTexts(Object.freeze({}));

/**
 * Builds a translation table. `Shape` types the sections and keys that can be read (the widest key
 * set, so code on paths of the other flavour still type-checks); a read of a section or key that
 * the current dictionary or the `shape` object lacks gives the empty text. Every read goes through a getter, so a held
 * section object (`const c = strings.common`) follows later language switches too.
 */
export function createLocalizedStrings<Shape extends AnyDictionary>(
  dictionaries: readonly (readonly [AppLanguage, AnyDictionary])[],
  shape: Shape,
  startLanguage: AppLanguage,
): LocalizedStrings<Shape> {
  if (dictionaries.length === 0) throw new Error('A translation table needs at least one language');
  const byLanguage = new Map(dictionaries);
  let current: AppLanguage = byLanguage.has(startLanguage) ? startLanguage : dictionaries[0][0];

  const read = (section: string, key?: string): string => {
    const entry = byLanguage.get(current)?.[section];
    if (key === undefined) return typeof entry === 'string' ? entry : '';
    if (entry === undefined || typeof entry === 'string') return '';
    return entry[key] ?? '';
  };

  const table = {} as Record<string, unknown>;
  for (const [name, entry] of Object.entries(shape)) {
    if (typeof entry === 'string') {
      Object.defineProperty(table, name, { enumerable: true, get: () => read(name) });
    } else {
      const section = {} as Record<string, string>;
      for (const key of Object.keys(entry)) {
        Object.defineProperty(section, key, { enumerable: true, get: () => read(name, key) });
      }
      Object.defineProperty(table, name, {
        enumerable: true,
        value: withEmptyTexts(Object.freeze(section)),
      });
    }
  }

  const operations: TableOperations = {
    getLanguage: () => current,
    setLanguage: (code) => {
      if (byLanguage.has(code as AppLanguage)) current = code as AppLanguage;
    },
    getAvailableLanguages: () => dictionaries.map(([code]) => code),
    formatString,
  };
  for (const [name, value] of Object.entries(operations)) {
    Object.defineProperty(table, name, { enumerable: false, value });
  }
  // A section the shape does not list reads as an empty one. A Finnish build's shape lists only
  // its own keys (plus the Swedish top-level names), so Swedish-only reads give "" there too.
  return new Proxy(Object.freeze(table), {
    get: (object, name, receiver) =>
      name in object
        ? Reflect.get(object, name, receiver)
        : isTextName(name)
          ? EMPTY_SECTION
          : undefined,
  }) as LocalizedStrings<Shape>;
}
