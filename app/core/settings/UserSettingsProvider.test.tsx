/*
 * Exercises the settings provider against in-memory fakes of the device info, key-value store and
 * secure store. A probe component renders inside the provider and copies the context value to a
 * shared variable, through which the tests read settings and call the setters. Secure-store work
 * is asynchronous, so tests call settle before checking its outcome. The language lives in two
 * places, the context and the process-wide text table, and several cases show when the two differ.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { deviceInfoFake } from '@/platform/deviceInfo/fake';
import { keyValueFake } from '@/platform/keyValue/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';

import { getLanguage, setLanguage, strings } from './strings';
import {
  UserSettingsProvider,
  useUserSettingsContext,
  type UserSettingsContext,
} from './UserSettingsProvider';
import { WhatsNewVersion } from './whatsNew';

// Fixes the preferred language, so the results do not depend on the machine the tests run on.
jest.mock('@/platform/deviceLocale', () => ({ preferredLanguageTags: () => ['en-US'] }));

// The context value of the last committed rendering.
let latest: UserSettingsContext;
const remember = (value: UserSettingsContext) => {
  latest = value;
};

/**
 * The effect has no dependency list, so it runs after every commit and keeps the shared value
 * current. Showing a table text beside the context language reveals whether both have switched.
 */
function Probe() {
  const value = useUserSettingsContext();
  useEffect(() => remember(value));
  return (
    <Text testID="probe">
      {strings.common.close} {value.language}
    </Text>
  );
}

function renderSettings() {
  return render(
    <UserSettingsProvider>
      <Probe />
    </UserSettingsProvider>,
  );
}

/** Lets the secure-store reads and writes answer. */
const settle = () => act(async () => {});

// The fakes keep their content across renderings, which the remount test relies on, so they must
// be emptied between tests.
beforeEach(() => {
  secureStoreFake.reset();
  keyValueFake.reset();
  deviceInfoFake.reset();
  // The table is process-wide; every test starts from the build's English.
  setLanguage('en');
});

describe('the language', () => {
  it('re-renders the texts when the user switches the language', async () => {
    renderSettings();
    await settle();
    expect(screen.getByTestId('probe')).toHaveTextContent('Close en');

    act(() => latest.updateLanguage('sv'));
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Stäng sv'));
    // The secure store holds JSON text, hence the quotes inside the string; seeded values need
    // them too.
    expect(secureStoreFake.dump().LANGUAGE).toBe('"sv"');
  });

  it('with nothing stored is the default language and leaves the table as it is', async () => {
    renderSettings();
    await settle();
    expect(latest.language).toBe('en');
    expect(getLanguage()).toBe('en');
  });

  it('switches the table to a stored language as soon as it has been read', async () => {
    secureStoreFake.seed({ LANGUAGE: '"sv"' });
    renderSettings();
    // The read has not answered yet, so the first rendering shows the default language.
    expect(latest.language).toBe('en');
    await settle();
    expect(getLanguage()).toBe('sv');
    expect(screen.getByTestId('probe')).toHaveTextContent('Stäng sv');
  });

  // The context hands on whatever was stored, so its language can be a code the text table does
  // not know.
  it('reports a stored value that is no language unchanged, without switching the table', async () => {
    secureStoreFake.seed({ LANGUAGE: '"de"' });
    renderSettings();
    await settle();
    expect(latest.language).toBe('de');
    expect(getLanguage()).toBe('en');
  });

  // Unlike a stored value, a code passed to updateLanguage is checked first: nothing is written
  // and the context stays as it was.
  it('ignores a code that is no app language', async () => {
    renderSettings();
    await settle();
    act(() => latest.updateLanguage('de'));
    await settle();
    expect(latest.language).toBe('en');
    expect(secureStoreFake.dump()).toEqual({});
  });

  // The choice is kept and reported although the table cannot follow, so the context says "fi"
  // while the texts remain English.
  it('stores "fi" also in the Swedish flavour, whose table has no Finnish', async () => {
    renderSettings();
    await settle();
    act(() => latest.updateLanguage('fi'));
    await settle();
    expect(secureStoreFake.dump().LANGUAGE).toBe('"fi"');
    expect(latest.language).toBe('fi');
    expect(getLanguage()).toBe('en');
  });

  // The table switches without waiting for the store, but the context language changes only once
  // the write has succeeded. After a failed write the two disagree.
  it('keeps the context language when the write fails, though the table has switched', async () => {
    renderSettings();
    await settle();
    secureStoreFake.failNext('set');
    act(() => latest.updateLanguage('sv'));
    await settle();
    expect(latest.language).toBe('en');
    expect(getLanguage()).toBe('sv');
  });

  it('is the default language when the stored one cannot be read', async () => {
    secureStoreFake.seed({ LANGUAGE: '"sv"' });
    // The failure hits the next read, which is that of LANGUAGE, as it comes first.
    secureStoreFake.failNext('get');
    renderSettings();
    await settle();
    expect(latest.language).toBe('en');
  });
});

