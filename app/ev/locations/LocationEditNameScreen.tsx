import { Text, View } from 'react-native';

import { strings } from '@/core/settings/strings';

/** The naming screen of the edit flow (being built). */
export function LocationEditNameScreen() {
  return (
    <View>
      <Text accessibilityRole="header">{strings.ev.nameChargingLocationTitle}</Text>
    </View>
  );
}
