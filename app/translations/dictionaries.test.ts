// Structural checks of the five dictionaries: key sets, placeholders, marks and counts.
import { fiEnglishStrings } from './fiEnglishStrings';
import { fiFinnishStrings } from './fiFinnishStrings';
import { fiSwedishStrings } from './fiSwedishStrings';
import { seEnglishStrings } from './seEnglishStrings';
import { seSwedishStrings } from './seSwedishStrings';

/**
 * Two levels at most: an entry is either a text itself or a section that maps keys to texts. The
 * helpers below branch on `typeof entry === 'string'` to tell the two apart.
 */
type Dictionary = Record<string, string | Record<string, string>>;
type Flavour = 'fi' | 'se';
type NamedDictionary = { name: string; flavour: Flavour; language: string; dictionary: Dictionary };

/**
 * The order matters. Within a flavour, the count tuples further down are compared position by
 * position: English, Finnish, Swedish for `fi` and English, Swedish for `se`. The first entry of a
 * flavour is also the reference for its key set.
 */
const dictionaries: NamedDictionary[] = [
  { name: 'seEnglishStrings', flavour: 'se', language: 'en', dictionary: seEnglishStrings },
  { name: 'seSwedishStrings', flavour: 'se', language: 'sv', dictionary: seSwedishStrings },
  { name: 'fiEnglishStrings', flavour: 'fi', language: 'en', dictionary: fiEnglishStrings },
  { name: 'fiFinnishStrings', flavour: 'fi', language: 'fi', dictionary: fiFinnishStrings },
  { name: 'fiSwedishStrings', flavour: 'fi', language: 'sv', dictionary: fiSwedishStrings },
];
/**
 * `filter` keeps the array order, so index 0 is the English dictionary for both flavours.
 */
const ofFlavour = (flavour: Flavour) => dictionaries.filter((d) => d.flavour === flavour);
/**
 * The name must match an entry above exactly; an unknown one makes the property read throw instead
 * of returning undefined.
 */
const byName = (name: string) => dictionaries.find((d) => d.name === name)!.dictionary;

/**
 * Stands in for a section name where texts sit directly in the dictionary, so they can have their
 * own row in the count table.
 */
const TOP_LEVEL = '(top level)';

/** Every text of a dictionary as [address, text]; the top-level texts are addressed by name. */
function texts(dictionary: Dictionary): [string, string][] {
  // `flatMap` keeps source order, which the order comparison relies on. A top-level text `name`
  // yields one pair under its bare name; a section `common` with key `select` yields
  // `common.select`. An empty section yields no pair.
  return Object.entries(dictionary).flatMap(([name, entry]) =>
    typeof entry === 'string'
      ? [[name, entry] as [string, string]]
      : Object.entries(entry).map(([key, text]) => [`${name}.${key}`, text] as [string, string]),
  );
}
const addresses = (dictionary: Dictionary) => texts(dictionary).map(([address]) => address);
/**
 * The part before the first dot is the section, so `common.select` gives `common`. This holds only
 * while top-level names contain no dot themselves.
 */
const sectionOf = (address: string) => (address.includes('.') ? address.split('.')[0] : TOP_LEVEL);

/**
 * Sorted so that translations may place the marks in a different word order, while repeats are
 * kept: "{1} of {0}" gives {0},{1}, and "{0} {0}" gives {0},{0}. A text without marks gives an
 * empty list, since `match` returns null there.
 */
const placeholdersOf = (text: string) => (text.match(/\{\d\}/g) ?? []).sort();

/**
 * Compares neighbours with plain `<`, not by locale, so capitals sort before lower-case letters:
 * `SomethingWentWrongError` precedes `bankidOnThisDevice`.
 */
const isCodePointOrdered = (names: string[]) =>
  names.every((name, i) => i === 0 || names[i - 1] < name);

