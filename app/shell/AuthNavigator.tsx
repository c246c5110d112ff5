import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useOnboarding } from '@/core/navigation/OnboardingProvider';

import { LoginPlaceholderScreen } from './LoginPlaceholderScreen';
import { OnboardingPlaceholderScreen } from './OnboardingPlaceholderScreen';
import { lazyScreen } from './lazyScreen';
import type { AuthStackParamList } from './routes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const DevMenuFromLogin = lazyScreen(
  () => import('./RoutePlaceholderScreen'),
  'RoutePlaceholderScreen',
);

/** The logged-out navigator: the onboarding pages on the first start, the login afterwards. */
export function AuthNavigator() {
  const { hasOnboarded } = useOnboarding();
  // Fixed when the navigator is created: finishing the onboarding moves on inside the stack.
  const [initialRouteName] = useState<keyof AuthStackParamList>(() =>
    hasOnboarded ? 'Login' : 'OnboardingLogin',
  );

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginPlaceholderScreen} />
      <Stack.Screen name="OnboardingLogin" component={OnboardingPlaceholderScreen} />
      <Stack.Screen
        name="DevMenuFromLogin"
        component={DevMenuFromLogin}
        options={{ presentation: 'modal' }}
      />
    </Stack.Navigator>
  );
}
