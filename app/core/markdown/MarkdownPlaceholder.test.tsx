/*
 * Holds the placeholder to the real renderer: both are drawn from the same props, reduced to runs
 * of text with their inherited style, and must come out equal. A difference would make the text
 * jump when one replaces the other. The last case covers what is meant to differ, links that can't
 * be pressed yet.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { typography } from '@/core/theme/typography';
import { flavourDictionaries } from '@/translations/testing/flavourDictionaries';

import { MarkdownContent } from './MarkdownContent';
import { MarkdownPlaceholder } from './MarkdownPlaceholder';
import type { MarkdownViewProps } from './types';

type Line = { text: string; style: Record<string, unknown> };

function flatStyle(element: ReactTestInstance): Record<string, unknown> {
  const style = element.props.style;
  // Nested style arrays are flattened and merged so that later entries win; a missing style adds
  // nothing.
  return Object.assign({}, ...(Array.isArray(style) ? style.flat(Infinity) : [style]));
}

// Each drawn run of text with the style it is drawn in (what decides where lines break).
function drawnRuns(element: ReactElement): Line[] {
  render(element);
  const runs: Line[] = [];
  const walk = (node: ReactTestInstance, style: Record<string, unknown>) => {
    // Only the host `Text` nodes add style, laid over what they inherit, as nested texts do on the
    // screen. The style of a `View` is passed over, so paddings and gaps are not compared.
    const own = String(node.type) === 'Text' ? { ...style, ...flatStyle(node) } : style;
    for (const child of node.children) {
      if (typeof child === 'string') {
        const last = runs[runs.length - 1];
        // Neighbouring strings in one style are joined, so it doesn't matter how either side
        // splits its words into nodes. The comparison is of JSON text, so the same style with its
        // keys in another order would start a new run.
        if (last && JSON.stringify(last.style) === JSON.stringify(own)) last.text += child;
        else runs.push({ text: child, style: own });
      } else walk(child, own);
    }
  };
  walk(screen.root, {});
  screen.unmount();
  return runs;
}

/**
 * The label counts the first two entries as SV, which relies on that flavour having two languages;
 * it affects the case names only.
 */
const consents = [...flavourDictionaries.SV, ...flavourDictionaries.FI].map(
  ([language, strings], index) =>
    [`${index < 2 ? 'SV' : 'FI'} ${language}`, strings.login.consent] as const,
);

describe('MarkdownPlaceholder', () => {
  it.each<[string, MarkdownViewProps]>([
    ...consents.map(
      ([name, text]) =>
        [
          `the login's terms (${name})`,
          { text, textStyle: { ...typography.footnote, textAlign: 'center' } },
        ] as [string, MarkdownViewProps],
    ),
    [
      'bold runs and an escape',
      { text: 'Premise **Storgatan 1** is \\*new\\*.\n\nSecond paragraph.' },
    ],
    [
      'a title above the text',
      { title: 'Charging **done**', text: 'Your car is [charged](https://example.com).' },
    ],
  ])('draws %s in the same words and styles as the renderer', (_name, props) => {
    const placeholder = drawnRuns(<MarkdownPlaceholder {...props} />);
    // Without this, two empty lists would pass as equal.
    expect(placeholder.length).toBeGreaterThan(0);
    expect(placeholder).toEqual(drawnRuns(<MarkdownContent {...props} />));
  });

  it('has no tappable links yet', () => {
    render(<MarkdownPlaceholder text="Read [the terms](https://example.com/terms)." />);
    expect(screen.getByText('the terms')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
