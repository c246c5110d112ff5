import { StyleSheet, type TextStyle } from 'react-native';
import type { MarkedStyles } from 'react-native-marked';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

// The styles of the markdown view, shared by the renderer and the placeholder that stands in for
// it while the renderer's code loads: both lay the same text out the same way.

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

// Fixed records, so the markdown library sees the same objects at every rendering.
export const bodyStyles = markedStyles(typography.body, typography.headline);
export const titleStyles = markedStyles(typography.headline, typography.headline);
export const subheadStyles = markedStyles(typography.subhead2, typography.headline2);

/** The styles of a text in its own style (bold runs in the headline face). */
export function ownTextStyles(textStyle: TextStyle): MarkedStyles {
  return markedStyles({ ...typography.body, ...textStyle }, typography.headline);
}

export const layout = StyleSheet.create({
  titled: { gap: 4 },
});
