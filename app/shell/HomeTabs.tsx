/*
 * Builds the bottom tab navigator from separately loaded stacks and hands the drawing of the bar
 * to TabBar. The lazy stacks are made at module level, so each component keeps its identity; made
 * during a render, they would be new components every time and their screens would remount.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { lazyScreen } from './lazyScreen';
import type { HomeTabsParamList } from './routes';
import { TabBar } from './TabBar';
import { useScreenDoors } from './useScreenDoors';

const Tab = createBottomTabNavigator<HomeTabsParamList>();

// Each tab's stack loads when the tab is first shown.
const HomeStack = lazyScreen(() => import('./home/HomeNavigator'), 'HomeNavigator');
const AnalyzeStack = lazyScreen(
  () => import('@/analyze/screen/AnalyzeNavigator'),
  'AnalyzeNavigator',
);
const SteeringStack = lazyScreen(
  () => import('@/ev/navigation/SteeringNavigator'),
  'SteeringNavigator',
);
const InvoicesStack = lazyScreen(
  () => import('@/invoices/InvoicesNavigator'),
  'InvoicesNavigator',
);

/** The four tabs; "Steering" exists only while the EV feature is available. */
export function HomeTabs() {
  // Asked again on every render. When the answer for Steering turns false, the tab and its route
  // leave the navigator.
  const mayEnter = useScreenDoors();

  // The test IDs belong to the tabs, not to their positions: in order of registration they read 1,
  // 2, 5, 3.
  return (
    <Tab.Navigator
      id="AppTabs"
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabBar {...props} />}
    >
      <Tab.Screen name="Home" component={HomeStack} options={{ tabBarButtonTestID: '1' }} />
      <Tab.Screen name="Analyze" component={AnalyzeStack} options={{ tabBarButtonTestID: '2' }} />
      {mayEnter('Steering') ? (
        <Tab.Screen
          name="Steering"
          component={SteeringStack}
          options={{ tabBarButtonTestID: '5' }}
        />
      ) : null}
      <Tab.Screen name="Invoices" component={InvoicesStack} options={{ tabBarButtonTestID: '3' }} />
    </Tab.Navigator>
  );
}
