/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
import '@/core/customer/testing/finnishFlavour';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { massageDataToDataPoint } from '@/core/series/dataPoints';
import { setLanguage } from '@/core/settings/strings';

import { AveragePriceWidgetView } from './AveragePriceWidgetView';
import { ConsumptionWidgetView } from './ConsumptionWidgetView';
import { CurrentMonthWidgetView } from './CurrentMonthWidgetView';
import { ElectricityWidgetView } from './ElectricityWidgetView';
import { FixedPriceWidgetView } from './FixedPriceWidgetView';
import { LatestInvoiceWidgetView } from './LatestInvoiceWidgetView';
import { PrevMonthWidgetView } from './PrevMonthWidgetView';
import { invoice } from './testing/invoices';
import { requestAnswers } from './testing/requestAnswers';
import { consumptionDays, costDays, priceHours } from './testing/rows';
import { useCurrentMonthWidget } from './useCurrentMonthWidget';

// The Finnish flavour: texts in Finnish, amounts in euro and prices in cents, Helsinki's clock.

const mockTrackEvent = jest.fn();
// Jest lifts jest.mock above the imports. The factory may still name mockTrackEvent thanks to its
// "mock" prefix, and reads it only when a card calls the hook, by which time the constant is set.
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    trackEvent: mockTrackEvent,
    trackScreen: jest.fn(),
    trackOutlinks: jest.fn(),
  }),
}));
// The lifted factory cannot use the imported requestAnswers, so it loads the module itself. Both
// come from the same module registry, so answers set in a test are the ones the mocked hooks
// return.
jest.mock(
  '@/core/api/useAPI',
  () =>
    jest.requireActual<typeof import('./testing/requestAnswers')>('./testing/requestAnswers')
      .useAPIMock,
);

// Months count from 0, so this is 14 May 2024 at 23:00, the last hour of the day before the test
// clock.
jest.mock('@/core/customer/CustomerProvider', () => ({
  useCustomerContext: () => ({ endDates: { Hourly: new Date(2024, 4, 14, 23) } }),
}));

const navigation = { navigate: jest.fn() };
const ERROR_TEXT = 'Emme pysty näyttämään näitä tietoja juuri nyt.';
/**
 * The typographic minus sign, which the cards put between the two ends of a range; a plain hyphen
 * in an expected text would not match.
 */
const MINUS = '\u2212';
/**
 * Builds points through the real shaping code from a list of cent prices, where undefined stands
 * for a row without a price.
 */
const prices = (values: (number | undefined)[], date?: [number, number, number]) =>
  massageDataToDataPoint(
    'segmented',
    'daily',
    'electricity',
    priceHours(values, 'CENTS/KWH', undefined, date),
  );

