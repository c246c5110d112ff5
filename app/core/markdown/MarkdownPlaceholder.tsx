import { useMemo } from 'react';
import { Text, View } from 'react-native';
import type { MarkedStyles } from 'react-native-marked';

import { markdownParagraphs } from './markdownRuns';
import { bodyStyles, layout, ownTextStyles, subheadStyles, titleStyles } from './markdownStyles';
import type { MarkdownViewProps } from './types';

function Paragraphs({ value, styles }: { value: string; styles: MarkedStyles }) {
  const paragraphs = useMemo(() => markdownParagraphs(value), [value]);
  // A link's label is in the text's style, coloured and underlined, as the renderer draws it.
  const link = { ...styles.text, ...styles.link };
  const textAlign = styles.text?.textAlign;
  const align = textAlign ? { textAlign } : undefined;
  return (
    <View>
      {paragraphs.map((runs, index) => (
        <View key={index} style={styles.paragraph}>
          {/* One line box for the runs, each in its own style, as the renderer lays them out. */}
          <Text selectable={false} style={align}>
            {runs.map((run, at) => (
              <Text
                key={at}
                selectable={false}
                style={
                  run.kind === 'text' ? styles.text : run.kind === 'strong' ? styles.strong : link
                }
              >
                {run.text}
              </Text>
            ))}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The markdown view's text while its renderer loads: the same words in the same styles and
 * layout, the marks removed, links not yet tappable.
 */
export function MarkdownPlaceholder({ title, text, textStyle }: MarkdownViewProps) {
  const ownStyles = useMemo(() => (textStyle ? ownTextStyles(textStyle) : null), [textStyle]);
  if (!title) {
    const styles = ownStyles ?? bodyStyles;
    const aligned = textStyle?.textAlign
      ? { ...styles, text: { ...styles.text, textAlign: textStyle.textAlign } }
      : styles;
    return <Paragraphs value={text} styles={aligned} />;
  }
  return (
    <View style={layout.titled}>
      <Paragraphs value={title} styles={titleStyles} />
      <Paragraphs value={text} styles={subheadStyles} />
    </View>
  );
}
