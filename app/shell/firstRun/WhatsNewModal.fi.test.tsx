// First: every module below reads the flavour when it loads.
import '@/core/customer/testing/finnishFlavour';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { keyValueFake } from '@/platform/keyValue/fake';

import { UserSettingsProvider } from '@/core/settings/UserSettingsProvider';

import { WhatsNewModal } from './WhatsNewModal';

// With the EV feature off and a flavour that is not Swedish, the profile page is the only one that
// can be due at version 0.
jest.mock('@/core/remoteConfig/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => ({ evFeatureAvailable: false }),
}));

beforeEach(() => keyValueFake.reset());

it('Finnish flavour, version 0: the profile page alone, OK at once; closing stores 1', async () => {
  render(
    <UserSettingsProvider>
      <WhatsNewModal />
    </UserSettingsProvider>,
  );
  // Concealed pages are included in the query, so this list would also reveal a page waiting off
  // screen.
  expect(
    screen
      .getAllByTestId(/^news-page-/, { includeHiddenElements: true })
      .map((page) => page.props.testID),
  ).toEqual(['news-page-ProfileNews']);
  // A single page is already the last one, so Skip gives way to OK, and the indicator needs at
  // least two pages.
  expect(screen.queryByTestId('whats-new-skip')).toBeNull();
  expect(screen.queryByTestId('page-indicator')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('whats-new-ok')));
  expect(keyValueFake.dump().WHATS_NEW_VERSION).toBe(1);
  expect(screen.queryByTestId('whats-new-modal')).toBeNull();
});
