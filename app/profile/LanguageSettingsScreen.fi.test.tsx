/*
 * Checks the language page in the Finnish build: three languages are offered, and choosing Swedish
 * changes both the header and the stored value. The flavour module is imported for its side
 * effects, ahead of the screen and the settings.
 */
import '@/core/customer/testing/finnishFlavour';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { secureStoreFake } from '@/platform/secureStore/fake';

import { loadLanguage, setLanguage } from '@/core/settings/strings';
import { UserSettingsProvider } from '@/core/settings/UserSettingsProvider';

import { LanguageSettingsScreen } from './LanguageSettingsScreen';
import { navigationDouble } from './testing/profileDoubles';

// A fixed device language keeps the result independent of the machine running the test.
jest.mock('@/platform/deviceLocale', () => ({ preferredLanguageTags: () => ['fi-FI'] }));

beforeEach(async () => {
  secureStoreFake.reset();
  await act(() => loadLanguage('fi'));
  setLanguage('fi');
});

it('offers Swedish, English and Finnish, and switches to Swedish at once', async () => {
  render(
    <UserSettingsProvider>
      <LanguageSettingsScreen navigation={navigationDouble() as never} route={{} as never} />
    </UserSettingsProvider>,
  );
  // Lets the provider's asynchronous start finish before the rows are read.
  await act(async () => {});
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
    'Svenska, Ruotsi',
    'English, Englanti',
    'Suomi, Suomi',
  ]);
  expect(screen.getByRole('radio', { name: 'Suomi, Suomi' })).toBeChecked();
  fireEvent.press(screen.getByRole('radio', { name: 'Svenska, Ruotsi' }));
  await act(async () => {});
  expect(screen.getByRole('header', { name: 'Språkinställningar' })).toBeOnTheScreen();
  // The store holds JSON, so the quotes are part of the saved value.
  expect(secureStoreFake.dump().LANGUAGE).toBe('"sv"');
});
