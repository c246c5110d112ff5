/*
 * Lists the customer's premises as tappable rows in a scroll view. Both the list and the function
 * that takes the chosen premise come from the customer context, so a tap passes the whole premise
 * object back there; nothing is stored or navigated here. With no premises, the heading and
 * description stand alone.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { NativeButton } from '@/ui/NativeButton';

/**
 * Stand-in for the default-premise setup until it exists: the customer's premises as a plain
 * list; a tap selects one.
 */
export function PremiseSetupPlaceholderScreen() {
  const { premises, updateSelectedPremise } = useCustomerContext();
  // The insets go into the padding of the content, not of the scroll view: rows may scroll through
  // the inset areas, yet the first and last can come to rest clear of them. A top inset of 40
  // gives a padding of 64.
  const insets = useSafeAreaInsets();

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 },
      ]}
      testID="premise-setup"
    >
      <Text style={typography.title2} accessibilityRole="header">
        {strings.premise.selectDefault}
      </Text>
      <Text style={typography.body}>{strings.premise.description}</Text>
      <View style={styles.list}>
        {premises.map((premise) => (
          <NativeButton
            key={premise.id}
            accessibilityRole="button"
            onPress={() => updateSelectedPremise(premise)}
            style={styles.row}
            testID={`premise-option-${premise.id}`}
          >
            <Text style={typography.headline}>{premise.name}</Text>
            <Text style={typography.subhead2}>
              {premise.zipCode} {premise.city}
            </Text>
          </NativeButton>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  content: { paddingHorizontal: 16, gap: 12 },
  list: { marginTop: 12 },
  row: {
    paddingVertical: 16,
    gap: 4,
    borderBottomWidth: 1,
    borderBottomColor: colors.lineColorOnWhite,
  },
});
