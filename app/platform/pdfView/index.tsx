import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

/** The phone's PDF renderer, fed the document as a data address. */
export function PdfView({ base64, accessibilityLabel, testID }: PdfViewProps) {
  if (!base64) {
    return <View style={styles.view} accessibilityLabel={accessibilityLabel} testID={testID} />;
  }
  return (
    <View style={styles.view} accessibilityLabel={accessibilityLabel} testID={testID}>
      <Pdf
        source={{ uri: `data:application/pdf;base64,${base64}` }}
        style={styles.view}
        // Links and form fields inside a document stay inert: it comes from a server, and the
        // app opens nothing on its behalf.
        enableAnnotationRendering={false}
        trustAllCerts={false}
        fitPolicy={0}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#ffffff' },
});
