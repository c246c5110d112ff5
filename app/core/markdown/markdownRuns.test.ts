/*
 * Pins how `markdownParagraphs` cuts a text into paragraphs and runs, comparing the whole nested
 * result for each input.
 */
import { markdownParagraphs, type MarkdownRun } from './markdownRuns';

const text = (value: string): MarkdownRun => ({ kind: 'text', text: value });
const strong = (value: string): MarkdownRun => ({ kind: 'strong', text: value });
const link = (value: string): MarkdownRun => ({ kind: 'link', text: value });

describe('markdownParagraphs', () => {
  // An escaped mark joins the plain text around it, so the row with "Kalle" gives a single run. A
  // line holding just a space still parts two paragraphs, while a single line break stays inside
  // its run. Unclosed marks remain as written, and an empty text gives no paragraphs at all, not
  // one empty paragraph.
  it.each<[string, MarkdownRun[][]]>([
    ['Plain words.', [[text('Plain words.')]]],
    [
      'Premise **Storgatan 1** selected.',
      [[text('Premise '), strong('Storgatan 1'), text(' selected.')]],
    ],
    [
      'Read [the terms](https://example.com/t) and [data](https://example.com/d).',
      [[text('Read '), link('the terms'), text(' and '), link('data'), text('.')]],
    ],
    ['Name: Kalle \\*\\*Kula\\*\\* \\[1\\]', [[text('Name: Kalle **Kula** [1]')]]],
    ['**Bold \\* star**', [[strong('Bold * star')]]],
    ['[a \\] b](https://example.com)', [[link('a ] b')]]],
    [
      'First.\n\nSecond\nline.\n \nThird.',
      [[text('First.')], [text('Second\nline.')], [text('Third.')]],
    ],
    ['Unclosed **bold and [link(x)', [[text('Unclosed **bold and [link(x)')]]],
    ['', []],
  ])('%j', (markdown, paragraphs) => {
    expect(markdownParagraphs(markdown)).toEqual(paragraphs);
  });
});
