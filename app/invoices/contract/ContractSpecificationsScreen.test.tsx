/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Stockholm"}
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as reloadBus from '@/core/buses/reloadBus';
import { setLanguage, strings } from '@/core/settings/strings';

import { contractRecord } from './testing/contractRecords';
import {
  recordedScreens,
  renderSpecifications,
  resetSpecifications,
  sheetHeights,
  specificationAnswers,
} from './testing/specificationsSetup';

// Each test sets its answer in the map before rendering. A test that sets none sees the screen
// loading.
jest.mock('@/core/api/useAPI', () => {
  const setup = jest.requireActual('./testing/specificationsSetup');
  return {
    useCustomerAPI: (path: string | null) =>
      (path && setup.specificationAnswers.get(path)) ?? {
        data: null,
        error: null,
        isLoading: path !== null,
      },
  };
});
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    trackEvent: jest.fn(),
    // Keeps the paths of the tracked screens in the shared setup module, where a test can check
    // that the page was reported once.
    trackScreen: ({ path }: { path: string }) =>
      jest.requireActual('./testing/specificationsSetup').recordedScreens.push(path),
    trackOutlinks: jest.fn(),
  }),
}));
jest.mock('@/core/customer/CustomerProvider', () => ({
  useCustomerContext: () => jest.requireActual('./testing/specificationsSetup').customer,
}));
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => ({ language: 'en', fontScale: 1 }),
}));
jest.mock('@/ui/BottomSheetView', () => ({
  BottomSheetView: jest.requireActual('./testing/specificationsSetup').FakeSheet,
}));
// A width of 360 counts as narrow for the price sheet, which changes the extra height added to its
// rows.
jest.mock('@/ui/windowAtStart', () => ({ windowAtStart: () => ({ width: 360, height: 780 }) }));

/**
 * The selected premise in the setup module has to be P1 for this path to be the one asked for.
 */
const PATH = '/contracts/premises/P1';
const ORE = 'SWEDISH_ORE/KWH';
const KR_YEAR = 'SWEDISH_KRONA/YEAR';

/**
 * The products form two sums with their parts: 90 + 22.5 = 112.5 for the energy price, and 468 −
 * 234 = 234 for the fixed fee. The energy price carries an amount without VAT while the others
 * include it, so both kinds of price element are covered.
 */
const sjovagen = contractRecord({
  contractType: 'FixedPrice',
  contractSubType: 'PersonnelFixed2Years',
  energySource: 'WindPower',
  contractStartDate: new Date(2023, 5, 1).getTime() / 1000,
  contractEndDate: new Date(2025, 5, 1).getTime() / 1000,
  invoicesPerYear: { unit: 'INVOICES_PER_YEAR', value: 4 },
  yearlyConsumption: { unit: 'KWH', value: 4100.6 },
  products: [
    {
      productPartId: 1,
      productPartLocalizeId: 'electricityPriceTotal',
      priceIncludingVat: { unit: ORE, value: 112.5 },
    },
    {
      productPartId: 2,
      productPartLocalizeId: 'electricityPrice',
      priceExcludingVat: { unit: ORE, value: 90 },
    },
    {
      productPartId: 4,
      productPartLocalizeId: 'electricityVat',
      priceIncludingVat: { unit: ORE, value: 22.5 },
    },
    {
      productPartId: 5,
      productPartLocalizeId: 'fixedFeeTotal',
      priceIncludingVat: { unit: KR_YEAR, value: 234 },
    },
    {
      productPartId: 6,
      productPartLocalizeId: 'fixedFee',
      priceIncludingVat: { unit: KR_YEAR, value: 468 },
    },
    {
      productPartId: 7,
      productPartLocalizeId: 'fixedFeeDiscount',
      priceEndDate: '2025-12-31',
      priceIncludingVat: { unit: KR_YEAR, value: -234 },
    },
  ],
});

// The language is set again for each test and the shared stores are emptied, so no answer or sheet
// height carries over.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 4, 20, 10) });
  setLanguage('en');
  resetSpecifications();
});
afterEach(() => {
  jest.useRealTimers();
  // Gives reloadPath back its real implementation after the test that spies on it.
  jest.restoreAllMocks();
});

