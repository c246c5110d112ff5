/*
 * Renders the price list once with five rows and checks that it stays flat, in the given order,
 * with the spot text in place of an amount. Finnish is loaded once and then selected before the
 * test, so the texts read from strings are the Finnish ones.
 */
import '@/core/customer/testing/finnishFlavour';

import { render, screen, within } from '@testing-library/react-native';

import { loadLanguage, setLanguage, strings } from '@/core/settings/strings';

import { PriceElements } from './PriceElements';
import { priceRow } from './testing/contractRecords';

beforeAll(async () => {
  await loadLanguage('fi');
});
beforeEach(() => setLanguage('fi'));

it('draws every Finnish row as a main row in order; the exchange-priced energy shows its text', () => {
  render(
    <PriceElements
      priceElementsIncVat={[
        priceRow('LOCALIZE_PE_3', 'Kuukausimaksu', { value: 4.9, unit: 'EURO/KK' }),
        // The Swedish part ids mean nothing here: no grouping.
        priceRow('fixedFeeTotal', 'Total', { value: 10, unit: 'EURO' }),
        priceRow('fixedFee', 'Fee', { value: 12, unit: 'EURO' }),
        priceRow('fixedFeeDiscount', 'Discount', { value: -2, unit: 'EURO' }),
        priceRow('LOCALIZE_PE_18', 'Energia', { value: 7, unit: 'CENTS/KWH' }),
      ]}
      priceElementsExcVat={[]}
      contractType="FlatRate"
    />,
  );
  const rows = screen.getAllByTestId('price-row');
  // The title is the first Text in a row, before the price, so index 0 picks it.
  expect(rows.map((row) => String(within(row).getAllByText(/./)[0].props.children).trim())).toEqual(
    ['Kuukausimaksu', 'Total', 'Fee', 'Discount', 'Energia'],
  );
  expect(screen.queryAllByTestId('price-sub-row')).toHaveLength(0);
  const spotText = strings.profile.contractSpecificationPriceElementSpotBasedPrice;
  // An empty text would make the lookup below prove nothing.
  expect(spotText).not.toBe('');
  expect(within(rows[4]).getByText(spotText)).toBeOnTheScreen();
  // The row does carry an amount, 7 CENTS/KWH, which must give way to the text.
  expect(within(rows[4]).queryByText(/snt/)).toBeNull();
});
