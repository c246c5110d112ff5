import { Text, View } from 'react-native';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

/** Bytes behind a Base64 text. */
function byteCount(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return (base64.length / 4) * 3 - padding;
}

/** A labelled placeholder that says how many bytes it was given. */
export function PdfView({ base64, accessibilityLabel, testID }: PdfViewProps) {
  return (
    <View accessibilityLabel={accessibilityLabel} testID={testID ?? 'pdf-view'}>
      <Text>{base64 ? `PDF, ${byteCount(base64)} bytes` : 'No PDF'}</Text>
    </View>
  );
}