// Texts rendered as markdown, the only ones that may hold bold or link marks.
const BOLD_KEYS = [
  'common.copiedToClipboard',
  'common.couldNotFetchLastYearTitleAlert',
  'common.couldNotFetchTemperatureTitleAlert',
  'common.defaultPremiseSelectedAlert',
  'common.youHaveBeenLoggedOut',
  'familySharing.whatsNewText',
];
const LINK_KEYS = [
  'consent.mandatoryToolsDescription',
  'consent.toolsForStatisticsDescription',
  'consent.toolsStatisticsDescription',
  'login.consent',
  'login.accountNotSupportedGridOperator',
  'login.accountNotSupportedMicroProducer',
];
// The snackbar texts whose bold marks are part of the text in every language.
const SNACKBAR_BOLD_KEYS = BOLD_KEYS.filter((key) => key.startsWith('common.'));
/**
 * An allow-list in one direction: a listed key may hold a slot such as %s but need not, and a key
 * that a flavour lacks is ignored. The bold and link lists work the same way in their "only in"
 * checks.
 */
const PRINTF_KEYS = [
  'common.consumption',
  'common.totalConsumption',
  'common.costPerKWh',
  'common.daysOverdueText',
  'common.planedMaintenanceDescriptionAlert',
  'consumption.graphConsumptionMonthYear',
  'consumption.graphTemperatureMonthYear',
  'home.addressChangeDescriptionAlert',
  'home.valueCopiedTextAlert',
];

describe.each(dictionaries)('$name', ({ flavour, dictionary }) => {
  const all = texts(dictionary);

  it('holds the same sections, keys and order as the other dictionaries of its flavour', () => {
    // The reference is compared with itself when its own turn comes, which passes trivially; the
    // other dictionaries of the flavour carry the check.
    const reference = ofFlavour(flavour)[0].dictionary;
    // Needed beside the address comparison, because a section without keys produces no address and
    // would go unnoticed there.
    expect(Object.keys(dictionary)).toEqual(Object.keys(reference));
    expect(addresses(dictionary)).toEqual(addresses(reference));
  });

  it('writes sections and keys in code-point order', () => {
    expect(isCodePointOrdered(Object.keys(dictionary))).toBe(true);
    for (const entry of Object.values(dictionary)) {
      if (typeof entry !== 'string') expect(isCodePointOrdered(Object.keys(entry))).toBe(true);
    }
  });

  it('holds only texts, two levels deep', () => {
    // The address is part of the compared pair so that a failure names the key. A third level of
    // nesting would show up here as "object".
    for (const [address, text] of all) expect([address, typeof text]).toEqual([address, 'string']);
  });

  it('holds no braces other than the placeholders {0}, {1} and {2}', () => {
    // Removes the permitted marks first, so any brace left over is an error: "{3}" and "{ 0 }" are
    // both reported, "{2}" is not.
    const offending = all.filter(([, text]) => /[{}]/.test(text.replace(/\{[0-2]\}/g, '')));
    expect(offending).toEqual([]);
  });

  it('holds bold marks only in markdown texts', () => {
    const offending = all.filter(([a, text]) => text.includes('**') && !BOLD_KEYS.includes(a));
    expect(offending).toEqual([]);
  });

  it('holds link marks only in markdown texts', () => {
    // Matches a bracketed label directly followed by a parenthesised target. Without the `g` flag,
    // `test` keeps no position between texts, so one regex can serve the whole filter.
    const link = /\[[^\]]*\]\([^)]*\)/;
    const offending = all.filter(([a, text]) => link.test(text) && !LINK_KEYS.includes(a));
    expect(offending).toEqual([]);
  });

  it('keeps the bold marks of the snackbar texts', () => {
    // Requires at least one character between the two marks on the same line, so an empty text
    // under one of these keys fails as well.
    const plain = all.filter(
      ([a, text]) => SNACKBAR_BOLD_KEYS.includes(a) && !/\*\*.+\*\*/.test(text),
    );
    expect(plain).toEqual([]);
  });

  it('holds printf-style slots only in the keys nothing reads', () => {
    // Only a percent sign directly followed by i, s or f counts, so an ordinary "50 %" passes.
    const offending = all.filter(([a, text]) => /%[isf]/.test(text) && !PRINTF_KEYS.includes(a));
    expect(offending).toEqual([]);
  });

  it('begins a text with "~" only in the Finnish-flavour power-of-attorney section', () => {
    const marked = all.filter(([a, text]) => text.startsWith('~'));
    // For the Swedish flavour the allowed list is empty, so a single marked text fails. For the
    // Finnish flavour the two lists differ as soon as a marked text lies outside `poa`.
    const allowed = flavour === 'fi' ? marked.filter(([a]) => a.startsWith('poa.')) : [];
    expect(marked).toEqual(allowed);
  });
});

