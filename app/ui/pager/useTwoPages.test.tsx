/*
 * Checks that the shown page and the route param `page` follow each other. A small screen around
 * useTwoPages is mounted in a real navigator, since the hook reads and writes the param through
 * the navigation contexts. The tests open it with a param or press its buttons, let the fake clock
 * run, and read both values back as text.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { useTwoPages } from './useTwoPages';

type Params = { Pages: { page?: string } | undefined };
const Stack = createNativeStackNavigator<Params>();

/**
 * No pager is drawn, so only the hook's state and the address are observed. String() turns a
 * missing param into the text "undefined", which a test below expects.
 */
function PagesScreen() {
  const pages = useTwoPages({ secondPageAddress: 'contract' });
  const route = useRoute();
  return (
    <View>
      <Text testID="shown">{pages.firstShown ? 'first' : 'second'}</Text>
      <Text testID="address">{String((route.params as { page?: string } | undefined)?.page)}</Text>
      <Pressable onPress={() => pages.showPage(1)} accessibilityRole="button">
        <Text>Second</Text>
      </Pressable>
      <Pressable onPress={() => pages.showPage(0)} accessibilityRole="button">
        <Text>First</Text>
      </Pressable>
    </View>
  );
}

function mount(page?: string) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Pages" component={PagesScreen} initialParams={{ page }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * One second is well past the 300 ms after which the hook counts the page as changed.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the shown page is part of the address', () => {
  it.each([
    [undefined, 'first'],
    ['contract', 'second'],
    // A name the screen does not know opens the first page.
    ['elsewhere', 'first'],
  ])('opened at the page %s it shows the %s page', async (page, shown) => {
    mount(page);
    await settle();
    expect(screen.getByTestId('shown')).toHaveTextContent(shown);
  });

  // Going back to the first page clears the param instead of naming that page.
  it('each switch writes the shown page into the address, the first page as none', async () => {
    mount();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Second' }));
    await settle();
    expect(screen.getByTestId('address')).toHaveTextContent('contract');
    fireEvent.press(screen.getByRole('button', { name: 'First' }));
    await settle();
    expect(screen.getByTestId('address')).toHaveTextContent('undefined');
    expect(screen.getByTestId('shown')).toHaveTextContent('first');
  });

  // The hook skips its first write: the first rendering still shows the first page, and writing
  // that would clear the param.
  it('a reload at the second page keeps its address while the page comes', async () => {
    mount('contract');
    await settle();
    expect(screen.getByTestId('address')).toHaveTextContent('contract');
  });
});
