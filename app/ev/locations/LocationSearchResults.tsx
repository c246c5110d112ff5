/*
 * Draws one search suggestion as a pressable row and hands the choice to its caller, keeping no
 * state. The name goes through renderHighlightedText, which sets its first endOffset characters
 * apart; a press reports the place id and the name, but not the address.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { Icon } from '@/ui/icons/Icon';
import { NativeButton } from '@/ui/NativeButton';

import type { PlaceSuggestion } from './placeSearch';
import { renderHighlightedText } from './renderHighlightedText';

export type LocationSearchResultsProps = {
  item: PlaceSuggestion;
  handleSelectedLocation: (placeId: string, displayName: string) => void;
};

/** One suggestion: its name over its address, and a chevron. */
export function LocationSearchResults({
  item,
  handleSelectedLocation,
}: LocationSearchResultsProps) {
  // The label joins both texts into one phrase, such as "Ekbacken 2, Täby, Sverige".
  return (
    <NativeButton
      onPress={() => handleSelectedLocation(item.placeId, item.displayName)}
      accessibilityRole="button"
      accessibilityLabel={`${item.displayName}, ${item.address}`}
      style={styles.row}
    >
      <View style={styles.texts}>
        {renderHighlightedText(item.displayName, item.endOffset)}
        <Text style={styles.address}>{item.address}</Text>
      </View>
      <Icon name="chevron_right" size={24} color={colors.textMediumDark} />
    </NativeButton>
  );
}

/**
 * The texts take the width the chevron leaves, so a long name wraps instead of pushing it out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  texts: { flex: 1, gap: 4 },
  address: { ...typography.body, color: colors.textMediumDark },
});
