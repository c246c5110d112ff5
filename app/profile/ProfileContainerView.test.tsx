/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the shared doubles */
import './testing/mockProfileMenuContexts';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { alertFake } from '@/platform/alert/fake';
import { deviceInfoFake } from '@/platform/deviceInfo/fake';
import { inAppBrowserFake } from '@/platform/inAppBrowser/fake';
import {
  AuthorizationStatus,
  pushMessagingFake,
  type AuthorizationStatusValue,
} from '@/platform/pushMessaging/fake';
import { urlOpeningFake } from '@/platform/urlOpening/fake';

import type { Profile } from '@/core/customer/schemas';
import { activeEnvironment } from '@/core/environment/environments';
import snackbarBus from '@/core/snackbar/snackbarBus';

import { familySharingAPI } from './familySharingAPI';
import { hits, ownerProfile, world } from './testing/profileDoubles';
import { renderMenu, row, rowTitles } from './testing/profileMenu';

// Replaces the status hook, so a test sets the power-of-attorney status through the shared world
// and no request is involved.
jest.mock('@/core/poa/usePOA', () => require('./testing/profileDoubles').poaModule);

const BANNER = 'poa-missing-info';
const POA_ROW = 'See your consumption per hour';

/**
 * Tells whether the row has a bottom line. The last row of a section has none, so this also shows
 * where a section ends.
 */
const hasLine = (title: string) => within(row(title)).queryByTestId('menu-cell-border') !== null;

/**
 * An empty asynchronous act lets promises that a tap started, but did not wait for, finish before
 * the checks.
 */
const settle = () => act(async () => {});

/**
 * The full menu in drawing order. It holds the power-of-attorney and bug-report rows, so the
 * default world must have the former switched on and the default environment must not be
 * "release".
 */
const ownerRows = [
  'Contact details',
  'Invoice settings',
  'Family sharing',
  'Contract specification',
  'Premise details',
  POA_ROW,
  'Contact us',
  'FAQ',
  'Language settings',
  'Notifications',
  'App feedback',
  'Bug report',
  'Privacy settings',
  'License attributions',
];

// The fakes keep what they recorded between tests, so each is cleared here. Console output is
// silenced because the view logs a failed opening of the settings there.
beforeEach(() => {
  world.reset();
  hits.reset();
  alertFake.reset();
  inAppBrowserFake.reset();
  urlOpeningFake.reset();
  pushMessagingFake.reset();
  deviceInfoFake.reset();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
// Also takes away the spies that single tests put on the family-sharing API, so that none leaks
// into the next test.
afterEach(() => jest.restoreAllMocks());

it('an owner sees every section and row in order, with the version line', () => {
  // Set before drawing, because the view reads the device information while it renders.
  deviceInfoFake.set({ version: '3.4.5', buildNumber: '678' });
  renderMenu();
  expect(rowTitles()).toEqual(ownerRows);
  // "Premise details" is both a section title and a row, so the header role is needed to tell the
  // two apart.
  for (const title of [
    'Account Information',
    'Premise details',
    'Customer service',
    'App settings',
  ]) {
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  }
  expect(screen.getByText('Version 3.4.5')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Log out' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Remove me from this account' })).toBeNull();
  // The line under the logout row only separates it from a row below, and an owner has none there.
  expect(screen.queryByTestId('logout-button-border')).toBeNull();
  // Contact us opens the app's own page in the Swedish flavour.
  expect(row('Contact us').props.accessibilityRole).toBe('button');
  expect(row('FAQ').props.accessibilityRole).toBe('link');
});

