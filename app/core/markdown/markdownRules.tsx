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
  private readonly onLinkPress: (url: string) => void;
  private readonly textAlign: TextStyle['textAlign'];

  /**
   * onLinkPress: what a tap on a link does with its address; by default the system opens it.
   * textAlign: the paragraphs' alignment (it takes effect only on the outermost text of each).
   */
  constructor(onLinkPress: (url: string) => void = openLink, textAlign?: TextStyle['textAlign']) {
    super({ selectable: false });
    this.onLinkPress = onLinkPress;
    this.textAlign = textAlign;
  }

  text(text: string | ReactNode[], styles?: TextStyle): ReactNode {
    return super.text(text, this.textAlign ? { ...styles, textAlign: this.textAlign } : styles);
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
