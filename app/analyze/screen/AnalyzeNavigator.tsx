import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenParamsProvider } from '@/ui/ScreenParamsProvider';
import type { TabScreenParams } from '@/ui/tabScreenParams';

import { AnalyzeScreen } from './AnalyzeScreen';

/** Routes of the Analyze tab's stack. */
export type AnalyzeStackParamList = {
  AnalyzeScreen: TabScreenParams | undefined;
};

type AnalyzeTabParamList = { Analyze: TabScreenParams | undefined };

export type AnalyzeNavigatorProps = BottomTabScreenProps<AnalyzeTabParamList, 'Analyze'>;

const Stack = createNativeStackNavigator<AnalyzeStackParamList>();

/**
 * The Analyze tab: a stack with the one Analyze screen. Each navigation to the tab with params
 * (the tab bar, Home's cards) reaches the screen as a new record through the screen-params channel.
 */
export function AnalyzeNavigator({ route }: AnalyzeNavigatorProps) {
  return (
    <ScreenParamsProvider params={route.params}>
      <Stack.Navigator initialRouteName="AnalyzeScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="AnalyzeScreen"
          component={AnalyzeScreen}
          initialParams={{ goto: undefined }}
        />
      </Stack.Navigator>
    </ScreenParamsProvider>
  );
}
