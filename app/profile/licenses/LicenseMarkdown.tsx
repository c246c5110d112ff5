import { useMemo, type ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { MarkedTokenizer, useMarkdown, type MarkedStyles } from 'react-native-marked';

import { MarkdownRenderer } from '@/core/markdown/markdownRules';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

type Tokenizer = NonNullable<Parameters<typeof useMarkdown>[1]>['tokenizer'];

/** Headings are headings to assistive technology, one level under the page's title. */
class LicenseRenderer extends MarkdownRenderer {
  heading(text: string | ReactNode[], styles?: TextStyle, depth = 1): ReactNode {
    return (
      <Text key={this.getKey()} role="heading" aria-level={depth + 1} style={styles}>
        {text}
      </Text>
    );
  }
}

// The licence texts are written escaped, so only the sections' own headings, autolinks and
// links are marks; html stays off all the same.
function createTokenizer(): Tokenizer {
  const tokenizer = new MarkedTokenizer<string, string>();
  Object.assign(tokenizer, { html: () => undefined, tag: () => undefined });
  return tokenizer as Tokenizer;
}

const plain = { ...typography.body, fontStyle: 'normal' as const };

function licenseStyles(first: boolean): MarkedStyles {
  return {
    text: plain,
    paragraph: { paddingVertical: 0, marginBottom: 12 },
    h1: { ...typography.title3, marginTop: first ? 0 : 16, marginBottom: 8 },
    h2: { ...typography.title4, marginTop: 8, marginBottom: 8 },
    link: { ...plain, color: colors.linksButtonDarkBlue, textDecorationLine: 'underline' },
  };
}

// Fixed records: the markdown library sees the same objects at every rendering.
const FIRST = licenseStyles(true);
const LATER = licenseStyles(false);

/** One component's section of the licence list. */
export function LicenseMarkdown({ text, first }: { text: string; first: boolean }) {
  const options = useMemo(
    () => ({
      styles: first ? FIRST : LATER,
      renderer: new LicenseRenderer(),
      tokenizer: createTokenizer(),
    }),
    [first],
  );
  const elements = useMarkdown(text, options);
  return <View>{elements}</View>;
}
