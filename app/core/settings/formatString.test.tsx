/*
 * Checks both results of formatString: a plain text when the values are texts and numbers, and a
 * list of pieces once a view element is among them. The list is examined piece by piece first and
 * then rendered, because missing keys only show up when React draws it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { formatString } from './formatString';

describe('formatString with texts and numbers', () => {
  // The template is scanned once, so a filled-in "{1}" is not filled again. Only an undefined
  // value becomes the empty text, which is why 0 still prints.
  it.each([
    ['Same period {0}:', [2023], 'Same period 2023:'],
    ['{0}ssa', ['maaliskuu'], 'maaliskuussa'],
    ['**"{0}"** copied to clipboard.', ['SE45 5000'], '**"SE45 5000"** copied to clipboard.'],
    ['{1} before {0}, {0} again', ['a', 'b'], 'b before a, a again'],
    ['from {0} to {1} at {2}', ['x', 0, 'z'], 'from x to 0 at z'],
    ['a value is missing: {1}.', ['only first'], 'a value is missing: .'],
    ['no placeholders', ['unused'], 'no placeholders'],
    ['printf slots stay: %s %i %f', ['x'], 'printf slots stay: %s %i %f'],
    ['a value that looks like one stays: {0}', ['{1}'], 'a value that looks like one stays: {1}'],
  ])('%j with %j gives %j', (template, values, expected) => {
    expect(formatString(template, ...values)).toBe(expected);
  });
});

describe('formatString with a view element', () => {
  const link = <Text onPress={() => {}}>family sharing</Text>;

  it('gives the pieces in the template order', () => {
    const result = formatString('Read more about {0} here.', link);
    expect(Array.isArray(result)).toBe(true);
    const pieces = result as unknown[];
    expect(pieces).toHaveLength(3);
    expect(pieces[0]).toBe('Read more about ');
    expect(pieces[2]).toBe(' here.');
  });

  it('joins neighbouring texts and numbers into one piece and leaves out empty pieces', () => {
    const result = formatString('{0}{1} of {2}', link, 3, 'them') as unknown[];
    // Nothing precedes the link, so no empty piece is pushed; "3", " of " and "them" gather into
    // one text that is pushed after the loop.
    expect(result).toHaveLength(2);
    expect(result[1]).toBe('3 of them');
  });

  it('renders inside one text view, each element with its own key', () => {
    const bold = <Text style={{ fontWeight: 'bold' }}>Anna</Text>;
    // Must be in place before the rendering. The link appears twice, and its clones get the keys
    // formatString-0 and formatString-4 from the number of pieces before them.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Text testID="line">{formatString('{0} invited {1}, and {0} accepted.', link, bold)}</Text>,
    );
    expect(screen.getByTestId('line')).toHaveTextContent(
      'family sharing invited Anna, and family sharing accepted.',
    );
    // React reports children without keys on the console.
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
