/*
 * Shows a picture, a title and a text, centred, when a search finds nothing. The local hook
 * follows the height of the iOS keyboard, and the component uses it as bottom padding, which
 * shrinks the area the content is centred in and so lifts it as the keyboard opens.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, View } from 'react-native';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { LocationPicture } from '@/ui/icons/LocationPicture';

/** No place matched the search. Keeps clear of the keyboard on iOS. */
export function LocationSearchEmpty() {
  const keyboardHeight = useIosKeyboardHeight();
  return (
    <View style={[styles.area, { paddingBottom: keyboardHeight }]}>
      <LocationPicture size={64} />
      <Text style={styles.title}>{strings.ev.addLocationNoResultTitle}</Text>
      <Text style={styles.text}>{strings.ev.addLocationNoResultText}</Text>
    </View>
  );
}

function useIosKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // On other platforms no listener is added, so the height and the padding stay 0.
    if (Platform.OS !== 'ios') return;
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    // Without this cleanup both listeners would outlive the component and keep setting its state.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 8 },
  title: { ...typography.headline, color: colors.textMediumGrey, marginTop: 8 },
  text: { ...typography.footnote, color: colors.textMediumGrey, textAlign: 'center' },
});
