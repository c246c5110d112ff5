import { Text, View } from 'react-native';

import { strings } from '@/core/settings/strings';

/** The map of the edit flow (being built). */
export function LocationMap() {
  return (
    <View>
      <Text accessibilityRole="header">{strings.ev.locationMapTitle}</Text>
    </View>
  );
}