it('lists the contract facts under the header with the site name and opens the price sheet', async () => {
  specificationAnswers.set(PATH, { data: [sjovagen], error: null, isLoading: false });
  renderSpecifications();
  await act(async () => {});
  // Exactly one entry: the screen is reported when it is first shown and not again on later
  // renders.
  expect(recordedScreens).toEqual(['profile_contract_specifications']);
  expect(
    screen.getByRole('header', {
      name: strings.profile.contractSpecificationContractSpecification,
    }),
  ).toBeOnTheScreen();
  // The site name comes from the contract and is shown as the header's subtitle.
  expect(screen.getByText('Sjövägen 12')).toBeOnTheScreen();
  // In the order the rows stand on the screen, since each pair is compared with the cell at the
  // same index. The consumption of 4100.6 is rounded to 4,101, and the epoch seconds become plain
  // dates.
  const facts: [string, string][] = [
    [strings.profile.contractSpecificationContractName, strings.invoices.contractFixed2YearsTitle],
    [strings.profile.contractSpecificationEnergySource, strings.profile.energySourceWindPower],
    [strings.profile.contractSpecificationPeriodOfValidity, '2023-06-01 − 2025-06-01'],
    [strings.profile.contractSpecificationEstimatedAnnualConsumption, '4,101 kWh'],
    [strings.profile.contractSpecificationInvoiceInterval, '4 invoices per year'],
  ];
  const cells = screen.getAllByTestId('menu-cell');
  // The count matters as much as the texts: it shows that no row for a monthly limit slipped in.
  expect(cells).toHaveLength(facts.length);
  facts.forEach(([title, value], i) => {
    expect(within(cells[i]).getByText(title)).toBeOnTheScreen();
    expect(within(cells[i]).getByText(value)).toBeOnTheScreen();
  });
  // Not pressable in the Swedish flavour.
  expect(
    screen.queryByRole('button', {
      name: new RegExp(strings.profile.contractSpecificationEnergySource),
    }),
  ).toBeNull();

  fireEvent.press(
    screen.getByRole('button', { name: strings.profile.contractSpecificationViewPriceDetails }),
  );
  const sheet = screen.getByTestId('sheet');
  expect(
    within(sheet).getByRole('header', { name: strings.profile.contractSpecificationYourPrices }),
  ).toBeOnTheScreen();
  // The six products become two main rows, the totals, and the other four are listed beneath them,
  // two under each.
  const mainRows = within(sheet).getAllByTestId('price-row');
  expect(mainRows).toHaveLength(2);
  expect(within(mainRows[0]).getAllByTestId('price-sub-row')).toHaveLength(2);
  expect(within(mainRows[1]).getAllByTestId('price-sub-row')).toHaveLength(2);
  // The end date belongs to the discount, so it must stand inside the fixed-fee row and not under
  // the energy price.
  expect(within(mainRows[1]).getByText('2025-12-31')).toBeOnTheScreen();
  // Rows 65 + 65, the fee pair 60, VAT 30 and the price without VAT 30, on a narrow window + 116.
  expect(sheetHeights.at(-1)).toBe(250 + 116);

  // Closing takes the sheet out of the tree instead of hiding it, so the query finds nothing.
  fireEvent.press(within(sheet).getByRole('button', { name: 'Close' }));
  expect(screen.queryByTestId('sheet')).toBeNull();
});

// The record has no products, so the price list is empty. That removes the button and also the
// line that would otherwise part it from the invoice interval.
it('a contract without prices has no price button and no line under the invoice interval', async () => {
  specificationAnswers.set(PATH, {
    data: [contractRecord({ contractType: 'SpotPrice', energySource: 'General' })],
    error: null,
    isLoading: false,
  });
  renderSpecifications();
  await act(async () => {});
  // A General source has no label, and the screen leaves out the whole row rather than show an
  // empty one.
  expect(screen.queryByText(strings.profile.contractSpecificationEnergySource)).toBeNull();
  expect(
    screen.queryByText(strings.profile.contractSpecificationEstimatedAnnualConsumption),
  ).toBeNull();
  expect(
    screen.queryByRole('button', { name: strings.profile.contractSpecificationViewPriceDetails }),
  ).toBeNull();
  // Taken by position from the end, because the number of rows depends on what the contract holds.
  const cells = screen.getAllByTestId('menu-cell');
  const last = cells[cells.length - 1];
  expect(
    within(last).getByText(strings.profile.contractSpecificationInvoiceInterval),
  ).toBeOnTheScreen();
  expect(within(last).queryByTestId('menu-cell-border')).toBeNull();
  // The first row keeps its line, which shows that the missing one belongs to the last row and not
  // to all rows.
  expect(within(cells[0]).getByTestId('menu-cell-border')).toBeOnTheScreen();
});

// Neither case has a contract to show, so the error alone decides whether a retry button appears.
it.each([
  [
    'a failed read offers to try again',
    { data: null, error: new Error('503'), isLoading: false },
    1,
  ],
  ['an answered empty list has nothing to retry', { data: [], error: null, isLoading: false }, 0],
])('%s, under the header without subtitle', async (_, result, retries) => {
  // Keeps the retry from starting a real reload while still recording the path it was given.
  const reload = jest.spyOn(reloadBus, 'reloadPath').mockResolvedValue();
  specificationAnswers.set(PATH, result);
  renderSpecifications();
  await act(async () => {});
  expect(
    screen.getByRole('header', {
      name: strings.profile.contractSpecificationContractSpecification,
    }),
  ).toBeOnTheScreen();
  // With no contract there is no site name, and the header stands with its title alone.
  expect(screen.queryByText('Sjövägen 12')).toBeNull();
  expect(screen.queryAllByTestId('menu-cell')).toHaveLength(0);
  expect(screen.queryByTestId('loading-screen')).toBeNull();
  const retry = screen.queryAllByRole('button', { name: 'Try again' });
  expect(retry).toHaveLength(retries);
  // The empty list has no button to press, so the retry is followed up for the failed read alone.
  if (retry[0]) {
    fireEvent.press(retry[0]);
    expect(reload).toHaveBeenCalledWith(PATH);
  }
});

it('shows the spinner while the contract loads', async () => {
  // No answer was set for the path, which the mocked hook reports as loading.
  renderSpecifications();
  await act(async () => {});
  expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
});
