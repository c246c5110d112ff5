/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Stockholm"}
 */
import { render, screen, within } from '@testing-library/react-native';

import type { PriceElementRow } from '@/core/prices/usePriceElements';
import { setLanguage, strings } from '@/core/settings/strings';

import { PriceElements } from './PriceElements';
import { priceRow } from './testing/contractRecords';

/**
 * Units as they stand in the price data; the tests below expect them on screen as "kr" and
 * "öre/kWh".
 */
const KR_YEAR = 'SWEDISH_KRONA/YEAR';
const ORE = 'SWEDISH_ORE/KWH';

/**
 * The three fee rows add up: 468 for the fee less 234 of discount gives the total of 234.
 */
const feeTotal = priceRow('fixedFeeTotal', 'Yearly fee', { value: 234, unit: KR_YEAR });
const fee = priceRow('fixedFee', 'Fee', { value: 468, unit: KR_YEAR });
const feeDiscount = priceRow(
  'fixedFeeDiscount',
  'Fee discount',
  { value: -234, unit: KR_YEAR },
  { end: '2025-12-31' },
);
/**
 * The total is its two parts together: 90 without VAT plus 22.5 VAT makes 112.5.
 */
const priceTotal = priceRow('electricityPriceTotal', 'Your electricity price', {
  value: 112.5,
  unit: ORE,
});
const vat = priceRow('electricityVat', 'VAT', { value: 22.5, unit: ORE });
const price = priceRow('electricityPrice', 'Electricity price excluding VAT', {
  value: 90,
  unit: ORE,
  excl: true,
});

/**
 * The defaults keep a test to what it is about: no rows excluding VAT, and a contract type that
 * adds no month to the total's title.
 */
function renderSheet(
  incVat: PriceElementRow[],
  excVat: PriceElementRow[] = [],
  contractType = 'FixedPrice',
) {
  render(
    <PriceElements
      priceElementsIncVat={incVat}
      priceElementsExcVat={excVat}
      contractType={contractType}
    />,
  );
}

/**
 * A function, so that each call reads the screen as it is then. The queryAll form returns an empty
 * list where getAll would throw, which lets tests assert that there are no rows.
 */
const mainRows = () => screen.queryAllByTestId('price-row');
/**
 * Sub-rows are rendered inside their main row's View, so searching within that row finds its own
 * parts and no others.
 */
const subRowsOf = (row: ReturnType<typeof mainRows>[number]) =>
  within(row).queryAllByTestId('price-sub-row');

beforeEach(() => {
  // Months count from 0, so this is 20 May 2024 at ten local time. The clock must be fixed because
  // the monthly contract's title depends on today's month.
  jest.useFakeTimers({ now: new Date(2024, 4, 20, 10) });
  setLanguage('en');
});
afterEach(() => jest.useRealTimers());

it('draws the yearly fee with its discount as one total with the fee and the discount beneath', () => {
  renderSheet([feeTotal, fee, feeDiscount]);
  const [total] = mainRows();
  expect(mainRows()).toHaveLength(1);
  expect(
    within(total).getByText(`Yearly fee ${strings.profile.contractSpecificationInclDiscount}`),
  ).toBeOnTheScreen();
  // The price Text begins with a blank, which the query trims before it matches, so the anchor
  // still holds.
  expect(within(total).getByText(/^234 kr/)).toBeOnTheScreen();
  const parts = subRowsOf(total);
  expect(parts).toHaveLength(2);
  expect(within(parts[0]).getByText('Fee')).toBeOnTheScreen();
  expect(within(parts[1]).getByText('Fee discount')).toBeOnTheScreen();
  // The discount's end date alone: the end-date line.
  expect(within(parts[1]).getByText('Discount end date')).toBeOnTheScreen();
  expect(within(parts[1]).getByText('2025-12-31')).toBeOnTheScreen();
});

it('draws the yearly fee without a discount plainly, and hides the lone fee', () => {
  renderSheet([feeTotal, fee]);
  expect(mainRows()).toHaveLength(1);
  expect(screen.getByText('Yearly fee')).toBeOnTheScreen();
  expect(screen.queryByText(/discount included/)).toBeNull();
  // A string query must match the whole text with its case, so "Yearly fee" does not count as
  // "Fee".
  expect(screen.queryByText('Fee')).toBeNull();
  expect(screen.queryAllByTestId('price-sub-row')).toHaveLength(0);
});

