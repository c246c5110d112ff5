/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the shared doubles */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { bottomSheetFake } from '@/platform/bottomSheet/fake';

import type { Profile } from '@/core/customer/schemas';

import { AccountInfoView } from './AccountInfoView';
import { hits, navigationDouble, ownerProfile, world } from './testing/profileDoubles';

// These mocks are lifted above the imports, so each factory loads the doubles with require. The
// module is the one imported above: what a test sets in world reaches the component, and what the
// component tracks ends up in hits.
jest.mock(
  '@/core/analytics/useEventTracker',
  () => require('./testing/profileDoubles').eventTrackerModule,
);
jest.mock(
  '@/core/customer/CustomerProvider',
  () => require('./testing/profileDoubles').customerModule,
);
jest.mock(
  '@/core/settings/UserSettingsProvider',
  () => require('./testing/profileDoubles').settingsModule,
);
jest.mock('@/core/demo/DemoProvider', () => require('./testing/profileDoubles').demoModule);

function renderBlock(profile: Profile = ownerProfile) {
  const navigation = navigationDouble();
  // The double has only what the block calls; the cast lets it pass for the full navigation type.
  render(<AccountInfoView profileData={profile} navigation={navigation as never} />);
  return navigation;
}

/**
 * Reduces each menu cell to its title, the part of the accessibility label before the first ', ',
 * and whether it draws a lower border. A title that itself contained ', ' would be cut short.
 */
const rows = () =>
  screen.getAllByTestId('menu-cell').map((cell) => ({
    title: String(cell.props.accessibilityLabel).split(', ')[0],
    line: within(cell).queryByTestId('menu-cell-border') !== null,
  }));

beforeEach(() => {
  world.reset();
  hits.reset();
  bottomSheetFake.reset();
});

it('an owner: the customer number, no strip, and family sharing after invoice settings', () => {
  const navigation = renderBlock();
  expect(screen.getByRole('header', { name: 'Account Information' })).toBeOnTheScreen();
  expect(screen.getByText('Astrid Lindqvist')).toBeOnTheScreen();
  expect(screen.getByText('Customer number: 1000001')).toBeOnTheScreen();
  // The strip belongs to the family member's card; an owner's card gets no bottom content.
  expect(screen.queryByTestId('profile-card-strip')).toBeNull();
  // Compares order as well as content. The last row is the one without a line, so the block does
  // not end in a border.
  expect(rows()).toEqual([
    { title: 'Contact details', line: true },
    { title: 'Invoice settings', line: true },
    { title: 'Family sharing', line: false },
  ]);
  // Matched from the start only, because the button's label goes on after the title.
  fireEvent.press(screen.getByRole('button', { name: /^Family sharing/ }));
  expect(hits.events).toEqual([
    {
      name: 'family_sharing_main_button',
      category: 'family_sharing',
      action: 'general_interaction',
    },
  ]);
  expect(navigation.navigate).toHaveBeenCalledWith('FamilySharing');
});

it('demo mode: no family-sharing row, and invoice settings ends the block', () => {
  // Set before rendering, since the block reads the mode while it renders.
  world.demoModeEnabled = true;
  renderBlock();
  expect(rows()).toEqual([
    { title: 'Contact details', line: true },
    { title: 'Invoice settings', line: false },
  ]);
});

it('a family member: the shared-account card with its read-more strip, no family-sharing row', () => {
  world.isGuestAccount = true;
  renderBlock();
  expect(screen.getByText('Shared account')).toBeOnTheScreen();
  // The pattern finds the number inside a longer text too, so it must not appear even behind a
  // label.
  expect(screen.queryByText(/1000001/)).toBeNull();
  // The link is a Text nested in the sentence. The pattern finds the outer text, and
  // toHaveTextContent then reads both parts as one.
  expect(
    within(screen.getByTestId('profile-card-strip')).getByText(/Read more about/),
  ).toHaveTextContent('Read more about family sharing');
  // The same rows as in demo mode, reached through the guest condition instead.
  expect(rows()).toEqual([
    { title: 'Contact details', line: true },
    { title: 'Invoice settings', line: false },
  ]);
});

it('the read-more link opens the explanation sheet; closing it removes it', () => {
  world.isGuestAccount = true;
  renderBlock();
  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  // Lower case, as the link lowers the shared string to fit mid-sentence; a name given as a string
  // has to match in full.
  fireEvent.press(screen.getByRole('link', { name: 'family sharing' }));
  expect(
    screen.getByRole('header', { name: 'What you can do with family sharing' }),
  ).toBeOnTheScreen();
  expect(screen.getByText(/Some account information, such as customer number/)).toBeOnTheScreen();
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  // Looks for the content too, not only the container: the sheet is unmounted, not hidden.
  expect(screen.queryByText(/What you can do with family sharing/)).toBeNull();
});

it('an empty last name still gives the first name and a blank', () => {
  renderBlock({ ...ownerProfile, lastName: '' });
  // The default normalizer trims texts, which would drop the trailing blank this test is about;
  // the identity function keeps 'Astrid ' as drawn.
  expect(screen.getByText('Astrid ', { normalizer: (text) => text })).toBeOnTheScreen();
});

it('contact details opens with the same record', () => {
  const navigation = renderBlock();
  fireEvent.press(screen.getByRole('button', { name: /^Contact details/ }));
  // The whole record travels along, so the next page can draw without a request of its own.
  expect(navigation.navigate).toHaveBeenCalledWith('ContactDetailsScreen', {
    profileData: ownerProfile,
  });
});
