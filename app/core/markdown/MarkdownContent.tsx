import { useMemo } from 'react';
import { View, type TextStyle } from 'react-native';
import { useMarkdown, type MarkedStyles } from 'react-native-marked';

import { createMarkdownTokenizer, MarkdownRenderer } from './markdownRules';
import { bodyStyles, layout, ownTextStyles, subheadStyles, titleStyles } from './markdownStyles';
import type { MarkdownViewProps } from './types';

type MarkdownProps = {
  value: string;
  styles: MarkedStyles;
  onLinkPress?: (url: string) => void;
  textAlign?: TextStyle['textAlign'];
};

function Markdown({ value, styles, onLinkPress, textAlign }: MarkdownProps) {
  // A renderer keeps a key counter, so every rendered text gets its own.
  const options = useMemo(
    () => ({
      styles,
      renderer: new MarkdownRenderer(onLinkPress, textAlign),
      tokenizer: createMarkdownTokenizer(),
    }),
    [styles, onLinkPress, textAlign],
  );
  const elements = useMarkdown(value, options);
  return <View>{elements}</View>;
}

/**
 * The markdown view's renderer, loaded on demand (MarkdownView). Without a title the text is in
 * the body style with bold runs in the headline style; with a title, the title is in the
 * headline style and the text below it in the subhead2 style.
 */
export function MarkdownContent({ title, text, textStyle, onLinkPress }: MarkdownViewProps) {
  const ownStyles = useMemo(() => (textStyle ? ownTextStyles(textStyle) : null), [textStyle]);
  if (!title) {
    return (
      <Markdown
        value={text}
        styles={ownStyles ?? bodyStyles}
        onLinkPress={onLinkPress}
        textAlign={textStyle?.textAlign}
      />
    );
  }
  return (
    <View style={layout.titled}>
      <Markdown value={title} styles={titleStyles} onLinkPress={onLinkPress} />
      <Markdown value={text} styles={subheadStyles} onLinkPress={onLinkPress} />
    </View>
  );
}