describe.each(['fi', 'se'] as const)('the %s flavour', (flavour) => {
  it('gives every non-empty text of a key the same placeholders, as often, in each dictionary', () => {
    const members = ofFlavour(flavour).map(({ dictionary }) => new Map(texts(dictionary)));
    const offending = addresses(ofFlavour(flavour)[0].dictionary).filter((address) => {
      // Missing and empty texts both drop out, so an untranslated text does not clash with a
      // translated one. A missing key is caught by the key-set check instead.
      const found = members
        .map((dictionary) => dictionary.get(address) ?? '')
        .filter((text) => text !== '')
        .map((text) => placeholdersOf(text).join());
      // Size 0 means that the key is empty everywhere, size 1 that the remaining texts agree.
      // "{0}" against "{0} {0}" gives two different strings and is reported.
      return new Set(found).size > 1;
    });
    expect(offending).toEqual([]);
  });
});

describe('the key sets', () => {
  it('the Finnish set lies inside the Swedish set', () => {
    // Comparing the English dictionaries is enough, since the others of each flavour are held to
    // the same addresses.
    const swedish = new Set(addresses(seEnglishStrings));
    expect(addresses(fiEnglishStrings).filter((a) => !swedish.has(a))).toEqual([]);
  });

  // Together with the brace check, this leaves {0} as the only placeholder for this flavour.
  it.each(ofFlavour('fi'))('$name holds no {1} or {2}', ({ dictionary }) => {
    expect(texts(dictionary).filter(([, text]) => /\{[12]\}/.test(text))).toEqual([]);
  });

  it.each(ofFlavour('fi'))(
    '$name has no top-level texts and no Swedish-only section',
    ({ dictionary }) => {
      for (const entry of Object.values(dictionary)) expect(typeof entry).toBe('object');
      for (const section of ['familySharing', 'faq', 'document', 'overview']) {
        expect(Object.keys(dictionary)).not.toContain(section);
      }
    },
  );
});

// Counts per section, in the order English, Finnish, Swedish (Finnish flavour) and English,
// Swedish (Swedish flavour). null: the flavour lacks the section.
type SectionCounts = {
  section: string;
  fiKeys: number | null;
  seKeys: number;
  fiEmpty: [number, number, number] | null;
  seEmpty: [number, number];
  fiPlaceholders: number | null;
  sePlaceholders: number;
};
/**
 * Positional shorthand that keeps the table one line per section. In the `common` row, 69 and 88
 * are the key counts, [2, 6, 1] and [1, 0] the empty texts per language, and 4 and 4 the texts
 * with placeholders.
 */
const row = (
  section: string,
  fiKeys: number | null,
  seKeys: number,
  fiEmpty: [number, number, number] | null,
  seEmpty: [number, number],
  fiPlaceholders: number | null,
  sePlaceholders: number,
): SectionCounts => ({ section, fiKeys, seKeys, fiEmpty, seEmpty, fiPlaceholders, sePlaceholders });

/**
 * The columns add up to the totals further down: 663 Finnish-flavour and 1125 Swedish-flavour
 * keys. Adding or removing a key therefore means changing its row, the totals and, if only one
 * flavour has it, the count of Swedish-only keys.
 */
