import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useOnboarding } from '@/core/navigation/OnboardingProvider';

import { lazyScreen } from './lazyScreen';
import { LoginScreen } from './login/LoginScreen';
import { OnboardingScreen } from './onboarding/OnboardingScreen';
import type { AuthStackParamList } from './routes';
import { useScreenDoors } from './useScreenDoors';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const DevMenuFromLogin = lazyScreen(
  () => import('@/devMenu/DeveloperMenuNavigator'),
  'DeveloperMenuNavigator',
);

/** The logged-out navigator: the onboarding pages on the first start, the login afterwards. */
export function AuthNavigator() {
  const { hasOnboarded } = useOnboarding();
  const mayEnter = useScreenDoors();
  // Fixed when the navigator is created: finishing the onboarding stays on the pager, whose last
  // page is the login.
  const [initialRouteName] = useState<keyof AuthStackParamList>(() =>
    hasOnboarded ? 'Login' : 'OnboardingLogin',
  );

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="OnboardingLogin" component={OnboardingScreen} />
      {mayEnter('DevMenuFromLogin') ? (
        <Stack.Screen
          name="DevMenuFromLogin"
          component={DevMenuFromLogin}
          options={{ presentation: 'modal' }}
        />
      ) : null}
    </Stack.Navigator>
  );
}
