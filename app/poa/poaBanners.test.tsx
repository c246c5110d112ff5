/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the shared test doubles */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertFake } from '@/platform/alert/fake';
import { appStateFake } from '@/platform/appState/fake';
import { urlOpeningFake } from '@/platform/urlOpening/fake';

import { subscribeToReload } from '@/core/buses/reloadBus';
import { strings } from '@/core/settings/strings';

import { MissingInfoBanner } from './MissingInfoBanner';
import { PoABannerView } from './PoABannerView';
import {
  dashboardPoaBanner,
  showsProfileMissingInfo,
  showsProfilePoaRow,
  type PoaBannerInputs,
} from './poaBannerRules';
import { hits } from './testing/poaTestDoubles';

// Jest lifts this call above the imports, so the factory has to load the double itself with
// require. It gets the same module instance as the import of hits, which is why events tracked by
// the banners can be read there.
jest.mock(
  '@/core/analytics/useAnalytics',
  () => require('./testing/poaTestDoubles').analyticsModule,
);

const complete = { email: 'a@example.se', mobile: '0701234567' };
const noMobile = { email: 'a@example.se', mobile: '' };
/**
 * The one combination that yields 'apply'. Each table row overrides just the fields its case is
 * about, so a different result comes from that change.
 */
const base: PoaBannerInputs = {
  poaStatus: 'inactive',
  profile: complete,
  hasClosedPoaBanner: false,
  isPoaEnabled: true,
};

describe('which power-of-attorney card the dashboard shows', () => {
  // The blank e-mail is a single space: it is truthy, and only the trim in isContactComplete turns
  // it into missing data. A profile of undefined and one of null both give no card, so a request
  // that failed never asks for contact data.
  it.each<[string, Partial<PoaBannerInputs>, ReturnType<typeof dashboardPoaBanner>]>([
    ['inactive, complete contact data', {}, 'apply'],
    ['pending signature', { poaStatus: 'pending-signature' }, 'apply'],
    ['no mobile number', { profile: noMobile }, 'missing-info'],
    ['a blank e-mail address', { profile: { email: ' ', mobile: '070' } }, 'missing-info'],
    ['processing', { poaStatus: 'pending-grid-owner' }, null],
    ['active', { poaStatus: 'active' }, null],
    ['not applicable', { poaStatus: 'not-applicable' }, null],
    ['status not known', { poaStatus: undefined }, null],
    ['profile not loaded', { profile: undefined }, null],
    ['profile request failed', { profile: null }, null],
    ['banner closed', { hasClosedPoaBanner: true }, null],
    ['banner closed, contact data missing', { hasClosedPoaBanner: true, profile: noMobile }, null],
    ['feature off', { isPoaEnabled: false }, null],
  ])('%s: %p', (_case, change, expected) => {
    // The change is spread last, so an explicit undefined replaces the base value: { poaStatus:
    // undefined } really tests an unknown status and does not fall back to 'inactive'.
    expect(dashboardPoaBanner({ ...base, ...change })).toBe(expected);
  });
});

describe('the profile page', () => {
  // The card needs a status that invites to apply plus incomplete data; the row needs complete
  // data and a known, applicable status. Processing without a mobile number meets neither
  // condition, so both are false. With the banner closed the card still shows, unlike on the
  // dashboard.
  it.each<[string, Partial<PoaBannerInputs>, boolean, boolean]>([
    ['inactive, complete', {}, false, true],
    ['inactive, no mobile', { profile: noMobile }, true, false],
    ['processing, no mobile', { poaStatus: 'pending-grid-owner', profile: noMobile }, false, false],
    ['processing, complete', { poaStatus: 'pending-grid-owner' }, false, true],
    ['active, complete', { poaStatus: 'active' }, false, true],
    ['not applicable', { poaStatus: 'not-applicable' }, false, false],
    ['status unknown', { poaStatus: undefined }, false, false],
    ['banner closed, no mobile', { hasClosedPoaBanner: true, profile: noMobile }, true, false],
    ['feature off', { isPoaEnabled: false, profile: noMobile }, false, false],
  ])('%s: missing-info card %p, row %p', (_case, change, card, row) => {
    // Still carries hasClosedPoaBanner, although the two rules leave it out of their input type;
    // that lets the closed-banner row prove that the flag has no effect here.
    const inputs = { ...base, ...change };
    expect(showsProfileMissingInfo(inputs)).toBe(card);
    expect(showsProfilePoaRow(inputs)).toBe(row);
  });
});

