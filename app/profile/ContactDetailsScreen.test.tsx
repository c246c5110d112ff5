/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the shared doubles */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { urlOpeningFake } from '@/platform/urlOpening/fake';

import type { Profile } from '@/core/customer/schemas';

import { ContactDetailsScreen } from './ContactDetailsScreen';
import { answers, requestsSeen, resetAnswers } from './testing/answeredRequests';
import { hits, navigationDouble, ownerProfile, world } from './testing/profileDoubles';

jest.mock(
  '@/core/analytics/useAnalytics',
  () => require('./testing/profileDoubles').analyticsModule,
);
jest.mock(
  '@/core/analytics/useEventTracker',
  () => require('./testing/profileDoubles').eventTrackerModule,
);
// Replaces the request hook: a test puts the answer for a path into answers, and requestsSeen
// lists the paths the page asked for.
jest.mock('@/core/api/useAPI', () => require('./testing/answeredRequests').useAPIModule);
jest.mock(
  '@/core/customer/CustomerProvider',
  () => require('./testing/profileDoubles').customerModule,
);

/** The page as a tap opens it, with the record; `null`: as a reload opens it, without. */
function renderPage(profileData: Profile | null = ownerProfile) {
  // An argument of undefined would bring in the default record, which is why null stands for "no
  // record" here.
  const navigation = navigationDouble();
  render(
    <ContactDetailsScreen
      navigation={navigation as never}
      route={{
        key: 'c',
        name: 'ContactDetailsScreen',
        params: profileData ? { profileData } : undefined,
      }}
    />,
  );
}

/** The rows as [title, value]. */
const rows = () =>
  screen.getAllByTestId('menu-cell').map((cell) => {
    // Matches every text in the cell, title first. The identity normalizer keeps blanks as they
    // are drawn, which the address case further down depends on.
    const texts = within(cell).queryAllByText(/.*/, { normalizer: (text) => text });
    // Reads the raw child, so the cast holds only while each Text in a cell has a single string as
    // its content.
    return texts.map((text) => text.props.children as string);
  });

/**
 * A function, so the button is looked up in the current tree at each use and not once before
 * anything is rendered.
 */
const editButton = () => screen.getByRole('button', { name: 'Edit information' });

// The answers, the account state, the hits and the opened addresses are shared by the tests;
// without these resets the exact list comparisons below would see earlier entries.
beforeEach(() => {
  resetAnswers();
  world.reset();
  hits.reset();
  urlOpeningFake.reset();
});

it('shows the five rows of the record, read-only, and tracks the page once', () => {
  renderPage();
  expect(screen.getByRole('header', { name: 'Contact details' })).toBeOnTheScreen();
  expect(rows()).toEqual([
    ['Customer number', '1000001'],
    ['Name', 'Astrid Lindqvist'],
    ['Address', 'Sjövägen 12, 123 45 Stockholm'],
    ['Email', 'astrid@example.se'],
    ['Telephone', '+46 70 000 00 01'],
  ]);
  expect(screen.queryByTestId('guest-limitations')).toBeNull();
  // Comparing the whole list also proves that the page is tracked once and not on each render.
  expect(hits.screens).toEqual([{ path: 'profile_contact_details' }]);
  // Only the edit button acts.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).not.toContain(
    'Name',
  );
});

it('a profile without address parts, e-mail or mobile keeps the separators and blanks', () => {
  // Strips the fields by destructuring: the underscored names are thrown away and the rest stays
  // in bare. The keys are then truly absent, not merely empty, and the cast below restores the
  // type.
  const {
    streetName: _s,
    postalCode: _p,
    postalTown: _t,
    email: _e,
    mobile: _m,
    ...bare
  } = ownerProfile;
  renderPage(bare as Profile);
  const values = rows().map((row) => row[1]);
  // The full address reads "Sjövägen 12, 123 45 Stockholm". With street, code and town all empty,
  // what remains is the comma, the blank after it and the blank between code and town.
  expect(values[2]).toBe(',  ');
  // Empty values draw no second line.
  expect(rows()[3]).toEqual(['Email']);
  expect(rows()[4]).toEqual(['Telephone']);
});

