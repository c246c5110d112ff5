import { createLocalizedStrings } from './localizedStrings';

const shape = {
  common: { close: '', okText: '', onlyInWide: '' },
  commonReadMore: '',
  wideOnly: { tabTitle: '' },
};
const en = { common: { close: 'Close', okText: 'OK' } };
const sv = { common: { close: 'Stäng', okText: 'OK' } };

function makeTable() {
  return createLocalizedStrings(
    [
      ['en', en],
      ['sv', sv],
    ],
    shape,
    'en',
  );
}

describe('the localized-strings table', () => {
  it('reads the current language and follows a switch, also through a held section', () => {
    const table = makeTable();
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
    table.setLanguage('fi');
    table.setLanguage('de');
    expect(table.getLanguage()).toBe('sv');
  });

  it('gives the empty text for a key or section the dictionary lacks', () => {
    const table = makeTable();
    expect(table.common.onlyInWide).toBe('');
    expect(table.wideOnly.tabTitle).toBe('');
    expect(table.commonReadMore).toBe('');
  });

  it('starts in the first language when the start language is not in the table', () => {
    const table = createLocalizedStrings([['en', en]], shape, 'fi');
    expect(table.getLanguage()).toBe('en');
    expect(table.getAvailableLanguages()).toEqual(['en']);
  });

  it('cannot be written to', () => {
    const table = makeTable();
    try {
      (table.common as { close: string }).close = 'x';
    } catch {
      // Strict code throws on the write; either way the text stays.
    }
    expect(table.common.close).toBe('Close');
  });
});
