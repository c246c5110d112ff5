/* eslint-disable @typescript-eslint/no-require-imports -- each case loads a fresh module tree (the translation table is made when its module loads) */
// The start and the language switch as the web runs them: each dictionary is a file of its own,
// fetched when its language is first asked for, and answered (or refused) here by the test.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import * as jsxRuntime from 'react/jsx-runtime';
import * as ReactNative from 'react-native';

/**
 * One request for a dictionary, held open until the test calls answer or refuse.
 */
type File = { language: string; answer: () => void; refuse: () => void };
// Every dictionary file asked for, in order, across the module trees of this file.
const mockFiles: File[] = [];

// Keeps the chunk loading fake but reports that parts load on demand, as on the web.
jest.mock('@/platform/chunkLoading', () => ({
  ...jest.requireActual('@/platform/chunkLoading/fake'),
  loadsPartsOnDemand: true,
}));

// The build's real dictionaries, each behind a fetch the test answers.
jest.mock('@/translations/flavours', () => {
  const actual = jest.requireActual('@/translations/flavours');
  return {
    flavourFor: (country: 'SV' | 'FI') => {
      const flavour = actual.flavourFor(country);
      return {
        ...flavour,
        dictionaries: flavour.dictionaries.map(
          (source: { language: string; load: () => Promise<object> }) => ({
            ...source,
            // Each call adds an entry of its own, so a retry shows up as a further file. Nothing
            // settles by itself, which lets a test look at the screen while a dictionary is still
            // under way.
            load: () =>
              new Promise((resolve, reject) => {
                mockFiles.push({
                  language: source.language,
                  // The real dictionary is loaded only now; resolving with its promise makes the
                  // caller wait for that too.
                  answer: () => resolve(source.load()),
                  refuse: () => reject(new Error('The file could not be fetched')),
                });
              }),
          }),
        ),
      };
    },
  };
});

// Fonts and onboarding are reported ready, so the dictionary alone decides how long the loading
// screen stays.
jest.mock('@/core/theme/fonts', () => ({
  useAppFonts: () => true,
  startLoadingFonts: () => Promise.resolve(),
}));
jest.mock('@/core/navigation/OnboardingProvider', () => ({
  useOnboarding: () => ({ isLoading: false, hasOnboarded: true }),
}));

// Every text the screen behind the landing has drawn, in the order drawn.
const drawn: string[] = [];

// The first screen's stand-in: a text, and a button that switches to Swedish.
jest.mock('@/shell/RootNavigator', () => {
  // Of the module tree that requires this one.
  const { Pressable, Text } = require('react-native');
  // Required here rather than imported at the top, so that the texts and the settings context
  // belong to the same fresh module tree as the provider under test.
  const { strings } = require('@/core/settings/strings');
  const { useUserSettingsContext } = require('@/core/settings/UserSettingsProvider');
  return {
    RootNavigator: () => {
      const { updateLanguage, languageSwitchError } = useUserSettingsContext();
      const close: string = strings.common.close;
      // Noted at every rendering, so a text that was drawn only briefly is caught too.
      drawn.push(close);
      return (
        <>
          <Text testID="text">{close}</Text>
          {languageSwitchError ? <Text>Could not switch</Text> : null}
          <Pressable accessibilityRole="button" onPress={() => updateLanguage('sv')}>
            <Text>Svenska</Text>
          </Pressable>
        </>
      );
    },
  };
});

type Start = { stored: () => Record<string, string> };

type Render = () => void;

// Loads the app's modules over a device and a stored choice; `render` draws the landing.
function prepare(country: 'SV' | 'FI', device: string, stored: string | null) {
  // Assigned inside the isolateModules callback, which runs synchronously, so it is set by the
  // time it is returned.
  let prepared: (Start & { render: Render; startLandingReads: () => void }) | undefined;
  jest.isolateModules(() => {
    // A fresh translation table and settings, drawn by the one React of the test renderer.
    jest.doMock('react', () => React);
    // A second copy of React in the isolated tree would break hooks and contexts, as the renderer
    // works with the outer copy.
    jest.doMock('react/jsx-runtime', () => jsxRuntime);
    jest.doMock('react-native', () => ReactNative);
    // The country, the device's language and the stored choice are set before the settings modules
    // are required, because the translation table is made while its module loads.
    require('@/platform/buildConfig').buildConfigFake.set({ COUNTRY: country });
    require('@/platform/deviceLocale').deviceLocaleFake.set([device]);
    const { secureStoreFake } = require('@/platform/secureStore');
    secureStoreFake.reset();
    // The choice is stored as JSON, so sv is seeded with its quotation marks, the same form the
    // switch tests expect to read back.
    if (stored !== null) secureStoreFake.seed({ LANGUAGE: JSON.stringify(stored) });
    const { UserSettingsProvider } = require('@/core/settings/UserSettingsProvider');
    const { LandingScreen } = require('./LandingScreen');
    prepared = {
      // Dumps the store when called, so a test sees what was written after the start.
      stored: () => secureStoreFake.dump(),
      startLandingReads: require('@/core/start/landingReads').startLandingReads,
      render: () =>
        render(
          <UserSettingsProvider>
            <LandingScreen />
          </UserSettingsProvider>,
        ),
    };
  });
  return prepared!;
}

/**
 * Prepares and renders in one go, without startLandingReads: here the rendered tree itself has to
 * ask for the dictionary.
 */
function start(country: 'SV' | 'FI', device: string, stored: string | null): Start {
  const app = prepare(country, device, stored);
  app.render();
  return app;
}

