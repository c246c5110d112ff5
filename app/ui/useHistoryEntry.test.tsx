/*
 * Exercises the browser history entry of a flow against a fake history that counts the entries
 * held. A small step flow inside a host covers Back, closing by button and the release of the
 * entry; a real navigator supplies the route key needed for the reopened case. The fake is reset
 * before each test, but the hook's own set of left routes lives as long as its module.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { browserHistoryFake } from '@/platform/browserHistory/fake';

import { useHistoryEntry } from './useHistoryEntry';

beforeEach(() => browserHistoryFake.reset());

/** A flow of three steps: Back steps back, and closes it from the first step. */
function Steps({ onClose }: { onClose: () => void }) {
  const [step, setStep] = useState(0);
  // The callback closes over step and is new on each rendering; the hook calls the latest one, so
  // a Back on step 3 goes to step 2 rather than acting on the step at mount.
  const { leave } = useHistoryEntry(true, () => {
    if (step === 0) onClose();
    else setStep(step - 1);
  });
  return (
    <View>
      <Text>{`Step ${step + 1}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setStep(step + 1)}>
        <Text>Next</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => leave(onClose)}>
        <Text>Close</Text>
      </Pressable>
    </View>
  );
}

function Host() {
  const [open, setOpen] = useState(true);
  return open ? <Steps onClose={() => setOpen(false)} /> : <Text>Closed</Text>;
}

/**
 * The void drops the return value, so act gets nothing to await and stays synchronous.
 */
const back = () => act(() => void browserHistoryFake.back());

describe('a flow’s entry in the browser history', () => {
  it('Back steps back within the flow, holding its entry while it stays open', () => {
    render(<Host />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(browserHistoryFake.held()).toBe(1);
    back();
    expect(screen.getByText('Step 2')).toBeOnTheScreen();
    // Back used up the entry; because the flow is still open, the hook took a new one, which keeps
    // the count at 1.
    expect(browserHistoryFake.held()).toBe(1);
    // The first press goes from step 2 to step 1, the second closes the flow from there.
    back();
    back();
    expect(screen.getByText('Closed')).toBeOnTheScreen();
    expect(browserHistoryFake.held()).toBe(0);
  });

  it('closed by its own button it takes its entry away', () => {
    render(<Host />);
    // Goes through leave, which releases the entry and hands it onClose to run afterwards.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('Closed')).toBeOnTheScreen();
    expect(browserHistoryFake.held()).toBe(0);
  });

  it('holds nothing while inactive', () => {
    function Idle() {
      useHistoryEntry(false, () => {});
      return null;
    }
    render(<Idle />);
    expect(browserHistoryFake.held()).toBe(0);
  });

  it('a route flow that was left is marked as reopened when Forward brings its state back', async () => {
    const Stack = createNativeStackNavigator<{ Flow: undefined }>();
    let seen: boolean[] = [];
    function Flow() {
      const { leave, reopened } = useHistoryEntry(true, () => {});
      seen.push(reopened);
      return (
        <Pressable accessibilityRole="button" onPress={() => leave()}>
          <Text>Done</Text>
        </Pressable>
      );
    }
    // The fixed key gives both renderings the same route, as a restored history state would; leave
    // records this key and the second mount finds it.
    const state = { routes: [{ key: 'flow-1', name: 'Flow' as const }] };
    const tree = (
      <NavigationContainer initialState={state}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Flow" component={Flow} />
        </Stack.Navigator>
      </NavigationContainer>
    );
    const first = render(tree);
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    first.unmount();
    // Drops the values of the first mount, which were false, so only the reopened flow is judged.
    seen = [];
    render(tree);
    await act(async () => {});
    expect(seen.every(Boolean)).toBe(true);
    // every() is true for an empty list, so this makes sure the flow was drawn at all.
    expect(seen.length).toBeGreaterThan(0);
  });
});
