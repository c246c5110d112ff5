import { alreadyImported } from '@/core/loading/alreadyImported';

import { formatString } from './formatString';
import type { AppLanguage } from './languages';

/** A dictionary as the table sees it: sections of texts, and a few texts at the top level. */
type AnyDictionary = { readonly [name: string]: string | { readonly [key: string]: string } };

/** One language's dictionary, loaded when the language is first asked for. */
export type DictionarySource = {
  readonly language: AppLanguage;
  /** Imports the dictionary's module, `() => import('./seSwedishStrings')`. */
  readonly load: () => Promise<object>;
  /** The module's export that is the dictionary. */
  readonly exportName: string;
};

type ReadonlyTexts<D> = {
  readonly [S in keyof D]: D[S] extends string ? string : { readonly [K in keyof D[S]]: string };
};

export type TableOperations = {
  /** The table's current language code. */
  getLanguage(): AppLanguage;
  /**
   * Switches every later read to the dictionary of `code` when that dictionary is in, or can be
   * had at once (a module already in the bundle: always on a phone). Otherwise the current
   * language stays, and the dictionary starts loading: `loadLanguage` first, to switch for sure.
   * A code for which the table has no dictionary (for example "fi" in the Swedish flavour) leaves
   * the current language in place too.
   */
  setLanguage(code: string): void;
  /**
   * Loads the dictionary of `code`, without switching to it. Resolves at once when it is in or
   * when the table has no dictionary for the code; rejects when the load fails, and a later call
   * tries again. Calls while a load runs share it.
   */
  loadLanguage(code: string): Promise<void>;
  /** Whether the dictionary of `code` is in, so that `setLanguage(code)` switches at once. */
  isLanguageLoaded(code: string): boolean;
  /** Resolves once the current language's dictionary is in (at once when it already is). */
  whenCurrentLanguageIn(): Promise<void>;
  /** The codes the table has dictionaries for, in registration order. */
  getAvailableLanguages(): AppLanguage[];
  formatString: typeof formatString;
};

export type LocalizedStrings<Shape> = ReadonlyTexts<Shape> & TableOperations;

// Names that tools probe on any object (promises, JSON, test printers): never texts or sections.
const PROBED_NAMES = new Set(['then', 'toJSON', 'asymmetricMatch', 'nodeType', 'tagName']);
const isTextName = (name: string | symbol): name is string =>
  typeof name === 'string' && !PROBED_NAMES.has(name) && !/^[$@_]/.test(name);

/**
 * Builds a translation table. `Shape` types the sections and keys that can be read (the widest key
 * set, so code on paths of the other flavour still type-checks); at run time the table needs no
 * key list: a name in `textNames` reads as a text, any other name as a section, and a read of a
 * section or key that the current dictionary lacks gives the empty text (as does every read while
 * the current language's dictionary is not in yet: callers wait for `loadLanguage`). Every read
 * goes through the table, so a held section object (`const c = strings.common`) follows later
 * language switches too.
 */
export function createLocalizedStrings<Shape extends AnyDictionary>(
  sources: readonly DictionarySource[],
  textNames: readonly string[],
  startLanguage: AppLanguage,
): LocalizedStrings<Shape> {
  if (sources.length === 0) throw new Error('A translation table needs at least one language');
  const byLanguage = new Map(sources.map((source) => [source.language, source]));
  const texts = new Set(textNames);
  const loaded = new Map<AppLanguage, AnyDictionary>();
  const loading = new Map<AppLanguage, Promise<void>>();
  let current: AppLanguage = byLanguage.has(startLanguage) ? startLanguage : sources[0].language;
  let waiting: (() => void)[] = [];
  const wakeIfCurrentIsIn = () => {
    if (!loaded.has(current) || waiting.length === 0) return;
    const woken = waiting;
    waiting = [];
    for (const wake of woken) wake();
  };

  const sourceOf = (code: string) => byLanguage.get(code as AppLanguage);

  const take = (source: DictionarySource, module: object) => {
    const dictionary = (module as Record<string, unknown>)[source.exportName];
    if (typeof dictionary !== 'object' || dictionary === null) {
      throw new Error(`The ${source.language} dictionary's module has no ${source.exportName}`);
    }
    loaded.set(source.language, dictionary as AnyDictionary);
    wakeIfCurrentIsIn();
  };

  const loadLanguage = (code: string): Promise<void> => {
    const source = sourceOf(code);
    if (!source || loaded.has(source.language)) return Promise.resolve();
    const running = loading.get(source.language);
    if (running) return running;
    try {
      const imported = source.load();
      const module = alreadyImported(imported);
      if (module) {
        take(source, module);
        return Promise.resolve();
      }
      const load = imported
        .then((module) => take(source, module))
        .finally(() => loading.delete(source.language));
      loading.set(source.language, load);
      return load;
    } catch (error) {
      return Promise.reject(error);
    }
  };

  const read = (section: string, key?: string): string => {
    const entry = loaded.get(current)?.[section];
    if (key === undefined) return typeof entry === 'string' ? entry : '';
    if (entry === undefined || typeof entry === 'string') return '';
    return entry[key] ?? '';
  };

  // One object per section name, made when first read; its keys are read from the current
  // dictionary at every access.
  const sections = new Map<string, object>();
  const sectionNamed = (name: string): object => {
    let section = sections.get(name);
    if (!section) {
      section = new Proxy(Object.freeze({}), {
        get: (object, key, receiver) =>
          key in object
            ? Reflect.get(object, key, receiver)
            : isTextName(key)
              ? read(name, key)
              : undefined,
      });
      sections.set(name, section);
    }
    return section;
  };

  const operations: TableOperations = {
    getLanguage: () => current,
    setLanguage: (code) => {
      const source = sourceOf(code);
      if (!source) return;
      // A failed load started here is met by the next `loadLanguage`, which tries again.
      loadLanguage(code).catch(() => {});
      if (!loaded.has(source.language)) return;
      current = source.language;
      wakeIfCurrentIsIn();
    },
    loadLanguage,
    isLanguageLoaded: (code) => loaded.has(code as AppLanguage),
    whenCurrentLanguageIn: () =>
      loaded.has(current)
        ? Promise.resolve()
        : new Promise<void>((resolve) => {
            waiting.push(resolve);
          }),
    getAvailableLanguages: () => sources.map((source) => source.language),
    formatString,
  };
  const table = {} as Record<string, unknown>;
  for (const [name, value] of Object.entries(operations)) {
    Object.defineProperty(table, name, { enumerable: false, value });
  }
  return new Proxy(Object.freeze(table), {
    get: (object, name, receiver) =>
      name in object
        ? Reflect.get(object, name, receiver)
        : !isTextName(name)
          ? undefined
          : texts.has(name)
            ? read(name)
            : sectionNamed(name),
  }) as LocalizedStrings<Shape>;
}
