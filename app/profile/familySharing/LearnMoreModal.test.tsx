/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the shared doubles */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { urlOpeningFake } from '@/platform/urlOpening/fake';

import { hits } from '../testing/profileDoubles';
import { appWebPageUrl, LearnMoreModal } from './LearnMoreModal';

// Jest hoists this call above the imports, so the factory requires the doubles itself instead of
// using an imported name.
jest.mock(
  '@/core/analytics/useEventTracker',
  () => require('../testing/profileDoubles').eventTrackerModule,
);

const navigation = { goBack: jest.fn() };
const openModal = () =>
  render(<LearnMoreModal navigation={navigation as never} route={{} as never} />);

beforeEach(() => {
  hits.reset();
  urlOpeningFake.reset();
  navigation.goBack.mockClear();
});

it('shows the texts and tracks each showing once', () => {
  const first = openModal();
  expect(screen.getByRole('header', { name: 'Family sharing' })).toBeOnTheScreen();
  expect(screen.getByText('How you invite family members')).toBeOnTheScreen();
  // A rerender keeps the modal mounted and must add no event; the unmount and second opening must
  // add one, which makes two names, not three.
  first.rerender(<LearnMoreModal navigation={navigation as never} route={{} as never} />);
  first.unmount();
  openModal();
  expect(hits.names()).toEqual(['family_sharing_learn_more', 'family_sharing_learn_more']);
});

it('hands the retailer\u2019s page to the system, then tracks the reading', async () => {
  expect(appWebPageUrl).toMatch(/^https:\/\//);
  openModal();
  // Drops the event sent on mount, so the last expectation sees only what the press caused.
  hits.reset();
  // The async act lets the promise of the opened link settle; the reading is tracked only after
  // that.
  await act(async () => {
    fireEvent.press(screen.getByRole('link', { name: /Have more questions\?/ }));
  });
  expect(urlOpeningFake.opened).toEqual([appWebPageUrl]);
  expect(hits.names()).toEqual(['family_sharing_read_more']);
});

it('closes with its close button', () => {
  openModal();
  fireEvent.press(screen.getByText('Close'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
