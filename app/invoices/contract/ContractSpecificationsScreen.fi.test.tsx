/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
import '@/core/customer/testing/finnishFlavour';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadLanguage, setLanguage, strings } from '@/core/settings/strings';

import { contractRecord } from './testing/contractRecords';
import {
  renderSpecifications,
  resetSpecifications,
  sheetHeights,
  specificationAnswers,
} from './testing/specificationsSetup';

// The answers live in the shared setup module, fetched with requireActual because a lifted factory
// cannot use the imports above. A null path is settled, and a path without an answer is loading.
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
  useAnalytics: () => ({ trackEvent: jest.fn(), trackScreen: jest.fn(), trackOutlinks: jest.fn() }),
}));
// The customer is looked up on each call, so the screen sees whatever the setup module holds at
// that render.
jest.mock('@/core/customer/CustomerProvider', () => ({
  useCustomerContext: () => jest.requireActual('./testing/specificationsSetup').customer,
}));
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => ({ language: 'fi', fontScale: 1 }),
}));
// The fake sheet takes the place of the real one, and sheetHeights lets a test read the height the
// screen worked out.
jest.mock('@/ui/BottomSheetView', () => ({
  BottomSheetView: jest.requireActual('./testing/specificationsSetup').FakeSheet,
}));
// The screen reads the window once, when its module loads, so the size has to be fixed by a mock
// and cannot vary between tests. A width of 400 gives the energy sheet 80,000 / 400 = 200.
jest.mock('@/ui/windowAtStart', () => ({ windowAtStart: () => ({ width: 400, height: 800 }) }));

/**
 * Must match the path the screen builds from the selected premise, or the contract stays loading.
 */
const PATH = '/contracts/premises/P1';
const answer = (contract: object) =>
  specificationAnswers.set(PATH, { data: [contract], error: null, isLoading: false });

// The Finnish texts are loaded here, before the first setLanguage('fi') below needs them.
beforeAll(async () => {
  await loadLanguage('fi');
});
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 4, 20, 10) });
  setLanguage('fi');
  // Answers and recorded heights are shared through the setup module, so they are reset before
  // each test.
  resetSpecifications();
});
afterEach(() => jest.useRealTimers());

it('a flat rate shows its monthly limit, and its price sheet is 100 points taller with the fee notice', async () => {
  answer(
    contractRecord({
      contractType: 'FlatRate',
      fi_maxConsumption: { unit: 'KWH', value: 2000 },
      fi_products: [
        {
          productPartId: 13,
          productPartLocalizeId: 'LOCALIZE_PE_3',
          priceIncludingVat: { unit: 'EURO/KK', value: 4.9 },
        },
        { productPartId: 16, productPartLocalizeId: 'LOCALIZE_PE_18' },
      ],
    }),
  );
  // The answer has to be in place before this call, as the mocked hook does not render the screen
  // again when the map changes.
  renderSpecifications();
  await act(async () => {});
  // The limit comes second, straight after the contract name, so the cells are checked by
  // position.
  const cells = screen.getAllByTestId('menu-cell');
  expect(within(cells[0]).getByText(strings.invoices.contractFlatRateTitle)).toBeOnTheScreen();
  expect(
    within(cells[1]).getByText(strings.profile.contractSpecificationMaxConsumption),
  ).toBeOnTheScreen();
  // The number comes from the record, while kwh is fixed text and /kk is the Finnish per-month
  // text. The record's own unit is not printed.
  expect(within(cells[1]).getByText('2000 kwh/kk')).toBeOnTheScreen();

  fireEvent.press(
    screen.getByRole('button', { name: strings.profile.contractSpecificationViewPriceDetails }),
  );
  const sheet = screen.getByTestId('sheet');
  // The second product has no price at all and still gets its row, with a text in place of an
  // amount.
  expect(within(sheet).getAllByTestId('price-row')).toHaveLength(2);
  expect(
    within(sheet).getByText(strings.profile.contractSpecificationPriceElementSpotBasedPrice),
  ).toBeOnTheScreen();
  const notice = within(sheet).getByTestId('monthly-fee-info');
  expect(
    within(notice).getByText(strings.profile.contractSpecificationMonthlyCostInfoText),
  ).toBeOnTheScreen();
  // Two rows of 65 on a wide window: + 86, and + 100 for the notice.
  expect(sheetHeights.at(-1)).toBe(130 + 86 + 100);
});

// Finnish flavour, hourly price and the eco subtype together make the row pressable. The record
// also carries a monthly limit, to show that the contract type and not the mere value brings up
// that row.
it('the wind-powered hourly product explains its climate effect from the energy-source row', async () => {
  answer(
    contractRecord({
      contractType: 'HourlySpotPrice',
      contractSubType: 'PrivateEcoSpotPrice',
      energySource: 'Wind',
      fi_maxConsumption: { unit: 'KWH', value: 2000 },
    }),
  );
  renderSpecifications();
  await act(async () => {});
  expect(screen.getByText(strings.invoices.contractHourlyEkoTitle)).toBeOnTheScreen();
  // The limit is a flat rate's only.
  expect(screen.queryByText(strings.profile.contractSpecificationMaxConsumption)).toBeNull();
  // The button is named by the row's title and value joined with a comma, so a screen reader hears
  // both.
  fireEvent.press(
    screen.getByRole('button', {
      name: `${strings.profile.contractSpecificationEnergySource}, ${strings.profile.energySourceWindPower}`,
    }),
  );
  const sheet = screen.getByTestId('sheet');
  expect(
    within(sheet).getByRole('header', {
      name: strings.profile.contractSpecificationEnergySourceInfoTitle,
    }),
  ).toBeOnTheScreen();
  expect(
    within(sheet).getByText(strings.profile.contractSpecificationEnergySourceInfoText),
  ).toBeOnTheScreen();
  // The 80,000 area divided by the mocked width of 400.
  expect(sheetHeights.at(-1)).toBe(200);
});

// The first row has the right type with another subtype, and the second differs in both. The
// source is wind in each, so the source by itself does not make the row pressable.
it.each([
  ['HourlySpotPrice', 'PrivateSpotPrice', 'Wind'],
  ['FixedPrice', 'PrivateFixed1Years', 'Wind'],
])('a %s %s contract on %s has a plain energy-source row', async (type, subtype, source) => {
  answer(contractRecord({ contractType: type, contractSubType: subtype, energySource: source }));
  renderSpecifications();
  await act(async () => {});
  expect(screen.getByText(strings.profile.energySourceWindPower)).toBeOnTheScreen();
  // A pressable row would carry the source as part of a longer name, so a pattern is used to catch
  // it there too.
  expect(
    screen.queryAllByRole('button', { name: new RegExp(strings.profile.energySourceWindPower) }),
  ).toHaveLength(0);
});