it('shows the mobile number, never the other phone number', () => {
  // Only the other number is filled in, so a fallback to it would show up as a second text in the
  // row.
  renderPage({ ...ownerProfile, mobile: undefined, phoneNumber: '08-123 45 67' });
  expect(rows()[4]).toEqual(['Telephone']);
  expect(screen.queryByText('08-123 45 67')).toBeNull();
});

it('the edit button tracks, then opens the settings page in the system browser', async () => {
  renderPage();
  fireEvent.press(editButton());
  // The press starts asynchronous work; an empty async act lets it settle before the opened
  // addresses are read.
  await act(async () => {});
  const url = 'https://www.kestrelund.example/mina-sidor/mina-installningar/';
  expect(hits.events).toEqual([
    { name: 'change_contact_details', category: 'profile', action: 'general_interaction' },
  ]);
  // The tracked outlink and the opened page must be the same address.
  expect(hits.outlinks).toEqual([{ url }]);
  expect(urlOpeningFake.opened).toEqual([url]);
});

describe('a family member', () => {
  beforeEach(() => {
    // Set before each render, because the page reads the account kind while rendering.
    world.isGuestAccount = true;
  });

  it('sees the notice, the masked customer number and a grey button', () => {
    renderPage();
    expect(screen.getByTestId('guest-limitations')).toHaveTextContent(
      'Some information can only be viewed by the account owner.',
    );
    // Ten dots stand for a seven-digit number, so the mask does not follow the number's length.
    expect(rows()[0]).toEqual(['Customer number', '••••••••••']);
    expect(screen.queryByText('1000001')).toBeNull();
    expect(editButton()).toBeDisabled();
  });

  it('a tap on the button opens nothing and tracks only the disabled-change event', async () => {
    renderPage();
    // The grey button takes no press; it reaches the area around it.
    fireEvent.press(editButton());
    // Needed although nothing should open: without the wait, an address opened a moment later
    // would go unnoticed.
    await act(async () => {});
    expect(urlOpeningFake.opened).toEqual([]);
    expect(hits.outlinks).toEqual([]);
    // The complete list, so the ordinary change_contact_details hit must be absent.
    expect(hits.events).toEqual([
      {
        name: 'family_sharing_disabled_change_info',
        category: 'family_sharing',
        action: 'general_interaction',
      },
    ]);
  });
});

describe('opened without the record (a reload of its web address)', () => {
  it('waits for the profile request without drawing empty rows, then shows the record', () => {
    renderPage(null);
    expect(screen.getByTestId('contact-details-loading')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('menu-cell')).toEqual([]);
    // Checks that the path was asked for, not how often, since each render may call the hook
    // again.
    expect(requestsSeen).toContain('/profile');

    // The answer arrives after the first render; the rerender, still without a record in the
    // route, makes the page run its hooks again and find it.
    answers.set('/profile', ownerProfile);
    screen.rerender(
      <ContactDetailsScreen
        navigation={navigationDouble() as never}
        route={{ key: 'c', name: 'ContactDetailsScreen', params: undefined }}
      />,
    );
    expect(rows()[1]).toEqual(['Name', 'Astrid Lindqvist']);
  });

  it('shows the error card with a retry when the profile request failed', () => {
    // An Error in place of a record plays a failed request. It is set before rendering, so the
    // page goes straight to the error card.
    answers.set('/profile', new Error('offline'));
    renderPage(null);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.queryAllByTestId('menu-cell')).toEqual([]);
  });

  it('a tap that hands the record over asks for nothing', () => {
    renderPage();
    // A record in the route parameters spares the request entirely; the list stays empty, not just
    // free of '/profile'.
    expect(requestsSeen).toEqual([]);
  });
});