// Same pattern as the yearly fee: 6.2 less 3.1 leaves the total of 3.1.
it('draws the surcharge parts only as a pair', () => {
  const surchargeTotal = priceRow('electricitySurchargeTotal', 'Surcharge', {
    value: 3.1,
    unit: ORE,
  });
  const surcharge = priceRow('electricitySurcharge', 'Surcharge part', { value: 6.2, unit: ORE });
  const discount = priceRow('electricitySurchargeDiscount', 'Surcharge discount', {
    value: -3.1,
    unit: ORE,
  });
  renderSheet([surchargeTotal, surcharge, discount]);
  expect(
    screen.getByText(`Surcharge ${strings.profile.contractSpecificationInclDiscount}`),
  ).toBeOnTheScreen();
  expect(subRowsOf(mainRows()[0])).toHaveLength(2);
});

it('draws the electricity price total with the price excluding VAT and the VAT beneath', () => {
  // The parts come from different lists, the VAT from the first and the price from the second. One
  // main row in the end shows that the price is not drawn a second time on its own.
  renderSheet([priceTotal, vat], [price]);
  expect(mainRows()).toHaveLength(1);
  const parts = subRowsOf(mainRows()[0]);
  expect(parts.map((part) => within(part).queryAllByText(/./)[0].props.children)).toEqual([
    'Electricity price excluding VAT',
    'VAT',
  ]);
  expect(within(parts[0]).getByText(/90 öre\/kWh/)).toBeOnTheScreen();
});

// January is the edge case: month 0 has to wrap round to December, while May simply steps back to
// April.
it.each([
  [new Date(2024, 0, 15, 10), 'December'],
  [new Date(2024, 4, 20, 10), 'April'],
])('a monthly contract viewed on %s names the total after %s', (today, month) => {
  jest.setSystemTime(today);
  renderSheet([priceTotal], [], 'SpotPrice');
  // The anchors make sure that the title holds nothing but the month in brackets, and the `i` flag
  // accepts a month name in lower case.
  expect(
    screen.getByText(new RegExp(`^Your electricity price \\(${month}\\)$`, 'i')),
  ).toBeOnTheScreen();
});

it('a fixed contract keeps the total title', () => {
  renderSheet([priceTotal], [], 'FixedPrice');
  expect(screen.getByText('Your electricity price')).toBeOnTheScreen();
});

// The end date decides that there is a date line, and the start date decides its label: both dates
// give a period on two lines, an end alone gives the discount's end.
it.each([
  [{ start: '2024-01-01', end: '2025-06-30' }, 'Validity period', '2024-01-01\n - 2025-06-30'],
  [{ end: '2025-06-30' }, 'Discount end date', '2025-06-30'],
])('dates %o show %s', (dates, label, text) => {
  renderSheet([priceRow('campaignDiscount', 'Campaign', { value: -10, unit: ORE }, dates)]);
  expect(screen.getByText(label)).toBeOnTheScreen();
  expect(screen.getByText(text)).toBeOnTheScreen();
});

it('a start date alone shows no date line', () => {
  renderSheet([
    priceRow('campaignDiscount', 'Campaign', { value: -10, unit: ORE }, { start: '2024-01-01' }),
  ]);
  expect(screen.queryByText('Validity period')).toBeNull();
  expect(screen.queryByText(/2024-01-01/)).toBeNull();
});

// Rows excluding VAT follow those including it, so the trading fee is the second main row.
it('notes the trading fee below its row', () => {
  renderSheet(
    [priceTotal],
    [
      priceRow('tradingFeePrice', 'Trading fee excluding VAT', {
        value: 4.9,
        unit: ORE,
        excl: true,
      }),
    ],
  );
  expect(mainRows()).toHaveLength(2);
  expect(
    within(mainRows()[1]).getByText(strings.profile.contractSpecificationTradingFeeInfo),
  ).toBeOnTheScreen();
});

// A value of 5 without a unit yields no amount, and with no price excluding VAT to fall back on
// the price text stays empty.
it('a row without a unit shows no price', () => {
  renderSheet([{ id: 'campaignDiscount', title: 'Campaign', priceIncludingVat: { value: 5 } }]);
  expect(within(mainRows()[0]).queryByText(/5/)).toBeNull();
});
