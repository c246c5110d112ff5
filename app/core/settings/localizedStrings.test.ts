/*
 * Exercises createLocalizedStrings with two kinds of hand-made source: one whose dictionary can be
 * taken within the call, and one whose load stays pending until the test answers or refuses it.
 * The first lets a bare setLanguage switch at once; the second exposes the states in between,
 * where reads give the current language or the empty text. The tests build their own tables, so
 * neither the current language nor a loaded dictionary carries over.
 */
import { createLocalizedStrings, type DictionarySource } from './localizedStrings';
import type { AppLanguage } from './languages';

/**
 * Wider than the two dictionaries below: onlyInWide, commonReadMore and wideOnly type-check but
 * have no text, which the tests of missing entries rely on.
 */
type Shape = {
  common: { close: string; okText: string; onlyInWide: string };
  commonReadMore: string;
  wideOnly: { tabTitle: string };
};
/**
 * Names listed here read as texts; any other ordinary name gives a section object, even when no
 * dictionary has it.
 */
const textNames = ['commonReadMore'];
const en = { common: { close: 'Close', okText: 'OK' } };
const sv = { common: { close: 'Stäng', okText: 'OK' } };

// A dictionary module already in the bundle: its import's promise carries the module, as Expo's
// runtime gives it on a phone.
function inBundle(language: AppLanguage, dictionary: object): DictionarySource {
  return {
    language,
    exportName: 'dictionary',
    load: () => {
      const module = { dictionary };
      // The _result property lets the table take the module without waiting for the promise, so
      // setLanguage can switch in the same call.
      return Object.assign(Promise.resolve(module), { _result: module });
    },
  };
}

// A dictionary in a file of its own (the web): each import waits until the test answers it.
function onDemand(language: AppLanguage, dictionary: object) {
  // One entry per call of load, so its length tells how many imports the table really started.
  const tries: { answer: () => void; refuse: () => void }[] = [];
  const source: DictionarySource = {
    language,
    exportName: 'dictionary',
    load: () =>
      new Promise((resolve, reject) => {
        tries.push({
          answer: () => resolve({ dictionary }),
          refuse: () => reject(new Error('The file could not be fetched')),
        });
      }),
  };
  return { source, tries };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so a load that was answered has
 * reached the table by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function makeTable() {
  return createLocalizedStrings<Shape>([inBundle('en', en), inBundle('sv', sv)], textNames, 'en');
}

describe('the localized-strings table', () => {
  it('reads the current language and follows a switch, also through a held section', () => {
    const table = makeTable();
    table.setLanguage('en');
    // Held across the switch on purpose: the section looks its key up in the current dictionary at
    // each access and keeps no text itself.
    const common = table.common;
    expect(common.close).toBe('Close');
    table.setLanguage('sv');
    expect(table.getLanguage()).toBe('sv');
    expect(common.close).toBe('Stäng');
    expect(table.common.close).toBe('Stäng');
  });

  it('keeps its language for a code it has no dictionary for', () => {
    const table = makeTable();
    table.setLanguage('sv');
    // Neither "fi" nor "de" has a source in this table, so both calls return before any load
    // starts.
    table.setLanguage('fi');
    table.setLanguage('de');
    expect(table.getLanguage()).toBe('sv');
  });

  it('gives the empty text for a key or section the dictionary lacks', () => {
    const table = makeTable();
    table.setLanguage('en');
    expect(table.common.onlyInWide).toBe('');
    expect(table.wideOnly.tabTitle).toBe('');
    expect(table.commonReadMore).toBe('');
  });

  it('starts in the first language when the start language is not in the table', () => {
    const table = createLocalizedStrings<Shape>([inBundle('en', en)], textNames, 'fi');
    expect(table.getLanguage()).toBe('en');
    expect(table.getAvailableLanguages()).toEqual(['en']);
  });

  it('cannot be written to', () => {
    const table = makeTable();
    table.setLanguage('en');
    try {
      // The section is a proxy over a frozen object without a set trap, so the write cannot land.
      (table.common as { close: string }).close = 'x';
    } catch {
      // Strict code throws on the write; either way the text stays.
    }
    expect(table.common.close).toBe('Close');
  });
});

describe('a dictionary loaded on demand', () => {
  it('is switched to only once it is in; until then every read stays in the current language', async () => {
    const english = onDemand('en', en);
    const swedish = onDemand('sv', sv);
    const table = createLocalizedStrings<Shape>([english.source, swedish.source], textNames, 'en');
    const startLoad = table.loadLanguage('en');
    english.tries[0].answer();
    await startLoad;
    const common = table.common;

    table.setLanguage('sv');
    const loading = table.loadLanguage('sv');
    // setLanguage had already started the import, and loadLanguage joined the running one instead
    // of starting a second.
    expect(swedish.tries).toHaveLength(1);
    expect([table.getLanguage(), common.close, table.isLanguageLoaded('sv')]).toEqual([
      'en',
      'Close',
      false,
    ]);
    swedish.tries[0].answer();
    await loading;
    // Loading alone does not switch: the earlier setLanguage left no pending request behind, so it
    // has to be called again once the dictionary is in.
    expect(common.close).toBe('Close');
    table.setLanguage('sv');
    expect([table.getLanguage(), common.close]).toEqual(['sv', 'Stäng']);
  });

  it('keeps the current language when its load fails, and loads anew on the next try', async () => {
    const swedish = onDemand('sv', sv);
    const table = createLocalizedStrings<Shape>(
      [inBundle('en', en), swedish.source],
      textNames,
      'en',
    );
    table.setLanguage('en');

    const failed = table.loadLanguage('sv');
    swedish.tries[0].refuse();
    await expect(failed).rejects.toThrow('could not be fetched');
    // The failed load has been cleared by now, so this call keeps English but also starts the
    // second import.
    table.setLanguage('sv');
    expect([table.getLanguage(), table.common.close]).toEqual(['en', 'Close']);

    const again = table.loadLanguage('sv');
    // Two rather than three: the loadLanguage above shares the import that setLanguage began.
    expect(swedish.tries).toHaveLength(2);
    swedish.tries[1].answer();
    await again;
    table.setLanguage('sv');
    expect(table.common.close).toBe('Stäng');
  });

  it('rejects a module without the dictionary', async () => {
    const table = createLocalizedStrings<Shape>(
      [inBundle('en', en), { language: 'sv', exportName: 'dictionary', load: async () => ({}) }],
      textNames,
      'en',
    );
    // The module arrives but lacks the named export, so the table throws before storing anything
    // and the language stays unloaded.
    await expect(table.loadLanguage('sv')).rejects.toThrow('no dictionary');
    expect(table.isLanguageLoaded('sv')).toBe(false);
  });

  it('reads the empty text, never a section object, before the start dictionary is in', async () => {
    const english = onDemand('en', en);
    const table = createLocalizedStrings<Shape>([english.source], textNames, 'en');
    let inAt: string | undefined;
    // Registered before any load begins. The dictionary is stored before the waiters are woken, so
    // the callback can already read "Close".
    void table.whenCurrentLanguageIn().then(() => {
      inAt = table.common.close;
    });
    expect([table.commonReadMore, table.common.close]).toEqual(['', '']);
    void table.loadLanguage('en');
    await settle();
    // The import has started but is unanswered, so the waiter must still be asleep after the
    // promise callbacks have run.
    expect(inAt).toBeUndefined();
    english.tries[0].answer();
    await settle();
    expect(inAt).toBe('Close');
  });
});
