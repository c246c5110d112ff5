/*
 * Checks that the web font files can draw the text the app shows, by comparing code points with
 * the ranges those files declare. The basic Latin range comes from the installed package's style
 * sheet and is tested against the dictionaries and a few special characters. The further ranges
 * come from the web font module, loaded with mocked font files, and are added to the basic one to
 * test the vehicle names. Missing characters are gathered in a set, so a failure lists each of
 * them once.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { flavourDictionaries } from '@/translations/testing/flavourDictionaries';

// The web's faces are the typeface package's Latin subsets: a character outside them shows in a
// fallback face. The ranges are read from the package's own style sheet of those files.
function subsetRanges(): [number, number][] {
  const css = readFileSync(
    path.join(path.dirname(require.resolve('@fontsource/inter/package.json')), '400.css'),
    'utf8',
  );
  // Splitting at the at-rule keeps each range together with its own file name, so the match below
  // cannot pick up the range of another subset.
  const block = css.split('@font-face').find((b) => b.includes('inter-latin-400-normal.woff2'));
  const range = block?.match(/unicode-range:\s*([^;]+);/)?.[1];
  if (!range) throw new Error('No unicode-range for the Latin subset in 400.css');
  return range.split(',').map((part) => {
    // A single code point has no dash, so it becomes both ends: "U+0304" gives 772 to 772, while
    // "U+0100-02BA" gives 256 to 698, both ends included.
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)];
  });
}

function textsOf(dictionary: object): string[] {
  return Object.values(dictionary).flatMap((entry) =>
    typeof entry === 'string' ? [entry] : textsOf(entry as object),
  );
}

describe('the web typeface subset', () => {
  it.each(['SV', 'FI'] as const)('holds every character of the %s dictionaries', (country) => {
    const ranges = subsetRanges();
    const covered = (code: number) => ranges.some(([from, to]) => code >= from && code <= to);
    const missing = new Set<string>();
    for (const [, dictionary] of flavourDictionaries[country]) {
      for (const text of textsOf(dictionary)) {
        // Iterating a string goes by code point, so a character outside the basic plane is looked
        // up whole, not as two surrogates.
        for (const char of text) if (!covered(char.codePointAt(0)!)) missing.add(char);
      }
    }
    expect([...missing]).toEqual([]);
  });

  it.each([
    ['the Nordic letters', 'åäöÅÄÖ'],
    ['the minus sign', '\u2212'],
    ['the no-break spaces of number formats', '\u00a0\u202f'],
  ])('holds %s', (_what, chars) => {
    const ranges = subsetRanges();
    for (const char of chars) {
      const code = char.codePointAt(0)!;
      expect(ranges.some(([from, to]) => code >= from && code <= to)).toBe(true);
    }
  });
});

/** The code points of a CSS unicode-range ("U+0100-02BA,U+0304,…"). */
function rangesOf(unicodeRange: string): [number, number][] {
  return unicodeRange.split(',').map((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)];
  });
}

describe('the web faces with their further ranges', () => {
  it('hold every letter of the car brands and models the vehicle list names', () => {
    // The font files stand for their addresses here, as in the web bundle.
    for (const subset of ['latin', 'latin-ext'])
      for (const weight of [400, 500, 700, 800]) {
        const file = `inter-${subset}-${weight}-normal.woff2`;
        // Unlike jest.mock, doMock is not hoisted, so it can use the loop's file name, but it has
        // to run before the require below.
        jest.doMock(`@fontsource/inter/files/${file}`, () => `/assets/${file}`);
      }
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { fontRanges } = require('./fontAssets.web') as typeof import('./fontAssets.web');
    // Drops the header row and keeps the first two columns of each line.
    const names = readFileSync(
      path.join(__dirname, '../../../server/fixtures/vehicles-capabilities.csv'),
      'utf8',
    )
      .split('\n')
      .slice(1)
      .flatMap((line) => line.split(',').slice(0, 2));
    for (const face of new Set(fontRanges.map((range) => range.family))) {
      const ranges = [
        ...subsetRanges(),
        ...fontRanges
          .filter((range) => range.family === face)
          .flatMap((range) => rangesOf(range.unicodeRange)),
      ];
      const missing = new Set<string>();
      for (const char of names.join('')) {
        const code = char.codePointAt(0)!;
        if (!ranges.some(([from, to]) => code >= from && code <= to)) missing.add(char);
      }
      // The face is on both sides only so that a failure names it.
      expect({ face, missing: [...missing] }).toEqual({ face, missing: [] });
    }
    // Without this count an empty list of ranges would skip the loop above and pass unchecked.
    expect(new Set(fontRanges.map((range) => range.family)).size).toBe(4);
  });
});
