/*
 * Draws one line of explainer text, absolutely positioned; `place` comes last in the style array,
 * so it can override the caption's own settings.
 */
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { typography } from '@/core/theme/typography';

export type SavingsCaptionProps = { text: string; place: ViewStyle };

/** A centred caption laid over an explainer illustration. */
export function SavingsCaption({ text, place }: SavingsCaptionProps) {
  return <Text style={[styles.caption, place]}>{text}</Text>;
}

const styles = StyleSheet.create({
  caption: { ...typography.subhead2, position: 'absolute', textAlign: 'center' },
});
