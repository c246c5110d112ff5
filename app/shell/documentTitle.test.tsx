/*
 * Checks the title text on its own, then the hook inside a real navigation container, reading the
 * result from the web page fake. The harness gives its screens equal options on purpose, so a
 * title that follows the navigation can only come from the state listener.
 */
import {
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { webPageFake } from '@/platform/webPage/fake';

import { strings } from '@/core/settings/strings';

import { formatDocumentTitle, useDocumentTitle } from './documentTitle';

describe('formatDocumentTitle', () => {
  // An empty title, the text "undefined" and a value that isn't a string all count as no title,
  // leaving the app's name alone.
  it.each([
    [undefined, 'Mitt Kestrelund'],
    [{}, 'Mitt Kestrelund'],
    [{ title: '' }, 'Mitt Kestrelund'],
    [{ title: 'undefined' }, 'Mitt Kestrelund'],
    [{ title: 42 }, 'Mitt Kestrelund'],
    [{ title: 'Invoices' }, 'Invoices – Mitt Kestrelund'],
  ])('screen options %j give "%s"', (options, title) => {
    expect(formatDocumentTitle(options)).toBe(title);
  });
});

describe('useDocumentTitle', () => {
  const Stack = createNativeStackNavigator();
  // Every screen has the same (shared) options, so a change of screen sends no options event.
  const sameOptions = { headerShown: false };
  let navigate: ((name: string) => void) | undefined;

  // The library's own title writing is turned off, so what the fake holds comes from the hook.
  // `write` goes to `onReady` as in the app's contract, and `navigate` is handed out for the tests
  // to call.
  function Harness({ language }: { language: string }) {
    const navigation = useNavigationContainerRef<ParamListBase>();
    const write = useDocumentTitle(navigation, language);
    navigate = (name) => navigation.navigate(name);
    return (
      <NavigationContainer ref={navigation} documentTitle={{ enabled: false }} onReady={write}>
        <Stack.Navigator screenOptions={sameOptions}>
          <Stack.Screen name="InvoicesScreen" component={Screen} />
          <Stack.Screen name="AnalyzeScreen" component={Screen} />
          <Stack.Screen name="NoTitleScreen" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  const Screen = () => <Text>screen</Text>;

  beforeEach(() => webPageFake.reset());

  it('names the first screen, then each screen navigated to, though their options are equal', async () => {
    render(<Harness language="en" />);
    // An empty async `act` lets pending work finish before the first title is read.
    await act(async () => {});
    expect(webPageFake.title).toBe(`${strings.invoices.title} – Mitt Kestrelund`);

    act(() => navigate?.('AnalyzeScreen'));
    expect(webPageFake.title).toBe(`${strings.analyze.title} – Mitt Kestrelund`);

    // A screen without a known title must not show its route name.
    act(() => navigate?.('NoTitleScreen'));
    expect(webPageFake.title).toBe('Mitt Kestrelund');
  });

  it('writes the title again when the language changes', async () => {
    const { rerender } = render(<Harness language="en" />);
    await act(async () => {});
    webPageFake.reset();
    // No navigation happens here: the new language makes a new `write`, and the hook's effect runs
    // it.
    rerender(<Harness language="sv" />);
    expect(webPageFake.title).toBe(`${strings.invoices.title} – Mitt Kestrelund`);
  });
});
