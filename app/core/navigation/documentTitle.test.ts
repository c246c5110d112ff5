/*
 * Pins when a screen's title goes before the app's name: a missing, empty or non-string title, or
 * the text "undefined", leaves the name alone.
 */
import { formatDocumentTitle } from './documentTitle';

describe('formatDocumentTitle', () => {
  it.each([
    [undefined, 'Mitt Kestrelund'],
    [{}, 'Mitt Kestrelund'],
    [{ title: '' }, 'Mitt Kestrelund'],
    [{ title: 'undefined' }, 'Mitt Kestrelund'],
    [{ title: 42 }, 'Mitt Kestrelund'],
    [{ title: 'Invoices' }, 'Invoices – Mitt Kestrelund'],
  ])('screen options %j give "%s"', (options, title) => {
    expect(formatDocumentTitle(options)).toBe(title);
  });
});
