import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { LocationEditFlowParamList } from './locationFlowInput';
import { LocationEditNameScreen } from './LocationEditNameScreen';
import { LocationMap } from './LocationMap';

const Stack = createNativeStackNavigator<LocationEditFlowParamList>();

export type LocationEditFlowNavigatorProps = { skipMap: boolean };

/** The map, then the naming screen; a flow opened from a name starts at the naming screen. */
export function LocationEditFlowNavigator({ skipMap }: LocationEditFlowNavigatorProps) {
  return (
    <Stack.Navigator
      initialRouteName={skipMap ? 'LocationEditNameScreen' : 'LocationMap'}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="LocationMap" component={LocationMap} />
      <Stack.Screen name="LocationEditNameScreen" component={LocationEditNameScreen} />
    </Stack.Navigator>
  );
}
