/*
 * Draws a static waiting page, a spinner above a centred title and subtitle; it takes no props and
 * holds no state, so whoever renders it decides how long it stays.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LoadingScreen } from '@/core/loading/LoadingScreen';
import { strings } from '@/core/settings/strings';
import { typography } from '@/core/theme/typography';

/** The spinner with the "being prepared" texts: while the document is made, or the signing checked. */
export function CompileFace() {
  return (
    <View style={styles.page}>
      <View style={styles.spinnerArea}>
        <LoadingScreen />
      </View>
      <Text style={[typography.title2, styles.title]} accessibilityRole="header" aria-level={2}>
        {strings.poa.compilePdfTitle}
      </Text>
      <Text style={[typography.body, styles.text]}>{strings.poa.compilePdfSubtitle}</Text>
    </View>
  );
}

/**
 * The fixed height bounds the spinner's area, so the page can centre spinner and texts as one
 * group.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  spinnerArea: { height: 192 },
  title: { textAlign: 'center' },
  text: { textAlign: 'center', marginTop: 8 },
});