describe('PoABannerView', () => {
  beforeEach(() => {
    // Both doubles are shared by the tests, and the assertions below read hits by position, so
    // leftovers from an earlier test would shift them.
    alertFake.reset();
    hits.reset();
  });

  it('opens the flow when pressed and names the premise', () => {
    const open = jest.fn();
    render(<PoABannerView setPoaModalOpen={open} selectedPremise={{ name: 'Storgatan 1' }} />);
    expect(screen.getByText('Storgatan 1')).toBeOnTheScreen();
    // Without a closeAction there is no close button.
    expect(screen.queryByLabelText(strings.accessibility.close)).toBeNull();
    fireEvent.press(screen.getByText(strings.poa.bannerTitleApply));
    expect(open).toHaveBeenCalledWith(true);
  });

  it('asks before closing: "keep" changes nothing, "yes, delete" closes, then tracks', () => {
    const close = jest.fn();
    const open = jest.fn();
    render(
      <PoABannerView
        closeAction={close}
        setPoaModalOpen={open}
        selectedPremise={{ name: 'Storgatan 1' }}
      />,
    );
    fireEvent.press(screen.getByLabelText(strings.accessibility.close));
    // toMatchObject skips properties not listed, such as the button handlers, but an array must
    // match in length and order: exactly two buttons, "keep" first.
    expect(alertFake.shown).toMatchObject({
      title: strings.poa.closeBannerTitle,
      message: strings.poa.closeBannerSubtitle,
      buttons: [
        { text: strings.common.noKeepIt },
        { text: strings.common.yesDelete, style: 'destructive' },
      ],
    });
    act(() => alertFake.press(strings.common.noKeepIt));
    expect(close).not.toHaveBeenCalled();
    // The list holds the answer alone, so showing the question records no hit of its own.
    expect(hits.names()).toEqual(['dialog_cancel']);

    // The first answer ended the dialog, so it has to be opened again before the other button can
    // be pressed.
    fireEvent.press(screen.getByLabelText(strings.accessibility.close));
    act(() => alertFake.press(strings.common.yesDelete));
    expect(close).toHaveBeenCalledTimes(1);
    // Index 1, because the "keep" answer above left its dialog_cancel at index 0.
    expect(hits.events[1]).toMatchObject({
      name: 'poa_information_close',
      customDimensions: { 5: 'button', 7: 'banner', 21: 'poa' },
    });
    // Covers both rounds: neither the close button nor an answer may also trigger the press that
    // opens the flow.
    expect(open).not.toHaveBeenCalled();
  });
});

describe('MissingInfoBanner', () => {
  beforeEach(() => {
    appStateFake.reset();
    urlOpeningFake.reset();
  });

  it('reads the profile again each time the app becomes active, while it shows', () => {
    const reloads = jest.fn();
    // Listens on the reload bus in place of a real request: the banner asks for '/profile' there
    // when the app becomes active.
    const stop = subscribeToReload('/profile', reloads);
    const view = render(<MissingInfoBanner />);
    act(() => appStateFake.emit('background'));
    expect(reloads).not.toHaveBeenCalled();
    act(() => appStateFake.emit('active'));
    expect(reloads).toHaveBeenCalledTimes(1);
    view.unmount();
    // A listener left behind would go on reloading the profile after the banner is gone.
    expect(appStateFake.listenerCount()).toBe(0);
    stop?.();
  });

  it('closes at once without a question, and only when it has a close action', () => {
    // Reset here because this group's beforeEach leaves the alert alone, and the last assertion
    // needs it to start empty.
    alertFake.reset();
    const close = jest.fn();
    const view = render(<MissingInfoBanner />);
    expect(screen.queryByLabelText(strings.accessibility.close)).toBeNull();
    view.rerender(<MissingInfoBanner closeAction={close} />);
    fireEvent.press(screen.getByLabelText(strings.accessibility.close));
    expect(close).toHaveBeenCalledTimes(1);
    expect(alertFake.shown).toBeUndefined();
  });

  it('opens the portal settings page', async () => {
    render(<MissingInfoBanner />);
    fireEvent.press(screen.getByText(strings.premise.goToMyPages));
    // The address is opened asynchronously after the press; two microtask turns let that work
    // finish before the result is read.
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    // One entry only, and any https address passes, so the test does not depend on the exact page.
    expect(urlOpeningFake.opened).toEqual([expect.stringMatching(/^https:\/\//)]);
  });
});
