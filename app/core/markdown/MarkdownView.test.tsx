/*
 * Checks the markdown view by what reaches the reader: the words drawn, the typeface of bold runs
 * and titles, which links open, and which marks stay plain characters. Cases render a text and
 * then read the joined words of the whole tree or the style of a single node. Presses end either
 * in `urlOpeningFake`, emptied before each case of the first group, or in a handler the test
 * passes in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { assert, constantFrom, property, string } from 'fast-check';
import type { ReactTestInstance } from 'react-test-renderer';

import { urlOpeningFake } from '@/platform/urlOpening/fake';

import { typography } from '@/core/theme/typography';

import { escapeMarkdown } from './escapeMarkdown';
import { MarkdownView } from './MarkdownView';

/**
 * Joins every string of the tree in drawing order, so an expectation holds however the text is
 * split: "Read ", "the terms" and "." give "Read the terms."
 */
function shownText(): string {
  const json = screen.toJSON();
  const parts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') parts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node)
      walk((node as { children: unknown }).children);
  };
  walk(json);
  return parts.join('');
}

function flatStyle(element: ReactTestInstance): Record<string, unknown> {
  const style = element.props.style;
  return Object.assign({}, ...(Array.isArray(style) ? style.flat(Infinity) : [style]));
}

describe('MarkdownView', () => {
  beforeEach(() => urlOpeningFake.reset());

  it('shows bold runs in the headline style inside body text', () => {
    render(<MarkdownView text={'Premise **Storgatan 1** selected.'} />);
    expect(shownText()).toBe('Premise Storgatan 1 selected.');
    expect(flatStyle(screen.getByText('Storgatan 1'))).toMatchObject({
      fontFamily: typography.headline.fontFamily,
    });
    expect(flatStyle(screen.getByText('Premise ', { exact: false }))).toMatchObject({
      fontFamily: typography.body.fontFamily,
      fontSize: typography.body.fontSize,
    });
  });

  it('shows a title in the headline style above the text in the subhead2 style', () => {
    render(<MarkdownView title="Charging done" text="Your car is charged." />);
    expect(flatStyle(screen.getByText('Charging done'))).toMatchObject({
      fontFamily: typography.headline.fontFamily,
    });
    expect(flatStyle(screen.getByText('Your car is charged.'))).toMatchObject({
      fontFamily: typography.subhead2.fontFamily,
      fontSize: typography.subhead2.fontSize,
    });
  });

  // The third address opens because it starts with the active environment's URL scheme; the
  // refused ones match neither that nor http(s).
  it.each([
    ['https://www.kestrelund.example/terms', true],
    ['http://www.kestrelund.example', true],
    ['dorudirodaduvu://ev/charging', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['otherapp://open', false],
    ['relative/page', false],
  ])('opens the link %s: %s', (href, opens) => {
    render(<MarkdownView text={`Read [the terms](${href}).`} />);
    // A refused link keeps its label, so the words are the same in every row.
    expect(shownText()).toBe('Read the terms.');
    // Needs the real renderer, as the placeholder's labels have no press handler; nothing is
    // awaited because the import is already at hand in tests. On a refused link the press finds no
    // handler and does nothing.
    fireEvent.press(screen.getByText('the terms'));
    expect(urlOpeningFake.opened).toEqual(opens ? [href] : []);
  });

  it('shows other markdown constructs as the characters they are', () => {
    render(
      <MarkdownView
        text={
          '# Not a heading and `no code` or ~~strike~~ <b>tag</b> www.example.com ![pic](https://x.example/p.png)'
        }
      />,
    );
    // Only the image changes, down to its alternative text "pic"; the tokenizer rules for the
    // other marks are switched off.
    expect(shownText()).toBe(
      '# Not a heading and `no code` or ~~strike~~ <b>tag</b> www.example.com pic',
    );
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows an escaped outside text exactly as written, without bold or links', () => {
    assert(
      property(
        string({
          unit: constantFrom(
            '*',
            '_',
            '[',
            ']',
            '(',
            ')',
            '!',
            '\\',
            '`',
            '<',
            '>',
            '#',
            '-',
            '.',
            ':',
            '/',
            'a',
            'w',
            ' ',
            'h',
            't',
            'p',
            's',
            '1',
            '&',
            ';',
          ),
        }),
        (value) => {
          // The fixed words on both sides keep the value away from the paragraph's ends, where its
          // spaces could be trimmed. As an example, `*a*` goes in as `\*a\*` and must show as
          // "Name: *a*!".
          const text = `Name: ${escapeMarkdown(value)}!`;
          render(<MarkdownView text={text} />);
          const links = screen.queryAllByRole('link');
          // Bold is recognised by its typeface, since the strong style sets `fontWeight` to
          // normal.
          const bold = screen.root.findAll(
            (node) =>
              typeof node.type === 'string' &&
              flatStyle(node).fontFamily === typography.headline.fontFamily,
          );
          const shown = shownText();
          // Automatic cleanup comes only after the whole test, so each of the 150 runs removes its
          // own tree, once everything needed has been read from it.
          screen.unmount();
          return links.length === 0 && bold.length === 0 && shown === `Name: ${value}!`;
        },
      ),
      { numRuns: 150 },
    );
  });
});

describe('MarkdownView with its own text style and link handler', () => {
  it('aligns whole paragraphs and hands link addresses to the handler', () => {
    const onLinkPress = jest.fn();
    render(
      <MarkdownView
        text="Read the [terms](https://example.com/terms) first."
        textStyle={{ textAlign: 'center' }}
        onLinkPress={onLinkPress}
      />,
    );
    // Alignment belongs to the text that holds the whole paragraph, not to the label's own run,
    // hence the climb from the label.
    const paragraph = screen.getByText('terms').parent?.parent as ReactTestInstance;
    expect(flatStyle(paragraph)).toMatchObject({ textAlign: 'center' });
    fireEvent.press(screen.getByText('terms'));
    expect(onLinkPress).toHaveBeenCalledWith('https://example.com/terms');
    // A handler passed in takes the place of the system's URL opening, so nothing may arrive
    // there.
    expect(urlOpeningFake.opened).toEqual([]);
  });
});
