import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { typography } from '@/core/theme/typography';

/**
 * A suggestion's name with the typed part in medium weight: the first endOffset characters (the
 * match always starts at the first character); without endOffset all of it in the body style.
 */
export function renderHighlightedText(text: string, endOffset?: number): ReactElement {
  if (endOffset === undefined) return <Text style={typography.body}>{text}</Text>;
  return (
    <Text style={typography.body}>
      <Text style={typography.preamble}>{text.slice(0, endOffset)}</Text>
      {text.slice(endOffset)}
    </Text>
  );
}
