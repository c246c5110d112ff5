/*
 * Checks when the back handler is registered, by pressing a fake hardware back button and looking
 * at whether the press was consumed. One test moves between two screens of a real native stack,
 * the other renders the screen with no navigator around it. The fake and the handler's call count
 * are shared, so both are cleared before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hardwareBackFake } from '@/platform/hardwareBack/fake';

import { useCustomBackhandler } from './useCustomBackhandler';

type Params = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();
/**
 * Returning true consumes the press, which is what press() reports below. Its identity stays the
 * same across renderings, so only focus changes add or remove the listener.
 */
const handler = jest.fn(() => true);

function First() {
  useCustomBackhandler(handler);
  return <Text>First</Text>;
}

function Second() {
  return <Text>Second</Text>;
}

beforeEach(() => {
  hardwareBackFake.reset();
  handler.mockClear();
});

describe('useCustomBackhandler', () => {
  it('listens only while its screen is focused', async () => {
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(hardwareBackFake.press()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);

    await act(async () => navigation.navigate('Second'));
    // First stays mounted beneath Second, so it is the blur that removes the listener, not an
    // unmount.
    expect(hardwareBackFake.press()).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);

    await act(async () => navigation.goBack());
    expect(hardwareBackFake.press()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('outside a navigator it always listens, and stops when it goes away', () => {
    // Without a navigation context the screen counts as focused, so the listener is added on
    // mount.
    const { unmount } = render(<First />);
    expect(hardwareBackFake.press()).toBe(true);
    unmount();
    expect(hardwareBackFake.listenerCount()).toBe(0);
  });
});
