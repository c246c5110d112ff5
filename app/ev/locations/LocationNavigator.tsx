import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EditLocationFlowIOS } from './EditLocationFlowIOS';
import type { LocationStackParamList } from './locationFlowInput';
import { LocationListScreen } from './LocationListScreen';

const Stack = createNativeStackNavigator<LocationStackParamList>();

export type LocationNavigatorProps = {
  /** The setup wizard's candidate list instead of the stored locations. */
  onboarding?: boolean;
  /** Told whenever the edit flow opens over the list or closes again. */
  onEditFlowOpenChange?: (open: boolean) => void;
};

/**
 * The charging locations: the list and, in the modal frame, the edit flow over it. Only the prop
 * chooses the setup mode; params of the route that holds the navigator are not read.
 */
export function LocationNavigator({
  onboarding = false,
  onEditFlowOpenChange,
}: LocationNavigatorProps) {
  return (
    <Stack.Navigator
      initialRouteName="LocationListScreen"
      screenOptions={{ headerShown: false }}
      screenListeners={{
        state: ({ data }) =>
          onEditFlowOpenChange?.(
            data.state.routes.some(({ name }) => name === 'EditLocationFlowIOS'),
          ),
      }}
    >
      <Stack.Screen
        name="LocationListScreen"
        component={LocationListScreen}
        initialParams={{ isOnboarding: onboarding }}
      />
      <Stack.Screen
        name="EditLocationFlowIOS"
        component={EditLocationFlowIOS}
        options={{ presentation: 'modal' }}
      />
    </Stack.Navigator>
  );
}
