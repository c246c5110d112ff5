import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FamilySharingScreen } from './FamilySharingScreen';

export type FamilySharingStackParamList = { FamilySharingScreen: undefined };

const Stack = createNativeStackNavigator<FamilySharingStackParamList>();

/**
 * Family sharing's one-screen stack, in the app stack and in the profile stack. Whatever screen
 * inside it a caller names ("LandingScreen", say), it opens on this one, which chooses between
 * the members and the landing page itself.
 */
export function FamilySharingNavigator() {
  return (
    <Stack.Navigator initialRouteName="FamilySharingScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FamilySharingScreen" component={FamilySharingScreen} />
    </Stack.Navigator>
  );
}
