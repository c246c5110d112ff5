/*
 * Runs the current-month and previous-month cards from hook to view, with only the API hook
 * replaced. A test puts rows or an error in the requestAnswers table under a short path name such
 * as 'consumption' or 'prev', renders a card, and reads the texts it shows. The table, the clock
 * and the language are shared state that is set afresh before each test. The clock stands at noon
 * on 28 April 2024, and the expected titles and periods follow from it.
 */
import { render, renderHook, screen } from '@testing-library/react-native';

import { setLanguage } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';

import { CurrentMonthWidgetView } from './CurrentMonthWidgetView';
import type { WidgetSize } from './DashboardCard';
import { PrevMonthWidgetView } from './PrevMonthWidgetView';
import { requestAnswers } from './testing/requestAnswers';
import { consumptionDays, consumptionMonth, costDays } from './testing/rows';
import { useCurrentMonthWidget } from './useCurrentMonthWidget';
import { usePrevMonthWidget } from './usePrevMonthWidget';

// Jest hoists this call above the imports, so the factory cannot use the imported requestAnswers
// and loads the module itself.
jest.mock(
  '@/core/api/useAPI',
  () =>
    jest.requireActual<typeof import('./testing/requestAnswers')>('./testing/requestAnswers')
      .useAPIMock,
);

// What the dashboard's card frame does with a hook's result: the card without data on an error.
function CurrentMonth({ size, withCost }: { size: WidgetSize; withCost: boolean }) {
  // A null cost path stands for a card that asks for no cost, so tests without cost need no 'cost'
  // answer.
  const { massaged, error } = useCurrentMonthWidget(
    size,
    withCost ? 'cost' : null,
    'consumption',
    'lastYear',
  );
  return <CurrentMonthWidgetView data={error ? undefined : massaged} widgetSize={size} />;
}
function PrevMonth() {
  const { massaged, error } = usePrevMonthWidget('small', 'prev', 'prevLastYear');
  return <PrevMonthWidgetView data={error ? undefined : massaged} widgetSize="small" />;
}

/**
 * The Swedish texts are expected with this sign, while the English previous-month text has a plain
 * hyphen.
 */
const MINUS = '\u2212';

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0 in Date, so 3 is April; the rows helpers take 4 for the same month.
  jest.setSystemTime(new Date(2024, 3, 28, 12, 0));
  requestAnswers.reset();
  setLanguage('en');
});
afterEach(() => {
  jest.useRealTimers();
});

/** This April: `now` kWh spread over the first 28 days; last April: `before` kWh likewise. */
function answerMonths(now: number, before: number | undefined) {
  // The first day takes what the 27 ones leave: for 110 it is 83, and 83 + 27 = 110. Each of the
  // 28 days thus has consumption, which makes the 28th the last day counted.
  const spread = (total: number) => [total - 27, ...Array<number>(27).fill(1)];
  requestAnswers.set('consumption', { rows: consumptionDays(2024, 4, spread(now)) });
  if (before !== undefined) {
    // The two extra days of 5 lie past the 28th and must be left out. Counted in, they would turn
    // 100 into 110, and the 110 kWh case would read 0 %.
    requestAnswers.set('lastYear', { rows: consumptionDays(2023, 4, [...spread(before), 5, 5]) });
  } else {
    // One row without a value is an answer that holds no figure, unlike a path that was never
    // answered.
    requestAnswers.set('lastYear', { rows: consumptionDays(2023, 4, [undefined]) });
  }
}

describe('the change against last year', () => {
  // Halves round towards the greater number: -12.5 reads as 12 with a minus, +12.5 as 13. Arrow
  // and colour follow the unrounded difference, so 99.7 against 100 reads 0 % but is still green
  // and pointing down, and 100.3 is red and pointing up.
  it.each([
    // now, before, language, text, arrow, colour
    [110, 100, 'en', '10 %', 'up_red', colors.brandRed],
    [90, 100, 'sv', `${MINUS}10 %`, 'down_green', colors.brandGreen],
    [87.5, 100, 'sv', `${MINUS}12 %`, 'down_green', colors.brandGreen],
    [112.5, 100, 'en', '13 %', 'up_red', colors.brandRed],
    [99.7, 100, 'en', '0 %', 'down_green', colors.brandGreen],
    [100.3, 100, 'en', '0 %', 'up_red', colors.brandRed],
  ] as const)(
    '%d kWh against %d kWh in %s reads %s',
    (now, before, language, text, arrow, colour) => {
      setLanguage(language);
      answerMonths(now, before);
      render(<CurrentMonth size="small" withCost={false} />);
      expect(screen.getByText(text)).toHaveStyle({ color: colour });
      expect(screen.getByTestId(`picture-${arrow}`, { includeHiddenElements: true })).toBeTruthy();
    },
  );

  it('is not shown against a last year of 0 kWh, whose figure is still shown', () => {
    answerMonths(110, undefined);
    // Replaces the valueless answer set just above. A base of 0 gives no percentage, yet it is a
    // real figure, so the line for last year stays.
    requestAnswers.set('lastYear', { rows: consumptionDays(2023, 4, [0, 0, 0]) });
    render(<CurrentMonth size="small" withCost={false} />);
    expect(screen.queryByText(/%/)).toBeNull();
    expect(screen.getByText('Same period 2023: 0\u00A0kWh')).toBeOnTheScreen();
  });

  it('is not shown, nor last year, when last year has no values', () => {
    answerMonths(110, undefined);
    render(<CurrentMonth size="big" withCost={false} />);
    expect(screen.getByText('110\u00A0kWh')).toBeOnTheScreen();
    expect(screen.queryByText(/%/)).toBeNull();
    expect(screen.queryByText(/Same period/)).toBeNull();
  });
});