const sectionCounts: SectionCounts[] = [
  row('accessibility', 7, 7, [0, 0, 0], [0, 0], 1, 1),
  row('account', 2, 2, [0, 0, 0], [0, 0], 0, 0),
  row('analyze', 1, 1, [0, 0, 0], [0, 0], 0, 0),
  row('calendar', 45, 45, [0, 0, 0], [0, 0], 1, 1),
  row('common', 69, 88, [2, 6, 1], [1, 0], 4, 4),
  row(TOP_LEVEL, null, 4, null, [0, 0], null, 0),
  row('consent', 10, 10, [0, 0, 0], [0, 0], 0, 0),
  row('consumption', 64, 64, [0, 0, 0], [0, 0], 2, 2),
  row('document', null, 1, null, [0, 0], null, 0),
  row('electricity', 26, 26, [1, 1, 1], [2, 2], 0, 0),
  row('ev', 6, 356, [0, 6, 0], [0, 0], 0, 44),
  row('familySharing', null, 57, null, [0, 0], null, 3),
  row('faq', null, 6, null, [0, 0], null, 0),
  row('home', 34, 34, [0, 0, 0], [0, 0], 1, 1),
  row('invoices', 163, 163, [29, 30, 29], [60, 60], 5, 5),
  row('login', 17, 17, [3, 3, 3], [1, 1], 0, 0),
  row('notifications', 1, 1, [0, 0, 0], [0, 0], 0, 0),
  row('onboard', 13, 15, [0, 0, 0], [0, 0], 0, 0),
  row('overview', null, 1, null, [0, 0], null, 0),
  row('poa', 61, 62, [4, 31, 3], [0, 0], 0, 0),
  row('premise', 8, 8, [1, 3, 0], [0, 0], 0, 0),
  row('profile', 136, 157, [22, 22, 22], [38, 37], 5, 2),
];

/**
 * Counts texts, not marks, so "{0} {0}" adds one to `placeholders`. A section that the dictionary
 * lacks gives three zeros.
 */
function countsOf(dictionary: Dictionary, section: string) {
  const own = texts(dictionary).filter(([address]) => sectionOf(address) === section);
  return {
    keys: own.length,
    empty: own.filter(([, text]) => text === '').length,
    placeholders: own.filter(([, text]) => /\{\d\}/.test(text)).length,
  };
}

function expectSectionCounts(counts: SectionCounts) {
  const se = ofFlavour('se').map(({ dictionary }) => countsOf(dictionary, counts.section));
  expect(se.map((c) => c.keys)).toEqual([counts.seKeys, counts.seKeys]);
  expect(se.map((c) => c.empty)).toEqual(counts.seEmpty);
  expect(se.map((c) => c.placeholders)).toEqual([counts.sePlaceholders, counts.sePlaceholders]);
  const fi = ofFlavour('fi').map(({ dictionary }) => countsOf(dictionary, counts.section));
  // A null in the table becomes 0 here, so a row without Finnish-flavour figures still asserts
  // that those dictionaries hold no such texts.
  expect(fi.map((c) => c.keys)).toEqual(Array(3).fill(counts.fiKeys ?? 0));
  expect(fi.map((c) => c.empty)).toEqual(counts.fiEmpty ?? [0, 0, 0]);
  expect(fi.map((c) => c.placeholders)).toEqual(Array(3).fill(counts.fiPlaceholders ?? 0));
}

// Every section has its texts, so every section is checked against its counts.
const COMPLETE_SECTIONS = [
  'accessibility',
  'account',
  'analyze',
  'calendar',
  'common',
  TOP_LEVEL,
  'consent',
  'consumption',
  'document',
  'electricity',
  'ev',
  'familySharing',
  'faq',
  'home',
  'invoices',
  'login',
  'notifications',
  'onboard',
  'overview',
  'poa',
  'premise',
  'profile',
];

