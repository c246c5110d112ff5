/*
 * Checks useOnTabLeave inside real navigators: two bottom tabs, the first holding a stack of two
 * screens, with the hook called in the stack's first screen. Its buttons navigate either within
 * the stack or to the other tab, and a shared mock records whether the hook called back.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useOnTabLeave } from './useOnTabLeave';

/**
 * Made once, so the hook's effect gets the same function at each rendering and does not add its
 * listener anew.
 */
const left = jest.fn();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

type Go = { navigate(route: string): void };

// The overview lies in a stack inside its tab, as in the app.
function Overview() {
  useOnTabLeave(left);
  // The stack has no route named Invoices, so that request passes up to the tab navigator;
  // Settings is handled by the stack itself.
  const navigation = useNavigation() as unknown as Go;
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Settings')}>
        <Text>Within the tab</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Invoices')}>
        <Text>Another tab</Text>
      </Pressable>
    </>
  );
}
const Settings = () => <Text>Settings screen</Text>;
const Invoices = () => <Text>Invoices screen</Text>;
function Steering() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Overview" component={Overview} />
      <Stack.Screen name="Settings" component={Settings} />
    </Stack.Navigator>
  );
}

function renderTabs() {
  // The id must equal the one the hook gives to getParent; without a match the hook adds no
  // listener and never calls back.
  render(
    <NavigationContainer>
      <Tabs.Navigator id="AppTabs" screenOptions={{ headerShown: false }} tabBar={() => null}>
        <Tabs.Screen name="Steering" component={Steering} />
        <Tabs.Screen name="Invoices" component={Invoices} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => left.mockReset());

describe('leaving the tab', () => {
  it('counts another tab, not another screen of the same tab', async () => {
    renderTabs();
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Within the tab' }));
    await act(async () => {});
    // Proves that the move took place; otherwise the check below would also pass if the press had
    // done nothing.
    expect(screen.getByText('Settings screen')).toBeOnTheScreen();
    expect(left).not.toHaveBeenCalled();
  });

  it('calls back when another tab is chosen', async () => {
    renderTabs();
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Another tab' }));
    await act(async () => {});
    expect(screen.getByText('Invoices screen')).toBeOnTheScreen();
    expect(left).toHaveBeenCalledTimes(1);
  });
});
