import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

/** What the EV tab knows of the customer's contract; the wrong-contract face gets its actions. */
export type NoVehiclesContract =
  | { rightContract: true }
  | { rightContract: false; enterDemoMode: () => void; goToMyContract: () => void };

export type NoVehiclesScreenProps = { contract: NoVehiclesContract };

/** The EV tab's landing while there is no car to show. */
export function NoVehiclesScreen({ contract }: NoVehiclesScreenProps) {
  return (
    <View
      style={styles.screen}
      testID={`no-vehicles-${contract.rightContract ? 'right' : 'wrong'}`}
    >
      <Text style={typography.title2} accessibilityRole="header">
        {strings.ev.onboardingStartSmartChargingTitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite, padding: 16 },
});
