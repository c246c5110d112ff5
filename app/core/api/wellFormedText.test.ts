/*
 * Checks the exact repaired text of each row, and that encodeComponent accepts the unrepaired one.
 */
import { encodeComponent, wellFormedText } from './wellFormedText';

describe('wellFormedText', () => {
  it.each([
    ['plain text', 'Kund 1000002', 'Kund 1000002'],
    ['a whole pair', 'car \uD83D\uDE97', 'car \uD83D\uDE97'],
    ['a high half at the end', 'car \uD83D', 'car \uFFFD'],
    ['a low half at the start', '\uDE97car', '\uFFFDcar'],
    ['two halves in the wrong order', '\uDE97\uD83D', '\uFFFD\uFFFD'],
    ['a high half before a pair', '\uD83D\uD83D\uDE97', '\uFFFD\uD83D\uDE97'],
  ])('keeps %s readable', (_label, text, expected) => {
    expect(wellFormedText(text)).toBe(expected);
    // A bare encodeURIComponent would throw a URIError for the four rows holding an unpaired half.
    expect(() => encodeComponent(text)).not.toThrow();
  });
});
