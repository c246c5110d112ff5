import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import { HomeScreen } from './HomeScreen';
import type { HomeStackParamList } from './routes';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// The profile and its pages load when the profile is first opened.
const ProfileNavigator = lazyScreen(
  () => import('../profile/ProfileNavigator'),
  'ProfileNavigator',
);

/** The Home tab: the Home screen, and the profile stack that its profile button opens. */
export function HomeNavigator() {
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
      <Stack.Group>
        <Stack.Screen name="HomeScreen" component={HomeScreen} />
        <Stack.Screen name="Profile" component={ProfileNavigator} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