describe('the power of attorney', () => {
  const noMobile = { ...ownerProfile, mobile: '' };
  // The columns are the case name, the change to the world, the profile, whether the banner shows,
  // and the row's second line, where null means no row. Banner and row exclude each other:
  // "inactive" without a mobile number gives the banner, and with both contact details it gives
  // the row. A status that is not known gets the approved text.
  it.each<[string, Partial<typeof world>, Profile, boolean, string | null]>([
    ['"not-applicable"', { poaStatus: 'not-applicable' }, ownerProfile, false, null],
    ['"inactive", e-mail but no mobile', { poaStatus: 'inactive' }, noMobile, true, null],
    [
      '"inactive" with both',
      { poaStatus: 'inactive' },
      ownerProfile,
      false,
      'Request more data from your grid company',
    ],
    [
      '"pending-signature"',
      { poaStatus: 'pending-signature' },
      ownerProfile,
      false,
      'Request more data from your grid company',
    ],
    [
      '"pending-grid-owner"',
      { poaStatus: 'pending-grid-owner' },
      ownerProfile,
      false,
      'Your grid company handles your request',
    ],
    [
      '"active" with both',
      { poaStatus: 'active' },
      ownerProfile,
      false,
      'Your grid company has approved your request',
    ],
    [
      'a status the app does not know',
      { poaStatus: 'revoked' },
      ownerProfile,
      false,
      'Your grid company has approved your request',
    ],
    ['no status yet', { poaStatus: undefined }, noMobile, false, null],
    ['switched off', { isPoaEnabled: false, poaStatus: 'inactive' }, noMobile, false, null],
    ['switched off, active', { isPoaEnabled: false }, ownerProfile, false, null],
  ])('%s', (_case, change, profile, banner, line) => {
    // The change must be in place before drawing. An explicit undefined is copied too, which is
    // how the case without a status clears the default; the reset before the next test undoes it.
    Object.assign(world, change);
    renderMenu(profile);
    expect(screen.queryByTestId(BANNER) !== null).toBe(banner);
    if (line === null) {
      expect(rowTitles()).not.toContain(POA_ROW);
      // Premise details is then the last row of its section.
      expect(hasLine('Premise details')).toBe(false);
    } else {
      // The label joins the title and the second line with a comma, so this one check covers both
      // texts.
      expect(row(POA_ROW).props.accessibilityLabel).toBe(`${POA_ROW}, ${line}`);
      // The line moves with the last place: once the power-of-attorney row follows, "Premise
      // details" needs a separator and the new last row goes without.
      expect(hasLine('Premise details')).toBe(true);
      expect(hasLine(POA_ROW)).toBe(false);
    }
  });

  it('the banner stands above the account block and has no close button', () => {
    world.poaStatus = 'inactive';
    // Here the e-mail is missing instead of the mobile number, so either gap is enough for the
    // banner.
    renderMenu({ ...ownerProfile, email: undefined });
    expect(within(screen.getByTestId(BANNER)).queryByRole('button', { name: 'Close' })).toBeNull();
    // Elements drawn earlier come earlier in the serialized tree, so a smaller position means
    // higher up. A missing banner would give -1 and still pass, but the query before this has
    // already failed in that case.
    const tree = JSON.stringify(screen.toJSON());
    expect(tree.indexOf(BANNER)).toBeLessThan(tree.indexOf('Account Information'));
  });
});

describe('the bug-report row', () => {
  // The environment is one object shared by the whole app, so each test's change has to be put
  // back or later tests would draw another menu.
  const original = activeEnvironment.ENVIRONMENT;
  afterEach(() => {
    activeEnvironment.ENVIRONMENT = original;
  });

  it.each(['debug', 'beta', 'impersonation'] as const)(
    '%s: between app feedback and privacy, opening its page',
    (environment) => {
      activeEnvironment.ENVIRONMENT = environment;
      const { navigation } = renderMenu();
      const titles = rowTitles();
      // The slice runs from app feedback up to and including privacy, hence the plus one, so a
      // further row between them would fail the check.
      expect(
        titles.slice(titles.indexOf('App feedback'), titles.indexOf('Privacy settings') + 1),
      ).toEqual(['App feedback', 'Bug report', 'Privacy settings']);
      expect(row('Bug report').props.accessibilityLabel).toBe(
        'Bug report, Fill this in if you find any bugs',
      );
      fireEvent.press(row('Bug report'));
      expect(navigation.navigate).toHaveBeenCalledWith('BugReportScreen');
    },
  );

  it('release: none', () => {
    activeEnvironment.ENVIRONMENT = 'release';
    renderMenu();
    expect(rowTitles()).not.toContain('Bug report');
    // Privacy settings is checked as well, to show that the menu was drawn and only the one row is
    // missing.
    expect(rowTitles()).toContain('Privacy settings');
  });
});

// Rows that stay inside the app, with the route each must open. "Contact us" belongs here for the
// Swedish flavour only; the Finnish one opens a web page instead.
it.each<[string, string]>([
  ['Contract specification', 'ContractSpecificationsScreen'],
  ['Premise details', 'PremiseDetailsScreen'],
  [POA_ROW, 'PoADetailsScreen'],
  ['Contact us', 'ContactUsScreen'],
  ['Language settings', 'LanguageSettingsScreen'],
  ['Privacy settings', 'IntegritySettingsScreen'],
  ['License attributions', 'LicenseAttributionsScreen'],
  ['Invoice settings', 'InvoiceSettingsScreen'],
  ['Family sharing', 'FamilySharing'],
])('"%s" opens the route "%s"', (title, route) => {
  const { navigation } = renderMenu();
  fireEvent.press(row(title));
  expect(navigation.navigate).toHaveBeenCalledWith(route);
  // Opening these pages tracks nothing from the menu, with one exception: the family-sharing row
  // has its own button event, which the filter leaves out.
  expect(hits.names().filter((name) => name !== 'family_sharing_main_button')).toEqual([]);
});