describe("the analytics consent and the what's-new version", () => {
  it('are "unset" and loading while the stored consent is read', async () => {
    secureStoreFake.seed({ ANALYTICS_CONSENT: '"granted"' });
    // LANGUAGE is read first, then ANALYTICS_CONSENT.
    secureStoreFake.holdNext('get');
    // Only this second hold is released. The language read stays pending, so the consent must
    // finish loading without waiting for it.
    const releaseConsent = secureStoreFake.holdNext('get');
    renderSettings();
    expect(latest.analyticsConsent).toBe('unset');
    expect(latest.analyticsConsentIsLoading).toBe(true);
    releaseConsent();
    await settle();
    expect(latest.analyticsConsent).toBe('granted');
    expect(latest.analyticsConsentIsLoading).toBe(false);
  });

  it('start as "unset" and NOTHING when nothing is stored', async () => {
    renderSettings();
    await settle();
    expect(latest.analyticsConsent).toBe('unset');
    expect(latest.whatsNewVersion).toBe(WhatsNewVersion.NOTHING);
  });

  it('persist across a remount', async () => {
    secureStoreFake.seed({ ANALYTICS_CONSENT: '"granted"' });
    keyValueFake.seed({ WHATS_NEW_VERSION: WhatsNewVersion.NEW_EV_TAB });
    const first = renderSettings();
    // The key-value store is read during the first rendering, so the version is there before
    // settle, while the consent still has to load.
    expect(latest.whatsNewVersion).toBe(WhatsNewVersion.NEW_EV_TAB);
    await settle();
    expect(latest.analyticsConsent).toBe('granted');

    act(() => {
      latest.setAnalyticsConsent('no');
      latest.setHasSeenWhatsNew(WhatsNewVersion.FAMILY_SHARING_PROMO);
    });
    await settle();
    expect(latest.analyticsConsent).toBe('no');
    // The bare number is checked because that is what gets stored; renumbering the enum would
    // change the meaning of saved values.
    expect(latest.whatsNewVersion).toBe(3);
    // Unmounting discards the provider's state, so what the second rendering shows must come from
    // the stores.
    first.unmount();

    renderSettings();
    expect(latest.whatsNewVersion).toBe(WhatsNewVersion.FAMILY_SHARING_PROMO);
    await settle();
    expect(latest.analyticsConsent).toBe('no');
    expect(secureStoreFake.dump().ANALYTICS_CONSENT).toBe('"no"');
    expect(keyValueFake.dump().WHATS_NEW_VERSION).toBe(3);
  });

  // As with the language, the context follows the store: a failed write leaves the old consent in
  // place.
  it('keeps the consent when its write fails', async () => {
    renderSettings();
    await settle();
    secureStoreFake.failNext('set');
    act(() => latest.setAnalyticsConsent('granted'));
    await settle();
    expect(latest.analyticsConsent).toBe('unset');
  });
});

// The system scale is capped at 1.5, so 2.0 becomes 1.5. Smaller scales pass unchanged, including
// those below 1.
describe('the font scale', () => {
  it.each([
    [2.0, 1.5],
    [1.2, 1.2],
    [1.5, 1.5],
    [0.85, 0.85],
  ])('of a system scale %d is %d', async (system, capped) => {
    deviceInfoFake.set({ fontScale: system });
    renderSettings();
    await settle();
    expect(latest.fontScale).toBe(capped);
  });
});

// Without a provider the hook returns an empty object instead of throwing, so each setting reads
// as undefined there.
it('is an empty record outside the provider', () => {
  render(<Probe />);
  expect(latest).toEqual({});
});

// Looking a name up by its number works for a numeric enum; a plain object of constants would lose
// it.
it("maps what's-new numbers back to their names", () => {
  expect(WhatsNewVersion[0]).toBe('NOTHING');
  expect(WhatsNewVersion[3]).toBe('FAMILY_SHARING_PROMO');
});
