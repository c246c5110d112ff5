import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';
import { MarkedTokenizer, Renderer, type useMarkdownHookOptions } from 'react-native-marked';

import { openURL } from '@/platform/urlOpening';

import { isOpenableLink } from './linkRule';

/**
 * The app's markdown is bold runs, links and (on one screen) a list. Every other construct
 * (headings, quotes, code, rules, tables, html, strike-through, bare or angle-bracket web
 * addresses, link definitions) is switched off, so its marks show as the plain characters they are.
 */
type Tokenizer = NonNullable<useMarkdownHookOptions['tokenizer']>;

export function createMarkdownTokenizer(): Tokenizer {
  const tokenizer: Tokenizer = new MarkedTokenizer<string, string>();
  const off = () => undefined;
  Object.assign(tokenizer, {
    code: off,
    fences: off,
    heading: off,
    lheading: off,
    hr: off,
    blockquote: off,
    html: off,
    def: off,
    table: off,
    tag: off,
    codespan: off,
    del: off,
    autolink: off,
    url: off,
    reflink: off,
  });
  return tokenizer;
}

function openLink(href: string): void {
  openURL(href).catch((error: unknown) => {
    console.warn('Could not open link', error);
  });
}

/**
 * Renders links through the app's link rule (a link to anything else is plain text) and images
 * as their alternative text: markdown never makes the app fetch a picture.
 */
export class MarkdownRenderer extends Renderer {
  private readonly onLinkPress: (href: string) => void;

  /** `onLinkPress` replaces the system's URL opening for the links that pass the link rule. */
  constructor(onLinkPress: (href: string) => void = openLink) {
    super({ selectable: false });
    this.onLinkPress = onLinkPress;
  }

  link(children: string | ReactNode[], href: string, styles?: TextStyle): ReactNode {
    if (!isOpenableLink(href)) return this.text(children, undefined);
    return (
      <Text
        key={this.getKey()}
        accessibilityRole="link"
        onPress={() => this.onLinkPress(href.trim())}
        style={styles}
      >
        {children}
      </Text>
    );
  }

  image(_uri: string, alt?: string): ReactNode {
    return this.text(alt ?? '', undefined);
  }

  linkImage(_href: string, _imageUrl: string, alt?: string): ReactNode {
    return this.text(alt ?? '', undefined);
  }
}