it('contact details hands the page the same profile record', () => {
  const { navigation } = renderMenu();
  fireEvent.press(row('Contact details'));
  // The record is passed along as a route parameter, and the comparison is by content.
  expect(navigation.navigate).toHaveBeenCalledWith('ContactDetailsScreen', {
    profileData: ownerProfile,
  });
});

it.each<[string, string, string]>([
  ['FAQ', 'faq', 'https://www.kestrelund.example/elavtal/fragor-och-svar/#app'],
  ['App feedback', 'app_feedback', 'https://survey.kestrelund.example/s/app-feedback'],
])(
  '"%s" tracks "%s", opens the page in the in-app browser, then the outlink',
  async (title, event, url) => {
    renderMenu();
    fireEvent.press(row(title));
    // The tap does not wait for the page to open, so the pending work has to finish before the
    // opened pages are read.
    await settle();
    expect(hits.events).toEqual([
      { name: event, category: 'profile', action: 'general_interaction' },
    ]);
    expect(inAppBrowserFake.opened.map((page) => page.url)).toEqual([url]);
    expect(hits.outlinks).toEqual([{ url }]);
  },
);

describe('notifications', () => {
  // A refusal counts like a permission already given: once the user has answered, the system
  // settings are the place to change it, so both cases open them and request nothing.
  it.each<[string, AuthorizationStatusValue]>([
    ['refused', AuthorizationStatus.DENIED],
    ['allowed', AuthorizationStatus.AUTHORIZED],
  ])('%s: opens the system settings and asks nothing', async (_case, status) => {
    pushMessagingFake.setAuthorizationStatus(status);
    renderMenu();
    fireEvent.press(row('Notifications'));
    await settle();
    expect(urlOpeningFake.settingsOpened).toBe(1);
    // Reading the status is allowed and may be recorded as a call; only the request itself must
    // not be among them.
    expect(pushMessagingFake.calls.map((call) => call.op)).not.toContain('requestAuthorization');
    expect(alertFake.shown).toBeUndefined();
    expect(hits.events).toEqual([]);
  });

  it('never asked: asks for the permission and opens nothing', async () => {
    // With no answer from the user so far, the tap must lead to the permission request and leave
    // the system settings closed.
    pushMessagingFake.setAuthorizationStatus(
      AuthorizationStatus.NOT_DETERMINED,
      AuthorizationStatus.AUTHORIZED,
    );
    renderMenu();
    fireEvent.press(row('Notifications'));
    await settle();
    expect(pushMessagingFake.calls.map((call) => call.op)).toContain('requestAuthorization');
    expect(urlOpeningFake.settingsOpened).toBe(0);
  });

  it('a failed request is only logged', async () => {
    pushMessagingFake.setAuthorizationStatus(AuthorizationStatus.NOT_DETERMINED);
    // The row drops the promise of its handler, so a rejected request must be caught further in.
    // The user sees no alert.
    pushMessagingFake.failNext('requestAuthorization');
    renderMenu();
    fireEvent.press(row('Notifications'));
    await settle();
    expect(alertFake.shown).toBeUndefined();
  });
});

describe('logout', () => {
  // Expected after the tap's own logout event. The answer events repeat both dimensions and add
  // key 5, which tells them from the prompt.
  const prompted = {
    name: 'dialog_prompted',
    category: 'general',
    action: 'general_interaction',
    customDimensions: { 7: 'alert', 21: 'logout' },
  };
  const logoutEvent = { name: 'logout', category: 'profile', action: 'general_interaction' };

  // Leaves the confirmation open, so each test only has to press its answer. The button list must
  // match in length too, so a third button would fail.
  function askLogout() {
    renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(alertFake.shown).toMatchObject({
      title: 'Are you sure you want to log out?',
      message: '',
      buttons: [{ text: 'Cancel' }, { text: 'Log out' }],
    });
  }

  it('cancel: the events in order, still logged in', () => {
    askLogout();
    act(() => alertFake.press('Cancel'));
    expect(hits.events).toEqual([
      logoutEvent,
      prompted,
      {
        name: 'dialog_cancel',
        category: 'general',
        action: 'reject',
        customDimensions: { 7: 'alert', 21: 'logout', 5: 'button' },
      },
    ]);
    // The tap on the row has only tracked and asked; the logout itself waits for the confirming
    // button.
    expect(world.logouts).toBe(0);
  });

  it('confirm: the events in order, then the logout', () => {
    askLogout();
    act(() => alertFake.press('Log out'));
    // Three events and no more: the tap, the prompt and the confirmation. The logout adds none of
    // its own from this view.
    expect(hits.events).toEqual([
      logoutEvent,
      prompted,
      {
        name: 'dialog_ok',
        category: 'general',
        action: 'general_interaction',
        customDimensions: { 7: 'alert', 21: 'logout', 5: 'button' },
      },
    ]);
    expect(world.logouts).toBe(1);
  });
});

