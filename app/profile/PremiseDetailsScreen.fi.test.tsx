/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the shared doubles */
import '@/core/customer/testing/finnishFlavour';

import { act, render, screen, within } from '@testing-library/react-native';

import { loadLanguage, setLanguage } from '@/core/settings/strings';

import { PremiseDetailsScreen } from './PremiseDetailsScreen';
import { answers, resetAnswers } from './testing/answeredRequests';
import { contract, premiseCustomerModule } from './testing/premiseDoubles';
import { navigationDouble, world } from './testing/profileDoubles';

// Jest moves these mock calls above the imports, so a factory cannot rely on an imported name;
// each one loads its double with require when the mocked module is first asked for.
jest.mock('@/core/api/useAPI', () => require('./testing/answeredRequests').useAPIModule);
jest.mock(
  '@/core/analytics/useAnalytics',
  () => require('./testing/profileDoubles').analyticsModule,
);
jest.mock(
  '@/core/customer/CustomerProvider',
  () => require('./testing/premiseDoubles').premiseCustomerModule,
);

beforeEach(async () => {
  world.reset();
  resetAnswers();
  // The address row takes its text from this summary name, while the premise number and the grid
  // owner come from the contract in the answer.
  premiseCustomerModule.summaryName = 'Koivukuja 3';
  await act(() => loadLanguage('fi'));
  setLanguage('fi');
});

it('is titled with the premise number and has no area rows; the grid owner closes the list', () => {
  answers.set('/contracts/premises/P1', [
    contract({
      premiseId: '643007000000000011',
      energyArea: 'FI',
      gridOwner: 'Kestrelund Verkko Oy',
    }),
  ]);
  render(<PremiseDetailsScreen navigation={navigationDouble() as never} route={{} as never} />);
  expect(screen.getByRole('header', { name: 'Käyttöpaikan numero' })).toBeOnTheScreen();
  const cells = screen.getAllByTestId('menu-cell');
  // Reading each text element of a cell makes a missing or additional text fail the comparison,
  // not just a wrong one.
  expect(
    cells.map((cell) =>
      within(cell)
        .queryAllByText(/.*/)
        .map((t) => t.props.children),
    ),
  ).toEqual([
    ['Käyttöpaikan osoite', 'Koivukuja 3'],
    ['Käyttöpaikan numero', '643007000000000011'],
    ['Verkkoyhtiö', 'Kestrelund Verkko Oy'],
  ]);
  // With the two area rows gone, the grid owner is the last of three cells, at index 2, so it is
  // the one that must drop its bottom line.
  expect(within(cells[2]).queryByTestId('menu-cell-border')).toBeNull();
});
