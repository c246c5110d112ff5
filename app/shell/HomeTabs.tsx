import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { AnalyzeNavigator } from '@/analyze/screen/AnalyzeNavigator';
import { useFeatureFlagContext } from '@/core/remoteConfig/FeatureFlagProvider';

import { HomeNavigator } from './home/HomeNavigator';
import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';
import type { HomeTabsParamList } from './routes';
import { TabBar } from './TabBar';

const Tab = createBottomTabNavigator<HomeTabsParamList>();

/** The four tabs; "Steering" exists only while the EV feature is available. */
export function HomeTabs() {
  const { evFeatureAvailable } = useFeatureFlagContext();

  return (
    <Tab.Navigator
      id="AppTabs"
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabBar {...props} />}
    >
      <Tab.Screen name="Home" component={HomeNavigator} options={{ tabBarButtonTestID: '1' }} />
      <Tab.Screen
        name="Analyze"
        component={AnalyzeNavigator}
        options={{ tabBarButtonTestID: '2' }}
      />
      {evFeatureAvailable ? (
        <Tab.Screen
          name="Steering"
          component={RoutePlaceholderScreen}
          options={{ tabBarButtonTestID: '5' }}
        />
      ) : null}
      <Tab.Screen
        name="Invoices"
        component={RoutePlaceholderScreen}
        options={{ tabBarButtonTestID: '3' }}
      />
    </Tab.Navigator>
  );
}
