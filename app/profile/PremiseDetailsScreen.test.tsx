/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the shared doubles */
import { render, screen, within } from '@testing-library/react-native';

import { PremiseDetailsScreen } from './PremiseDetailsScreen';
import { shownElectricityArea } from './premiseDetailsRules';
import { answers, requestsSeen, resetAnswers } from './testing/answeredRequests';
import { contract, premiseCustomerModule } from './testing/premiseDoubles';
import { hits, navigationDouble, world } from './testing/profileDoubles';

jest.mock('@/core/api/useAPI', () => require('./testing/answeredRequests').useAPIModule);
jest.mock(
  '@/core/analytics/useAnalytics',
  () => require('./testing/profileDoubles').analyticsModule,
);
jest.mock(
  '@/core/customer/CustomerProvider',
  () => require('./testing/premiseDoubles').premiseCustomerModule,
);

// The same path as the contract pages: they share the cached answer.
const PATH = '/contracts/premises/P1';

/**
 * The route is an empty object because the page takes its premise from the customer context and
 * reads no route parameters.
 */
function renderPage() {
  render(<PremiseDetailsScreen navigation={navigationDouble() as never} route={{} as never} />);
}

/**
 * Turns the page into one array per cell, title first and then the value, so a test can compare
 * content and order in one step.
 */
const rows = () =>
  screen.getAllByTestId('menu-cell').map((cell) =>
    within(cell)
      .queryAllByText(/.*/)
      .map((t) => t.props.children as string),
  );

// The doubles are shared module state, so each test starts from a fresh world, no recorded hits
// and no answers; the summary name is put back because one test below removes it.
beforeEach(() => {
  world.reset();
  hits.reset();
  resetAnswers();
  premiseCustomerModule.summaryName = 'Sjövägen 12';
});

// Only the first N changes: NN1 becomes EN1, where replacing each N would give EE1. A code without
// an N, such as SE3, and an empty one come back as they are.
it.each([
  ['SN3', 'SE3'],
  ['SE3', 'SE3'],
  ['NN1', 'EN1'],
  ['', ''],
])('area %p shows as %p', (area, shown) => {
  expect(shownElectricityArea(area)).toBe(shown);
});

it('shows the premise from the summary and the first contract, and tracks the page once', () => {
  // The second contract has another premise identifier, so the expected rows show that only the
  // first entry of the list is used.
  answers.set(PATH, [contract({ energyArea: 'SN3' }), contract({ premiseId: 'OTHER' })]);
  renderPage();
  expect(requestsSeen[0]).toBe(PATH);
  const header = screen.getByRole('header', { name: 'Premise details' });
  expect(header).toBeOnTheScreen();
  // The name is expected at least twice, once as the header's subtitle and once in the address
  // row.
  expect(screen.getAllByText('Sjövägen 12').length).toBeGreaterThanOrEqual(2);
  expect(rows()).toEqual([
    ['Premise address', 'Sjövägen 12'],
    ['Premise ID', '735999100000000022'],
    ['Electricity area', 'SE3'],
    ['Grid owner', 'Roslagsnät AB'],
    ['Grid area', 'RNT'],
  ]);
  // Comparing the whole list also proves the count: a second tracking call would add an entry and
  // fail here.
  expect(hits.screens).toEqual([{ path: 'profile_premise_details' }]);
});

it('a contract without grid owner or area shows those rows empty', () => {
  answers.set(PATH, [contract({ gridOwner: undefined, gridArea: undefined })]);
  renderPage();
  // The slice skips address, identifier and electricity area. A row without a value keeps its
  // title and has no second text, hence the arrays of one.
  expect(rows().slice(3)).toEqual([['Grid owner'], ['Grid area']]);
});

it('a guest sees the notice and the premise identifier masked', () => {
  world.isGuestAccount = true;
  answers.set(PATH, [contract()]);
  renderPage();
  expect(screen.getByTestId('guest-limitations')).toBeOnTheScreen();
  // The contract still holds the real identifier; the guest flag makes the row show dots, and the
  // next check makes sure the number is not left elsewhere on the page.
  expect(rows()[1]).toEqual(['Premise ID', '••••••••••']);
  expect(screen.queryByText('735999100000000022')).toBeNull();
});

// The page itself only asks whether there is a first contract. An empty list and a failure give
// none, and a contract without its area has to be turned away before it reaches the page for the
// third case to hold.
it.each([
  ['an empty contract list', []],
  ['a failed request', new Error('500')],
  ['a contract without its area', [contract({ energyArea: undefined })]],
])('%s leaves only the header with the premise, without the overlay', (_case, answer) => {
  answers.set(PATH, answer);
  renderPage();
  expect(screen.getByRole('header', { name: 'Premise details' })).toBeOnTheScreen();
  expect(screen.getByText('Sjövägen 12')).toBeOnTheScreen();
  // The header stands outside the contract condition, so it stays while the rows go; the overlay
  // must be gone too, because a finished request is no longer loading.
  expect(screen.queryAllByTestId('menu-cell')).toEqual([]);
  expect(screen.queryByTestId('loading-screen')).toBeNull();
});

it('a premise the summary does not list gives an empty subtitle and address', () => {
  premiseCustomerModule.summaryName = undefined;
  answers.set(PATH, [contract()]);
  renderPage();
  // The name falls back to an empty text, so the address row keeps its title and its place but has
  // no value.
  expect(rows()[0]).toEqual(['Premise address']);
});
