import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/core/settings/strings';
import { typography } from '@/core/theme/typography';

/** The sheet text on the climate effect of the wind-powered hourly product. */
export function Fi_EnergySourceInfo() {
  return (
    <View style={styles.box}>
      <Text style={typography.body}>
        {strings.profile.contractSpecificationEnergySourceInfoText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 24, paddingVertical: 16 },
});
