import { useMemo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useMarkdown, type MarkedStyles } from 'react-native-marked';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { createMarkdownTokenizer, MarkdownRenderer } from './markdownRules';

export type MarkdownViewProps = {
  /** Markdown; shown above the text in the headline style. */
  title?: string;
  /** Markdown: bold runs and links. */
  text: string;
  /** What a link press does instead of handing the address to the system. */
  onLinkPress?: (href: string) => void;
};

function markedStyles(text: TextStyle, bold: TextStyle): MarkedStyles {
  const plain = { ...text, fontStyle: 'normal' as const, textDecorationLine: 'none' as const };
  return {
    text: plain,
    paragraph: { paddingVertical: 0 },
    strong: { ...bold, fontWeight: 'normal' },
    em: plain,
    strikethrough: plain,
    link: { ...plain, color: colors.linksButtonDarkBlue, textDecorationLine: 'underline' },
    li: plain,
    list: {},
  };
}

// Styles are fixed, so the markdown library sees the same objects at every rendering.
const bodyStyles = markedStyles(typography.body, typography.headline);
const titleStyles = markedStyles(typography.headline, typography.headline);
const subheadStyles = markedStyles(typography.subhead2, typography.headline2);

type MarkdownProps = { value: string; styles: MarkedStyles; onLinkPress?: (href: string) => void };

function Markdown({ value, styles, onLinkPress }: MarkdownProps) {
  // A renderer keeps a key counter, so every rendered text gets its own.
  const options = useMemo(
    () => ({
      styles,
      renderer: new MarkdownRenderer(onLinkPress),
      tokenizer: createMarkdownTokenizer(),
    }),
    [styles, onLinkPress],
  );
  const elements = useMarkdown(value, options);
  return <View>{elements}</View>;
}

/**
 * The app's one markdown view. Without a title the text is in the body style with bold runs in
 * the headline style; with a title, the title is in the headline style and the text below it in
 * the subhead2 style.
 */
export function MarkdownView({ title, text, onLinkPress }: MarkdownViewProps) {
  if (!title) return <Markdown value={text} styles={bodyStyles} onLinkPress={onLinkPress} />;
  return (
    <View style={styles.titled}>
      <Markdown value={title} styles={titleStyles} onLinkPress={onLinkPress} />
      <Markdown value={text} styles={subheadStyles} onLinkPress={onLinkPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  titled: { gap: 4 },
});