describe('the current-month card', () => {
  it('sums up to the last day with consumption and the same number of days last year', () => {
    // The 4th is the last day above 0, so the sum is 2 + 3 + 0 + 4.25 = 9.25, shown as 9.3. The
    // zero on the 3rd lies inside the period; the one on the 5th does not extend it. Last year
    // gives four ones, and either 100 would show at once if a fifth day slipped in.
    requestAnswers.set('consumption', {
      rows: consumptionDays(2024, 4, [2, 3, 0, 4.25, 0, undefined]),
    });
    requestAnswers.set('lastYear', { rows: consumptionDays(2023, 4, [1, 1, 1, 1, 100, 100]) });
    render(<CurrentMonth size="big" withCost={false} />);
    expect(screen.getByText('April 1st − 4th 2024')).toBeOnTheScreen();
    expect(screen.getByText('9.3\u00A0kWh')).toBeOnTheScreen();
    expect(screen.getByText('Same period 2023: 4\u00A0kWh')).toBeOnTheScreen();
  });

  it('shows one day, and last year of its first point, while every value is 0', () => {
    // With no day above 0 the period falls back to the first day, so last year reads 7 and not 7 +
    // 8 + 9 = 24.
    requestAnswers.set('consumption', { rows: consumptionDays(2024, 4, [0, 0, 0]) });
    requestAnswers.set('lastYear', { rows: consumptionDays(2023, 4, [7, 8, 9]) });
    render(<CurrentMonth size="small" withCost={false} />);
    expect(screen.getByText('April 1st 2024')).toBeOnTheScreen();
    expect(screen.getByText('Same period 2023: 7\u00A0kWh')).toBeOnTheScreen();
  });

  it('sums every row of a last year shorter than this month', () => {
    // Four days are asked of a last year that has two rows; the sum stops at the end of the rows,
    // 1.5 + 1.5 = 3.
    requestAnswers.set('consumption', { rows: consumptionDays(2024, 4, [1, 1, 1, 1]) });
    requestAnswers.set('lastYear', { rows: consumptionDays(2023, 4, [1.5, 1.5]) });
    render(<CurrentMonth size="small" withCost={false} />);
    expect(screen.getByText('Same period 2023: 3\u00A0kWh')).toBeOnTheScreen();
  });

  it('counts MWh rows in\u00A0kWh', () => {
    // 0.1 + 0.0125 MWh is 112.5 kWh, the same as last year's 100 + 12.5. The 0 % shows that the
    // units are brought together before the comparison too.
    requestAnswers.set('consumption', { rows: consumptionDays(2024, 4, [0.1, 0.0125], 'MWH') });
    requestAnswers.set('lastYear', { rows: consumptionDays(2023, 4, [100, 12.5]) });
    render(<CurrentMonth size="small" withCost={false} />);
    expect(screen.getByText('112.5\u00A0kWh')).toBeOnTheScreen();
    expect(screen.getByText('0 %')).toBeOnTheScreen();
  });

  it('shows the cost in the big form with a cost path', () => {
    setLanguage('sv');
    answerMonths(110, 100);
    // 1000 + 234.5 = 1234.5; the day without a value adds nothing.
    requestAnswers.set('cost', { rows: costDays(2024, 4, [1000, 234.5, undefined]) });
    render(<CurrentMonth size="big" withCost />);
    // A string pattern replaces the first match only, so just the thousands separator becomes a
    // no-break space.
    expect(screen.getByText('1 234,50 kr'.replace(' ', '\u00A0'))).toBeOnTheScreen();
    expect(screen.getByText('1–28 april 2024'.replace('–', ' − '))).toBeOnTheScreen();
    expect(screen.getByText('Samma period 2023: 100\u00A0kWh')).toBeOnTheScreen();
  });

  it('is the no-data record while this month has no value', () => {
    // Rows without values differ from rows of 0: no period is shown, the figures read 0, and last
    // year's 5 kWh is held back.
    requestAnswers.set('consumption', { rows: consumptionDays(2024, 4, [undefined, undefined]) });
    requestAnswers.set('lastYear', { rows: consumptionDays(2023, 4, [5]) });
    requestAnswers.set('cost', { rows: costDays(2024, 4, [undefined]) });
    render(<CurrentMonth size="big" withCost />);
    expect(screen.getByText('No data for this month yet')).toBeOnTheScreen();
    expect(screen.getByText('0\u00A0kWh')).toBeOnTheScreen();
    expect(screen.getByText('0 kr')).toBeOnTheScreen();
    expect(screen.queryByText(/%|Same period/)).toBeNull();
  });

  it.each([
    ['big', 'April 2024 so far'],
    ['small', 'April 2024'],
  ] as const)('the %s card shows its error face when a request fails', (size, title) => {
    answerMonths(110, 100);
    // Overrides one of the two answers. This month's rows still arrive, but a single failed
    // request is enough to take every figure off the card.
    requestAnswers.set('lastYear', { error: new Error('Network Error') });
    render(<CurrentMonth size={size} withCost={false} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(
      screen.getByText('We are unable to display this information at the moment.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/kWh/)).toBeNull();
  });

  it('the big card fails with its cost request; the small card has none', () => {
    answerMonths(110, 100);
    requestAnswers.set('cost', { error: new Error('Network Error') });
    render(<CurrentMonth size="big" withCost />);
    expect(screen.getByText('April 2024 so far')).toBeOnTheScreen();
    // From here screen refers to this second render. The failed cost answer is still in the table,
    // but the null path never asks for it.
    render(<CurrentMonth size="small" withCost={false} />);
    expect(screen.getByText('110\u00A0kWh')).toBeOnTheScreen();
  });
});

describe('the previous-month card', () => {
  // The rows are for December in both cases, so the expected titles can come only from the clock.
  // 31 March is the hard day: stepping back one month in a plain Date gives 31 February, which
  // rolls over into March again.
  it.each([
    ['15 January 2025', [2025, 0, 15], 'December 2024', 'December 2023: 412.5\u00A0kWh'],
    ['31 March 2025', [2025, 2, 31], 'February 2025', 'February 2024: 412.5\u00A0kWh'],
  ] as const)('on %s is titled for the month before', (_day, [y, m, d], title, lastYear) => {
    jest.setSystemTime(new Date(y, m, d, 9));
    requestAnswers.set('prev', { rows: consumptionMonth(2024, 12, 400) });
    requestAnswers.set('prevLastYear', { rows: consumptionMonth(2023, 12, 412.5) });
    render(<PrevMonth />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('400\u00A0kWh')).toBeOnTheScreen();
    expect(screen.getByText(lastYear)).toBeOnTheScreen();
    // (400 - 412.5) / 412.5 is -3.03 %, rounded to -3.
    expect(screen.getByText('-3 %')).toHaveStyle({ color: colors.brandGreen });
  });

  it('without last year shows the month alone', () => {
    requestAnswers.set('prev', { rows: consumptionMonth(2024, 3, 400) });
    requestAnswers.set('prevLastYear', { error: new Error('Network Error') });
    // Reads the hook directly, because PrevMonth drops the data whenever there is an error, and
    // here the hook gives both.
    const { result } = renderPrevHook();
    expect(result().massaged?.noDataLastYear).toBe(true);
    expect(result().error?.message).toBe('Network Error');
  });

  it('shows its error face while last month has no value', () => {
    requestAnswers.set('prev', { rows: consumptionMonth(2024, 3, undefined) });
    requestAnswers.set('prevLastYear', { rows: consumptionMonth(2023, 3, 412.5) });
    const { result } = renderPrevHook();
    // Both requests succeeded; the hook itself turns a month without a value into an error.
    expect(result().error?.message).toBe('Missing data');
    render(<PrevMonth />);
    expect(screen.getByText('March 2024')).toBeOnTheScreen();
    expect(
      screen.getByText('We are unable to display this information at the moment.'),
    ).toBeOnTheScreen();
  });
});

function renderPrevHook() {
  const { result } = renderHook(() => usePrevMonthWidget('small', 'prev', 'prevLastYear'));
  // A getter, so that each call reads the latest render and not the result of the first one.
  return { result: () => result.current };
}