beforeEach(() => {
  // Fake timers must be installed before setSystemTime can move the clock.
  jest.useFakeTimers();
  // 09:45 on 15 May 2024 in Helsinki, so the running price hour is 09:00 to 10:00 and the latest
  // finished day is the 14th.
  jest.setSystemTime(new Date(2024, 4, 15, 9, 45));
  setLanguage('fi');
  // One test reads the first recorded event by index, so events from earlier tests must be gone.
  mockTrackEvent.mockClear();
  navigation.navigate.mockClear();
  requestAnswers.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('spot-price card', () => {
  it('shows the hour price in cents and opens the prices', () => {
    // Nine prices of 5 fill hours 0 to 8, which puts 7.25 at hour 9, the one containing 09:45. The
    // 14 that follow complete 24 hours.
    render(
      <ElectricityWidgetView
        data={prices([...Array(9).fill(5), 7.25, ...Array(14).fill(6)])}
        navigation={navigation}
      />,
    );
    expect(screen.getByText('Nykyinen tuntihintani:')).toBeOnTheScreen();
    expect(screen.getByText('7,25 snt/kWh')).toBeOnTheScreen();
    expect(screen.getByText(`09:00 ${MINUS} 10:00`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Sähkön hinta/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('Analyze', { goto: 'Electricity' });
  });

  it('finds the second 03:00 of the Finnish 25-hour day', () => {
    // Replaces the time set in beforeEach. Helsinki's clocks go back at 01:00 UTC that night, so
    // 01:30 UTC falls in the second of two hours named 03.
    jest.setSystemTime(new Date('2024-10-27T01:30:00Z')); // 03:30 in winter time
    // 0 to 3, another 3, then 4 to 23: 25 entries.
    const hours = [0, 1, 2, 3, 3, ...Array.from({ length: 20 }, (_v, i) => i + 4)];
    // Only index 4, the second 3, costs 1.5. A search by hour number alone would stop at index 3
    // and show 4,00.
    const day = massageDataToDataPoint(
      'segmented',
      'daily',
      'electricity',
      priceHours(
        hours.map((hour, index) => (index === 4 ? 1.5 : 4)),
        'CENTS/KWH',
        hours,
        [2024, 10, 27],
      ),
    );
    render(<ElectricityWidgetView data={day} navigation={navigation} />);
    expect(screen.getByText('1,50 snt/kWh')).toBeOnTheScreen();
  });

  it.each([
    ['no data', undefined],
    ['one priced hour', prices([4])],
  ])('with %s shows the error face', (_case, data) => {
    render(<ElectricityWidgetView data={data} navigation={navigation} />);
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
  });
});

describe('invoice card', () => {
  it('shows the newest invoice in euro', () => {
    render(
      <LatestInvoiceWidgetView
        data={[invoice('PassedDueDate', 84.9, [2024, 5, 10])]}
        navigation={navigation}
      />,
    );
    expect(screen.getByText('84,90 EUR')).toBeOnTheScreen();
    expect(screen.getByText('Erääntynyt')).toBeOnTheScreen();
    expect(screen.getByText('Maksettava viimeistään 10. toukokuuta')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Viimeisin lasku/ }));
    // The event carries the invoice status with a small first letter. The key 18 equals '18',
    // since object keys are strings.
    expect(mockTrackEvent.mock.calls[0][0].customDimensions).toEqual({ 18: 'passedDueDate' });
  });

  it('gives a paid invoice its due day, not a call to pay', () => {
    // Same amount and due day as in the test above, so only the status can change the wording.
    render(
      <LatestInvoiceWidgetView data={[invoice('Paid', 84.9, [2024, 5, 10])]} navigation={navigation} />,
    );
    expect(screen.getByText('Maksettu')).toBeOnTheScreen();
    expect(screen.getByText('Eräpäivä: 10. toukokuuta')).toBeOnTheScreen();
    // queryByText gives null when nothing matches, where getByText would throw.
    expect(screen.queryByText(/Maksettava/)).toBeNull();
  });

  it.each([
    ['an empty list', []],
    ['no data', undefined],
  ])('with %s shows the no-invoice face', (_case, data) => {
    render(<LatestInvoiceWidgetView data={data} navigation={navigation} />);
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
  });
});

describe('price cards', () => {
  it('the average price reads 0 EUR when the prices sum to 0', () => {
    // 2 and −2 cancel out, and the card then shows "0 EUR" instead of a price in snt/kWh.
    render(<AveragePriceWidgetView data={prices([2, -2])} setShowInfo={jest.fn()} />);
    expect(screen.getByText('0 EUR')).toBeOnTheScreen();
    expect(screen.getByText(`1. ${MINUS} 15. toukokuuta`)).toBeOnTheScreen();
  });

  it('the average price averages cents', () => {
    // The hour at 0 counts as a price: (10 + 0 + 20) / 3 = 10. Leaving it out would give 15.
    render(<AveragePriceWidgetView data={prices([10, 0, 20])} setShowInfo={jest.fn()} />);
    expect(screen.getByText('10 snt/kWh')).toBeOnTheScreen();
  });

  it.each([
    ['no data', undefined],
    ['no price', prices([undefined])],
  ])('the average price with %s shows the error face', (_case, data) => {
    render(<AveragePriceWidgetView data={data ?? undefined} setShowInfo={jest.fn()} />);
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
  });

  it('the fixed price never shows in the Finnish flavour, whatever the contract holds', () => {
    // The contract does hold a total price of 9.9, so the error face cannot come from a missing
    // product.
    render(
      <FixedPriceWidgetView
        widgetSize="small"
        data={{
          contractName: 'Kestrelund Vakio',
          contractStartDate: 1_700_000_000,
          contractState: 'Active',
          contractType: 'FixedPrice',
          energyArea: 'FI',
          invoicesPerYear: { unit: 'PER_YEAR', value: 12 },
          isChangeable: false,
          isRenewable: false,
          premiseId: 'P1',
          premiseSiteName: 'Kotikatu 1',
          rightToChange: false,
          products: [
            {
              productPartId: 1,
              productPartLocalizeId: 'electricityPriceTotal',
              priceIncludingVat: { unit: 'CENTS/KWH', value: 9.9 },
            },
          ],
        }}
      />,
    );
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
  });
});

describe('month cards', () => {
  // Hooks run only inside a component, so this one joins the real hook to its view. The three path
  // arguments are the keys under which the tests register answers, and a failed request is passed
  // on as missing data.
  function CurrentMonth() {
    const { massaged, error } = useCurrentMonthWidget('big', 'cost', 'consumption', 'lastYear');
    return <CurrentMonthWidgetView data={error ? undefined : massaged} widgetSize="big" />;
  }

  it('the big current-month card in euro and Finnish dates', () => {
    // Cost adds up to 12.5 + 10 = 22.50 and consumption to 50 + 60 = 110. Last year has three
    // days, but only the two matching ones count, giving 100 and a rise of 10 %.
    requestAnswers.set('cost', { rows: costDays(2024, 5, [12.5, 10], 'EURO') });
    requestAnswers.set('consumption', { rows: consumptionDays(2024, 5, [50, 60]) });
    requestAnswers.set('lastYear', { rows: consumptionDays(2023, 5, [50, 50, 50]) });
    render(<CurrentMonth />);
    expect(screen.getByText(`1. ${MINUS} 2. toukokuuta 2024`)).toBeOnTheScreen();
    expect(screen.getByText('22,50 EUR')).toBeOnTheScreen();
    expect(screen.getByText('110\u00A0kWh')).toBeOnTheScreen();
    expect(screen.getByText('Sama ajanjakso 2023: 100\u00A0kWh')).toBeOnTheScreen();
    expect(screen.getByText('10 %')).toBeOnTheScreen();
  });

  it('the no-data record reads 0 EUR', () => {
    // The rows exist but hold no values, so the requests succeed and the hook still returns a
    // record. That is a different face from the error one.
    requestAnswers.set('cost', { rows: costDays(2024, 5, [undefined], 'EURO') });
    requestAnswers.set('consumption', { rows: consumptionDays(2024, 5, [undefined]) });
    requestAnswers.set('lastYear', { rows: consumptionDays(2023, 5, [50]) });
    render(<CurrentMonth />);
    expect(screen.getByText('Tältä kuukaudelta ei ole vielä tietoja')).toBeOnTheScreen();
    expect(screen.getByText('0 EUR')).toBeOnTheScreen();
  });

  it('error faces name the month in Finnish', () => {
    render(<CurrentMonthWidgetView widgetSize="big" />);
    expect(screen.getByText('Toukokuu 2024 tähän mennessä')).toBeOnTheScreen();
    // screen follows the latest render, so the next query looks at this card only. The month comes
    // from the test clock: April, one before May.
    render(<PrevMonthWidgetView widgetSize="small" />);
    expect(screen.getByText('Huhtikuu 2024')).toBeOnTheScreen();
  });
});

describe('consumption card', () => {
  // Built while the tests are collected, before beforeEach sets the clock, hence the fixed dates
  // in the rows. 24 hours of 0.5 make the 12 kWh expected below.
  const day = massageDataToDataPoint(
    'segmented',
    'daily',
    'consumption',
    Array.from({ length: 24 }, (_v, hour) => ({
      year: 2024,
      month: 5,
      day: 14,
      hour,
      consumption: { unit: 'KWH', value: 0.5 },
    })),
  );

  it('names yesterday in Finnish and opens the consumption page at that day', () => {
    render(
      <ConsumptionWidgetView
        data={day}
        selectedPeriod="daily"
        date={new Date()}
        navigation={navigation}
      />,
    );
    expect(screen.getByText('Eilen 14. toukokuuta')).toBeOnTheScreen();
    expect(screen.getByText('12 kWh')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Kulutus/ }));
    // The link carries 14 May at 23:00 in milliseconds, although the date prop is the current time
    // on the 15th.
    expect(navigation.navigate).toHaveBeenCalledWith('Analyze', {
      goto: 'Consumption',
      period: 'daily',
      date: new Date(2024, 4, 14, 23).getTime(),
    });
  });

  it('without data shows its error face', () => {
    render(
      <ConsumptionWidgetView selectedPeriod="yearly" date={new Date()} navigation={navigation} />,
    );
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
  });
});