beforeEach(() => {
  mockFiles.length = 0;
  drawn.length = 0;
});

/**
 * An empty async act lets pending promises and the renderings they cause run through.
 */
const settle = () => act(async () => {});
const asked = () => mockFiles.map((file) => file.language);

describe('the start language', () => {
  // The columns are country, device language, stored choice, expected language and its word for
  // close. A stored choice beats the device: sv on an en-US device gives Stäng. With nothing
  // stored, the sv-SE device decides.
  it.each([
    ['SV', 'en-US', 'sv', 'sv', 'Stäng'],
    ['SV', 'sv-SE', null, 'sv', 'Stäng'],
    ['SV', 'sv-SE', 'en', 'en', 'Close'],
    ['FI', 'fi-FI', 'sv', 'sv', 'Stäng'],
    ['FI', 'en-GB', 'fi', 'fi', 'Sulje'],
  ] as const)(
    'a %s build on a device in %s with %p stored loads only %s, and draws in it from the first text',
    async (country, device, stored, language, text) => {
      start(country, device, stored);
      await settle();
      expect(screen.getByTestId('loading-screen')).toBeTruthy();
      // The dictionary is still unanswered, so any text drawn now would be empty or in the wrong
      // language.
      expect(screen.queryAllByText(/./)).toHaveLength(0);
      expect(asked()).toEqual([language]);

      await act(async () => mockFiles[0].answer());
      expect(screen.getByTestId('text')).toHaveTextContent(text);
      // Compared as a set because the screen may render more than once; what counts is that each
      // rendering drew the same word.
      expect(new Set(drawn)).toEqual(new Set([text]));
      expect(asked()).toEqual([language]);
    },
  );

  it('is read, and its dictionary asked for, before anything renders: the first rendering draws it', async () => {
    const app = prepare('SV', 'en-US', 'sv');
    // Called before any rendering, as registerApp does.
    app.startLandingReads();
    await settle();
    expect(asked()).toEqual(['sv']);
    await act(async () => mockFiles[0].answer());

    app.render();
    expect(screen.getByTestId('text')).toHaveTextContent('Stäng');
    // Exactly one drawing so far: the first rendering already had its text. Later renderings are
    // allowed, hence the set at the end.
    expect(drawn).toEqual(['Stäng']);
    await settle();
    // Still a single request: the provider uses the dictionary already fetched instead of asking
    // again.
    expect(asked()).toEqual(['sv']);
    expect(new Set(drawn)).toEqual(new Set(['Stäng']));
  });

  it('keeps the loading screen while the dictionary cannot be had, and tries again', async () => {
    start('SV', 'sv-SE', null);
    await settle();
    await act(async () => mockFiles[0].refuse());
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(drawn).toEqual([]);

    // The second entry is the retry, which comes without any action by the user.
    await waitFor(() => expect(mockFiles).toHaveLength(2));
    await act(async () => mockFiles[1].answer());
    expect(screen.getByTestId('text')).toHaveTextContent('Stäng');
    expect(new Set(drawn)).toEqual(new Set(['Stäng']));
  });
});

describe('a language switch', () => {
  // Starts on an English device with nothing stored, so mockFiles[0] is the English dictionary and
  // a switch adds its request from index 1. The list of drawn texts is emptied at the end, which
  // leaves the tests only what was drawn from the switch on.
  async function startInEnglish() {
    const app = start('SV', 'en-US', null);
    await settle();
    await act(async () => mockFiles[0].answer());
    expect(screen.getByTestId('text')).toHaveTextContent('Close');
    drawn.length = 0;
    return app;
  }

  it('draws the new language once its dictionary is in, never empty texts meanwhile', async () => {
    const app = await startInEnglish();
    fireEvent.press(screen.getByRole('button', { name: 'Svenska' }));
    await settle();
    // The Swedish file is asked for but unanswered, so the English text has to stay.
    expect(screen.getByTestId('text')).toHaveTextContent('Close');
    expect(asked()).toEqual(['en', 'sv']);

    await act(async () => mockFiles[1].answer());
    await waitFor(() => expect(screen.getByTestId('text')).toHaveTextContent('Stäng'));
    // An empty text drawn between the two languages would be left over by this filter.
    expect(drawn.filter((text) => text !== 'Close' && text !== 'Stäng')).toEqual([]);
    expect(app.stored().LANGUAGE).toBe('"sv"');
  });

  it('keeps the current language when the dictionary cannot be loaded, says so, and can try again', async () => {
    const app = await startInEnglish();
    fireEvent.press(screen.getByRole('button', { name: 'Svenska' }));
    await act(async () => mockFiles[1].refuse());
    expect(screen.getByTestId('text')).toHaveTextContent('Close');
    expect(screen.getByText('Could not switch')).toBeTruthy();
    // The start stored nothing, and a failed switch must not store its choice: the next start
    // would otherwise ask for a language the user never got to see.
    expect(app.stored().LANGUAGE).toBeUndefined();
    expect(drawn.filter((text) => text !== 'Close')).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Svenska' }));
    await settle();
    // The message goes as soon as the new attempt begins, before its file is answered.
    expect(screen.queryByText('Could not switch')).toBeNull();
    // Index 0 was English, 1 the refused Swedish file and 2 the second attempt: a failed load is
    // asked for afresh, not remembered.
    await act(async () => mockFiles[2].answer());
    await waitFor(() => expect(screen.getByTestId('text')).toHaveTextContent('Stäng'));
    expect(app.stored().LANGUAGE).toBe('"sv"');
  });
});
