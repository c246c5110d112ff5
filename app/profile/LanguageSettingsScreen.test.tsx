/*
 * Runs the language page inside the real settings provider, with a fake secure store beneath it. A
 * choice therefore travels from the row through the provider to the store, and the tests read it
 * back from the header, the radio buttons and the store. The app language and the fake store
 * outlive a single render, so both are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { secureStoreFake } from '@/platform/secureStore/fake';

import { setLanguage } from '@/core/settings/strings';
import { UserSettingsProvider } from '@/core/settings/UserSettingsProvider';

import { LanguageSettingsScreen } from './LanguageSettingsScreen';
import { navigationDouble } from './testing/profileDoubles';

jest.mock('@/platform/deviceLocale', () => ({ preferredLanguageTags: () => ['sv-SE'] }));

function renderPage() {
  return render(
    <UserSettingsProvider>
      <LanguageSettingsScreen navigation={navigationDouble() as never} route={{} as never} />
    </UserSettingsProvider>,
  );
}

/**
 * The provider works asynchronously. This flushes pending promises, and is needed after each
 * render and each press before anything is checked.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  secureStoreFake.reset();
  setLanguage('sv');
});

it('offers Swedish then English in the Swedish build, as radio buttons with their names', async () => {
  renderPage();
  await settle();
  const radios = screen.getAllByRole('radio');
  // The first half of a label is the language's own name, the second its name in the current app
  // language.
  expect(radios.map((r) => r.props.accessibilityLabel)).toEqual([
    'Svenska, Svenska',
    'English, Engelska',
  ]);
  expect(radios[0]).toBeChecked();
  expect(radios[1]).not.toBeChecked();
});

it('choosing English switches the header at once and survives a restart', async () => {
  const first = renderPage();
  await settle();
  expect(screen.getByRole('header', { name: 'Språkinställningar' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('radio', { name: 'English, Engelska' }));
  await settle();
  expect(screen.getByRole('header', { name: 'Language settings' })).toBeOnTheScreen();
  // The label itself has changed with the choice, from 'English, Engelska' to 'English, English',
  // so the old name would no longer find the row.
  expect(screen.getByRole('radio', { name: 'English, English' })).toBeChecked();
  // Unmounting drops the provider's state but leaves the fake store alone, so the next render can
  // learn of English only from what was stored.
  first.unmount();

  // A new run: the build's table again, then the stored choice.
  setLanguage('sv');
  renderPage();
  await settle();
  expect(screen.getByRole('header', { name: 'Language settings' })).toBeOnTheScreen();
  // Its subtitle is now in English, which shows that the restored choice reaches the rows as well
  // as the header.
  expect(screen.getByRole('radio', { name: 'Svenska, Swedish' })).not.toBeChecked();
});

it('a tap on the chosen row stores the same language again and changes nothing', async () => {
  renderPage();
  await settle();
  fireEvent.press(screen.getByRole('radio', { name: 'Svenska, Svenska' }));
  await settle();
  // The fake store was emptied before the test, so this value must come from the tap on the row
  // already chosen.
  expect(secureStoreFake.dump().LANGUAGE).toBe('"sv"');
  expect(screen.getByRole('header', { name: 'Språkinställningar' })).toBeOnTheScreen();
});