describe('a family member', () => {
  // Runs after the outer reset, so the flag survives until the menu is drawn.
  beforeEach(() => {
    world.isGuestAccount = true;
  });

  it('has the remove-me row under the logout row, which gets a line; no family-sharing row', () => {
    renderMenu();
    expect(screen.getByTestId('logout-button-border')).toBeOnTheScreen();
    // Buttons come back in drawing order, so the last two entries show that the remove-me row
    // stands directly after the logout row and ends the list.
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(buttons.slice(-2)).toEqual(['Log out', 'Remove me from this account']);
    expect(rowTitles()).not.toContain('Family sharing');
  });

  // Opens the removal question and hands back the render result, because the tests need the
  // busy-flag mock as well as the alert.
  function askRemoval() {
    const rendered = renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Remove me from this account' }));
    expect(alertFake.shown).toMatchObject({
      title: 'Want to remove yourself?',
      message: 'You’ll have to be invited again to get shared access to this account.',
      buttons: [{ text: 'No, cancel' }, { text: 'Yes, remove', style: 'destructive' }],
    });
    return rendered;
  }

  it('cancel: begin and canceled, nothing sent', () => {
    // The spy is here to prove that no removal request goes out; cancelling must also leave the
    // busy flag untouched.
    const deleteMe = jest.spyOn(familySharingAPI, 'deleteMe');
    const { setIsLoading } = askRemoval();
    act(() => alertFake.press('No, cancel'));
    expect(hits.events).toEqual([
      { name: 'family_sharing_remove_account_begin', category: 'family_sharing', action: 'begin' },
      {
        name: 'family_sharing_remove_account_canceled',
        category: 'family_sharing',
        action: 'reject',
      },
    ]);
    expect(deleteMe).not.toHaveBeenCalled();
    expect(setIsLoading).not.toHaveBeenCalled();
  });

  it('confirm and success: busy, completed, logout; the busy flag is never cleared', async () => {
    // Collects the text of each snackbar sent over the bus, since the menu itself does not draw
    // them.
    const told: string[] = [];
    const stop = snackbarBus.subscribe((item) =>
      told.push((item.view as ReactElement<{ text: string }>).props.text),
    );
    // The request is held open by keeping its resolve function, so the time between the
    // confirmation and the answer can be checked: busy has been set once and no logout has
    // happened.
    let succeed = () => {};
    jest
      .spyOn(familySharingAPI, 'deleteMe')
      .mockImplementation(() => new Promise<void>((resolve) => (succeed = resolve)));
    const { setIsLoading } = askRemoval();
    act(() => alertFake.press('Yes, remove'));
    expect(setIsLoading.mock.calls).toEqual([[true]]);
    expect(world.logouts).toBe(0);
    // Resolving inside an asynchronous act lets the success handler run to its end before the
    // checks that follow.
    await act(async () => succeed());
    expect(hits.names()).toEqual([
      'family_sharing_remove_account_begin',
      'family_sharing_remove_account_completed',
    ]);
    expect(hits.events[1]).toMatchObject({ category: 'family_sharing', action: 'complete' });
    expect(world.logouts).toBe(1);
    // Still the same single call as before the answer. Clearing the flag would bring the menu back
    // for a moment before the logout takes the page away.
    expect(setIsLoading.mock.calls).toEqual([[true]]);
    // The user is told it worked, not only logged out.
    expect(told).toEqual(['You have been removed from the account.']);
    // The bus is shared, so the subscription is ended here to keep it from collecting other tests'
    // messages.
    stop();
  });

  it('confirm and failure: busy cleared, the error alert, still logged in', async () => {
    jest.spyOn(familySharingAPI, 'deleteMe').mockRejectedValue(new Error('500'));
    const { setIsLoading } = askRemoval();
    // The request rejects at once, so the act has to be asynchronous for the failure handler to
    // run within it.
    await act(async () => alertFake.press('Yes, remove'));
    // The order matters: busy goes on with the request and off when it fails, so the user gets the
    // menu back and can try again.
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
    expect(alertFake.shown).toMatchObject({
      title: 'Something went wrong',
      message: 'We couldn’t remove this family member. Try again.',
      buttons: [{ text: 'OK' }],
    });
    expect(world.logouts).toBe(0);
    // A failure adds no event of its own: after the begin event there is neither a completion nor
    // a cancellation.
    expect(hits.names()).toEqual(['family_sharing_remove_account_begin']);
  });
});

// Even logging out is absent, because the view returns an empty scroll view before it builds any
// of its rows.
it('without a profile record the menu stays empty', () => {
  renderMenu(null);
  expect(screen.queryByTestId('menu-cell')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull();
});
