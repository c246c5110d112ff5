import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { keyValueFake } from '@/platform/keyValue/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';

import { MarkdownView } from '@/core/markdown/MarkdownView';
import { UserSettingsProvider } from '@/core/settings/UserSettingsProvider';

import { HomeModals } from './HomeModals';

const mockFlags = { evFeatureAvailable: true };
jest.mock('@/core/remoteConfig/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => mockFlags,
}));
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ trackEvent: jest.fn(), trackScreen: jest.fn(), trackOutlinks: jest.fn() }),
}));

function renderModals() {
  return render(
    <UserSettingsProvider>
      <HomeModals />
    </UserSettingsProvider>,
  );
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

// The markdown renderer loads on demand: left to the first test, its load would end while that
// test runs (React retries the suspended view on a timer of its own, not the test's fake one), so
// what the test sees would depend on how busy the machine is. Loaded once before the tests.
beforeAll(() => MarkdownView.preload());

beforeEach(() => {
  mockFlags.evFeatureAvailable = true;
  keyValueFake.reset();
  secureStoreFake.reset();
});

describe('HomeModals', () => {
  it('Swedish, version 0, EV on: four pages; skip on page 1 stores 3, then the consent question', async () => {
    renderModals();
    expect(screen.getByTestId('news-page-EvNewsOne')).toBeOnTheScreen();
    expect(
      screen
        .getAllByTestId(/^news-page-/, { includeHiddenElements: true })
        .map((page) => page.props.testID),
    ).toEqual([
      'news-page-EvNewsOne',
      'news-page-EvNewsTwo',
      'news-page-ProfileNews',
      'news-page-FamilySharingPromo',
    ]);
    // The pages off screen are not read.
    expect(screen.getAllByTestId(/^news-page-/).map((page) => page.props.testID)).toEqual([
      'news-page-EvNewsOne',
    ]);
    // No consent question while news are due.
    expect(screen.queryByTestId('consent-modal')).toBeNull();
    await press('whats-new-next');
    await press('whats-new-skip');
    expect(keyValueFake.dump().WHATS_NEW_VERSION).toBe(3);
    expect(screen.queryByTestId('whats-new-modal')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('consent-modal')).toBeOnTheScreen());
  });

  it('the last page has the OK button and no skip; OK closes the pager', async () => {
    keyValueFake.seed({ WHATS_NEW_VERSION: 2 });
    renderModals();
    expect(screen.queryByTestId('whats-new-skip')).toBeNull();
    // One page: no navigation row.
    expect(screen.queryByTestId('whats-new-next')).toBeNull();
    await press('whats-new-ok');
    expect(keyValueFake.dump().WHATS_NEW_VERSION).toBe(3);
  });

  it.each([
    ['allow', 'consent-allow', 'granted'],
    ['deny', 'consent-deny', 'no'],
  ])(
    'version 3: the consent question; %s stores its answer and closes it',
    async (_name, button, stored) => {
      keyValueFake.seed({ WHATS_NEW_VERSION: 3 });
      renderModals();
      expect(screen.queryByTestId('whats-new-modal')).toBeNull();
      await screen.findByTestId('consent-modal');
      expect(screen.getByText('Integrity settings')).toBeOnTheScreen();
      await press(button);
      await waitFor(() => expect(screen.queryByTestId('consent-modal')).toBeNull());
      expect(secureStoreFake.dump().ANALYTICS_CONSENT).toBe(JSON.stringify(stored));
    },
  );

  it('shows no consent question while the stored answer is read, nor once there is one', async () => {
    keyValueFake.seed({ WHATS_NEW_VERSION: 3 });
    secureStoreFake.seed({ ANALYTICS_CONSENT: JSON.stringify('no') });
    renderModals();
    expect(screen.queryByTestId('consent-modal')).toBeNull();
    await act(async () => {});
    expect(screen.queryByTestId('consent-modal')).toBeNull();
  });
});
