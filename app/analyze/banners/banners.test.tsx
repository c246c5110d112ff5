/*
 * Renders the banner card and the about-your-data sheet and checks what a user or screen reader
 * finds in them. The card tests count info icons, since the icon belongs either to the card or to
 * its single banner. The sheet tests go through a small host component that owns the open flag,
 * and they read the recorded analytics from an array that the mocked hook fills. That array and
 * the bottom sheet's fake are reset before every test, so no test sees the events of another.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { bottomSheetFake } from '@/platform/bottomSheet/fake';

import { AboutYourDataBottomSheet } from './AboutYourDataBottomSheet';
import { BannerContainerView } from './BannerContainerView';
import { BannerView } from './BannerView';
import { BannerViewDivider } from './BannerViewDivider';

type Tracked = { name: string; category: string; action: string; customDimensions?: object };
/**
 * The `mock` prefix is required: Jest lifts jest.mock calls above the other code and rejects a
 * factory that refers to outer variables without it.
 */
const mockEvents: Tracked[] = [];
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    // The array is read only when an event is tracked, long after it was initialised, so the
    // lifted factory does not meet an unset constant.
    trackEvent: (event: Tracked) => mockEvents.push(event),
    trackScreen: jest.fn(),
    trackOutlinks: jest.fn(),
  }),
}));
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => ({ language: 'en', fontScale: 1 }),
}));

/**
 * The default argument is evaluated at call time, so it finds the card of the current render.
 * Hidden elements are included, so an icon kept out of the accessibility tree is still counted.
 */
const infoIcons = (node = screen.getByTestId('banner-card')) =>
  within(node).queryAllByTestId('icon-infoError', { includeHiddenElements: true });

beforeEach(() => {
  // Emptied in place, because the mocked hook keeps pushing to this same array.
  mockEvents.length = 0;
  bottomSheetFake.reset();
});

describe('the banner card', () => {
  it('with two banners carries one info icon at its top and none before the titles', () => {
    const onPoa = jest.fn();
    render(
      <BannerContainerView>
        <BannerView
          title="See your consumption per hour"
          text="Give us your consent for"
          boldTextAtEnd="Storgatan 1"
          buttonText="Read more"
          onPress={onPoa}
        />
        <BannerViewDivider />
        <BannerView
          title="Micro production"
          text="See your production on My pages."
          buttonText="To My pages"
          onPress={jest.fn()}
        />
      </BannerContainerView>,
    );
    expect(infoIcons()).toHaveLength(1);
    // Two banners and a divider make three children, so the card draws the icon itself and the
    // banners, without showInfoIcon, must draw none.
    for (const banner of screen.getAllByRole('button')) expect(infoIcons(banner)).toHaveLength(0);
    expect(screen.getByTestId('banner-divider')).toBeTruthy();
    expect(screen.getByText('Storgatan 1')).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', { name: 'See your consumption per hour. Read more' }),
    );
    expect(onPoa).toHaveBeenCalledTimes(1);
  });

  it('with one banner leaves the icon to the banner', () => {
    // Children.toArray drops false and null, which leaves one child. The card then draws no icon,
    // and the one found has to be the banner's own.
    render(
      <BannerContainerView>
        {false}
        {null}
        <BannerView
          title="Micro production"
          text="See your production on My pages."
          buttonText="To My pages"
          onPress={jest.fn()}
          showInfoIcon
        />
      </BannerContainerView>,
    );
    expect(infoIcons()).toHaveLength(1);
    const banner = screen.getByRole('button', { name: 'Micro production. To My pages' });
    expect(
      within(banner).getAllByTestId('icon-infoError', { includeHiddenElements: true }),
    ).toHaveLength(1);
  });

  it('ends the body with one blank even without bold text', () => {
    render(<BannerView title="Title" text="Body text." buttonText="Go" onPress={jest.fn()} />);
    // The children are compared directly because a text query trims its match and would miss a
    // lost trailing blank. The null is the absent bold part.
    expect(screen.getByText('Body text.', { exact: false }).props.children).toEqual([
      'Body text. ',
      null,
    ]);
  });
});

/**
 * Stands in for the page: closing the sheet sets the flag to false and unmounts it, so the next
 * press mounts a new one.
 */
function SheetHost() {
  const [showInfo, setShowInfo] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setShowInfo(true)}>
        <Text>Info</Text>
      </Pressable>
      {showInfo ? <AboutYourDataBottomSheet setShowInfo={setShowInfo} /> : null}
    </>
  );
}

describe('the about-your-data sheet', () => {
  it('explains missing data, and records each opening and each dismissal', () => {
    render(<SheetHost />);
    // A second round shows that reopening is recorded again, not just the first mount.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Info' }));
      expect(screen.getByRole('header', { name: 'About your data' })).toBeTruthy();
      expect(screen.getByText(/not yet received any consumption data/)).toBeTruthy();
      fireEvent.press(screen.getByTestId('bottom-sheet-close'));
      expect(screen.queryByRole('header', { name: 'About your data' })).toBeNull();
    }
    const about = { 24: 'about_your_data' };
    // The whole array is compared, so order matters and an extra or doubled event fails the test.
    expect(mockEvents).toEqual([
      { name: 'info_icon_open', category: 'general', action: 'begin', customDimensions: about },
      { name: 'info_icon_close', category: 'general', action: 'reject', customDimensions: about },
      { name: 'info_icon_open', category: 'general', action: 'begin', customDimensions: about },
      { name: 'info_icon_close', category: 'general', action: 'reject', customDimensions: about },
    ]);
  });
});