describe('complete sections', () => {
  it.each(sectionCounts.filter((c) => COMPLETE_SECTIONS.includes(c.section)))(
    '$section has its keys, empty texts and placeholder texts',
    expectSectionCounts,
  );

  it('the Finnish-flavour common section lacks exactly the Swedish-only keys', () => {
    const fi = new Set(Object.keys(fiEnglishStrings.common));
    // The result follows the order of the Swedish-flavour section, so the list must stay in
    // code-point order. Its 19 names are the difference between 88 and 69 keys in the `common`
    // row.
    expect(Object.keys(seEnglishStrings.common).filter((key) => !fi.has(key))).toEqual([
      'SomethingWentWrongError',
      'bankidNotFoundOnThisDeviceText',
      'bankidNotFoundOnThisDeviceTitle',
      'bankidOnAnotherDevice',
      'bankidOnAnotherDeviceText',
      'bankidOnThisDevice',
      'confirmRemove',
      'errorMessagePleaseTryAgain',
      'extendedLoadingTime',
      'familySharing',
      'learnMore',
      'new',
      'next',
      'no',
      'noCancel',
      'select',
      'turnOnNotification',
      'understand',
      'upload',
    ]);
  });

  it('lists every section of the count table', () => {
    // Guards the filter above: a row whose section is left out of the list would otherwise be
    // skipped silently. The order must match too.
    expect(COMPLETE_SECTIONS).toEqual(sectionCounts.map((c) => c.section));
  });

  it('the Finnish-flavour ev section holds the six beta texts, worded as in the Swedish flavour', () => {
    const keys = [
      'earlyAccessBanner',
      'earlyAccessLabel',
      'earlyAccessText',
      'earlyAccessText2',
      'earlyAccessTitle',
      'earlyAccessTitle2',
    ];
    expect(Object.keys(fiEnglishStrings.ev)).toEqual(keys);
    const pick = (section: Record<string, string>) => keys.map((key) => section[key]);
    expect(pick(fiEnglishStrings.ev)).toEqual(pick(seEnglishStrings.ev));
    expect(pick(fiSwedishStrings.ev)).toEqual(pick(seSwedishStrings.ev));
    // The Finnish texts are expected to be empty, which is the 6 in the middle of the `ev` row's
    // [0, 6, 0].
    expect(pick(fiFinnishStrings.ev)).toEqual(Array(keys.length).fill(''));
  });
});

describe('totals of the complete dictionaries', () => {
  const totals = [
    {
      name: 'fiEnglishStrings',
      sections: 17,
      texts: 663,
      empty: 62,
      tilde: 55,
      placeholders: 19,
      lineBreaks: 13,
    },
    {
      name: 'fiFinnishStrings',
      sections: 17,
      texts: 663,
      empty: 102,
      tilde: 24,
      placeholders: 19,
      lineBreaks: 11,
    },
    {
      name: 'fiSwedishStrings',
      sections: 17,
      texts: 663,
      empty: 59,
      tilde: 54,
      placeholders: 19,
      lineBreaks: 16,
    },
    {
      name: 'seEnglishStrings',
      sections: 21,
      texts: 1125,
      empty: 102,
      tilde: 0,
      placeholders: 63,
      lineBreaks: 27,
    },
    {
      name: 'seSwedishStrings',
      sections: 21,
      texts: 1125,
      empty: 100,
      tilde: 0,
      placeholders: 63,
      lineBreaks: 29,
    },
  ];

  it.each(totals)('$name has its sections, texts, empty texts and marked texts', (expected) => {
    const dictionary = byName(expected.name);
    const all = texts(dictionary).map(([, text]) => text);
    // Built with the same fields as the expected record, so one comparison reports every differing
    // figure at once. `sections` counts objects only, which is why the Swedish flavour has 21
    // although the table has 22 rows. `lineBreaks` counts texts that contain a break, not the
    // breaks.
    expect({
      name: expected.name,
      sections: Object.values(dictionary).filter((entry) => typeof entry === 'object').length,
      texts: all.length,
      empty: all.filter((text) => text === '').length,
      tilde: all.filter((text) => text.startsWith('~')).length,
      placeholders: all.filter((text) => /\{\d\}/.test(text)).length,
      lineBreaks: all.filter((text) => text.includes('\n')).length,
    }).toEqual(expected);
  });

  it('the Swedish set holds 462 keys of its own', () => {
    const finnish = new Set(addresses(fiEnglishStrings));
    // Equals 1125 - 663 because the Finnish set lies inside the Swedish one. The `ev` section
    // alone contributes 350 of these keys (356 - 6).
    expect(addresses(seEnglishStrings).filter((a) => !finnish.has(a))).toHaveLength(462);
  });
});
