/*
 * Renders the comparison block from fixture figures and checks the cards' spoken labels, the graph
 * highlight they set and the texts of the insight card. Most tests share one November week of 2025
 * and the same week of 2024, with the clock pinned after both. renderBlock mounts the block with
 * recording setters and returns the record they write to, so a test can press a card and then
 * compare the whole highlight. The yearly tests at the end bring their own figures and move the
 * clock into June, so that a month is still running.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { hapticsFake } from '@/platform/haptics/fake';

import { scrollEndBus } from '@/core/buses/scrollEndBus';
import type { Period } from '@/core/dates/period';
import { setLanguage } from '@/core/settings/strings';
import type { SeriesView } from '@/core/series/dataPoints';
import { colors } from '@/core/theme/colors';

import type { ConsumptionStats } from '../consumption/useConsumptionMassaged';
import { ComparisonWidgetContainerView } from './ComparisonWidgetContainerView';
import {
  clearHighlight,
  consumptionRows,
  costRows,
  pageHighlight,
  pageStats,
  slots,
  temperatureRows,
} from './testing/widgetStats';

/**
 * The settings hook returns this one object; its name must start with "mock" for Jest to accept it
 * inside the lifted factory.
 */
const mockSettings = { language: 'en', fontScale: 1 };
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => mockSettings,
}));

/**
 * Date counts months from 0, so this is 1 December, when all seven days of the week below are
 * over.
 */
const NOW = new Date(2025, 11, 1, 12);
/**
 * Here 11 is November, as the card labels show; slots counts months from 1, unlike the Date above.
 */
const WEEK = slots('weekly', 2025, 11, 10);
const WEEK_BEFORE = slots('weekly', 2024, 11, 10);
/**
 * The sums are 42 and 46 kWh. The lowest values share slot 0, while the highest are in slot 3 this
 * year and slot 1 the year before, so a mix-up of the two years' indexes shows in the highlight
 * tests.
 */
const kwh = [3, 8, 5, 9, 6, 4, 7];
const kwhBefore = [4, 10, 6, 8, 6, 5, 7];
/**
 * Every cost is twice its kWh, so the cost cards have the same percentages as the consumption
 * cards. This year's highest temperature, 3, occurs on both the 12th and the 16th, and the label
 * expected below names the first of them.
 */
const weekStats = pageStats(
  'weekly',
  2025,
  {
    consumption: consumptionRows(WEEK, kwh),
    consumptionComparison: consumptionRows(WEEK_BEFORE, kwhBefore),
    cost: costRows(WEEK, [6, 16, 10, 18, 12, 8, 14], kwh, []),
    costComparison: costRows(WEEK_BEFORE, [8, 20, 12, 16, 12, 10, 14], kwhBefore, []),
    temperature: temperatureRows(WEEK, [2, -1, 3, 0, 0, 1, 3]),
    temperatureComparison: temperatureRows(WEEK_BEFORE, [5, 4, 6, -2, 0, 1, 3]),
  },
  NOW,
);

/**
 * The defaults are the kWh figures in the segmented view; a test names only what it changes.
 */
function renderBlock(
  stats: ConsumptionStats,
  period: Period,
  {
    showCost = false,
    viewGraph = 'segmented',
  }: { showCost?: boolean; viewGraph?: SeriesView } = {},
) {
  const page = pageHighlight();
  render(
    <ComparisonWidgetContainerView
      stats={stats}
      selectedPeriod={period}
      viewGraph={viewGraph}
      showCost={showCost}
      {...page.setters}
    />,
  );
  // The same object is read before and after an event, so the setters' later writes show in it
  // without another call.
  return page.state;
}

/**
 * The query form gives an empty list when there are no cards, which the accumulative test relies
 * on.
 */
const cards = () => screen.queryAllByRole('button').map((card) => card.props.accessibilityLabel);
const card = (name: RegExp) => screen.getByRole('button', { name });
/**
 * Throws when the insight card is missing, so the tests for its absence query the test id
 * directly.
 */
const insight = () => screen.getByTestId('consumption-analysis-widget');

// The clock is pinned before anything renders, and the haptics fake is emptied because it would
// otherwise still hold the impacts of an earlier test.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  setLanguage('en');
  mockSettings.language = 'en';
  hapticsFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('ComparisonWidgetContainerView', () => {
  it('compares the lowest, highest and temperatures with last year, naming days with their year', () => {
    renderBlock(weekStats, 'weekly');
    expect(cards()).toEqual([
      // 3 against 4: 25 % less, measured against last year's 4.
      'Lowest consumption, ↓ 25%, 3 kWh, November 10th, 2025, 4 kWh, November 10th, 2024',
      'Highest consumption, ↓ 10%, 9 kWh, November 13th, 2025, 10 kWh, November 11th, 2024',
      'Lowest temperature, -1 °C, November 11th, 2025, -2 °C, November 13th, 2024',
      'Highest temperature, 3 °C, November 12th, 2025, 6 °C, November 12th, 2024',
    ]);
    const badge = within(card(/^Lowest consumption/)).getByTestId('status-view');
    expect(within(badge).getByText('25%')).toBeOnTheScreen();
    expect(
      within(badge).getByTestId('picture-down_green', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('holding a card highlights both years on the graph until the finger lifts', () => {
    const page = renderBlock(weekStats, 'weekly');
    fireEvent(card(/^Highest consumption/), 'pressIn');
    // 9 kWh is slot 3 of this year and 10 kWh slot 1 of last year. The temperature marks stay as
    // in clearHighlight, since a bar card does not touch them.
    expect(page).toEqual({
      ...clearHighlight,
      kpiBarCurrent: 3,
      kpiBarComparison: 1,
      disableBarColor: true,
      disableLineColor: true,
    });
    // One light impact is expected for the press; the list is compared whole, so a second one
    // would fail the test.
    expect(hapticsFake.played).toEqual(['lightImpact']);
    expect(within(card(/^Highest consumption/)).getByTestId('comparison-widget')).toHaveStyle({
      backgroundColor: colors.backgroundBlue,
    });
    fireEvent(card(/^Highest consumption/), 'pressOut');
    expect(page).toEqual(clearHighlight);
  });

  it('a held temperature card marks both points and a scroll at rest ends it', () => {
    const page = renderBlock(weekStats, 'weekly');
    fireEvent(card(/^Lowest temperature/), 'pressIn');
    // -1 °C is slot 1 this year and -2 °C slot 3 last year. disableLineColor is left out because
    // the curves keep their colours under a temperature card.
    expect(page).toEqual({
      ...clearHighlight,
      kpiTemperatureCurrent: 1,
      kpiTemperatureComparison: 3,
      disableBarColor: true,
    });
    // No pressOut is fired: the broadcast alone has to end the hold, as when a scroll has taken
    // the touch over.
    act(() => scrollEndBus.triggerAll());
    expect(page).toEqual(clearHighlight);
  });

  it('the strip sends the scroll-end broadcast when a drag ends and when the glide ends', () => {
    const ended = jest.fn();
    const unsubscribe = scrollEndBus.subscribe(ended);
    renderBlock(weekStats, 'weekly');
    const strip = screen.getByTestId('comparison-strip');
    fireEvent(strip, 'scrollEndDrag');
    fireEvent(strip, 'momentumScrollBegin');
    fireEvent(strip, 'momentumScrollEnd');
    // The bus is shared by the whole module, so the listener goes before the assertion, which may
    // throw.
    unsubscribe();
    // One call for the end of the drag and one for the end of the glide; the start of the glide
    // adds none.
    expect(ended).toHaveBeenCalledTimes(2);
  });

  it('shows the average insight under its heading with the change against last year', () => {
    renderBlock(weekStats, 'weekly');
    expect(screen.getByText('Insights')).toBeOnTheScreen();
    // 42 kWh against 46 kWh in seven days: 6 per day against 6.6, 9 % less.
    expect(insight()).toHaveTextContent(
      'Average consumption' +
        'On average, you consumed 9 % less Nov 10 − 16, 2025 compared to the same period last year.' +
        'Nov 10 − 16, 20256 kWh/day' +
        'Nov 10 − 16, 20246.6 kWh/day',
    );
    expect(within(insight()).getByText('9 %')).toHaveStyle({ color: colors.brandGreen });
  });

  it('with no consumption a year earlier, the average insight reads "∞ %" in red', () => {
    // Only last year is zero. This year's average is 6 kWh a day, so the rule that drops a zero
    // average does not apply and the change is measured against 0.
    const stats = pageStats(
      'weekly',
      2025,
      {
        consumption: consumptionRows(WEEK, kwh),
        consumptionComparison: consumptionRows(WEEK_BEFORE, [0, 0, 0, 0, 0, 0, 0]),
      },
      NOW,
    );
    renderBlock(stats, 'weekly');
    expect(within(insight()).getByText('∞ %')).toHaveStyle({ color: colors.brandRed });
    expect(insight()).toHaveTextContent(/you consumed ∞ % more/);
  });

  it('in cost mode compares costs and shows no insight', () => {
    // 6 against 8 kr is 25 % less and 18 against 20 kr is 10 % less.
    renderBlock(weekStats, 'weekly', { showCost: true });
    expect(cards().slice(0, 2)).toEqual([
      'Lowest cost, ↓ 25%, 6 kr, November 10th, 2025, 8 kr, November 10th, 2024',
      'Highest cost, ↓ 10%, 18 kr, November 13th, 2025, 20 kr, November 11th, 2024',
    ]);
    expect(screen.queryByTestId('consumption-analysis-widget')).toBeNull();
    expect(screen.queryByText('Insights')).toBeNull();
  });

  it('without last year’s figures shows only the temperature cards and no insight', () => {
    // The copy drops last year's consumption alone; both years' temperatures stay, and their two
    // cards with them.
    renderBlock({ ...weekStats, consumptionStatsComparison: undefined }, 'weekly');
    expect(cards().map((label) => label.split(',')[0])).toEqual([
      'Lowest temperature',
      'Highest temperature',
    ]);
    expect(screen.queryByTestId('consumption-analysis-widget')).toBeNull();
  });

  it('the accumulative view shows only the total insight over the stretch both years cover', () => {
    // The totals give 4 kWh less out of 46, 8.7 %, which reads 9 %.
    renderBlock(weekStats, 'weekly', { viewGraph: 'accumulative' });
    expect(cards()).toEqual([]);
    expect(screen.queryByText('Insights')).toBeNull();
    expect(insight()).toHaveTextContent(
      'Your consumption' +
        'You consumed 9 % less Nov 10 − 16, 2025 compared to the same period last year.' +
        'Nov 10 − 16, 202542 kWh' +
        'Nov 10 − 16, 202446 kWh',
    );
  });

  const flat = (kwhADay: number) => Array.from({ length: 7 }, () => kwhADay);
  // The first two rows are zero in both years; the last two differ by too little to show. Each
  // pair runs once per view because the average and the total have separate checks.
  it.each([
    ['the average', 'segmented', flat(0), flat(0)],
    ['the total', 'accumulative', flat(0), flat(0)],
    // 70.2 against 70 kWh: 0.3 % more, which reads 0 %.
    ['the average', 'segmented', [10.2, ...flat(10).slice(1)], flat(10)],
    ['the total', 'accumulative', [10.2, ...flat(10).slice(1)], flat(10)],
  ] as const)(
    'shows no insight on %s in the %s view for %j kWh against %j',
    (_case, viewGraph, now, before) => {
      // The table is readonly through "as const", so the figures are copied into plain arrays for
      // consumptionRows.
      const stats = pageStats(
        'weekly',
        2025,
        {
          consumption: consumptionRows(WEEK, [...now]),
          consumptionComparison: consumptionRows(WEEK_BEFORE, [...before]),
        },
        NOW,
      );
      renderBlock(stats, 'weekly', { viewGraph });
      expect(screen.queryByTestId('consumption-analysis-widget')).toBeNull();
      expect(screen.queryByText(/∞/)).toBeNull();
    },
  );

  describe('a year with last year to compare with', () => {
    const now = new Date(2025, 5, 15, 12);
    // This year has six months, the last one unfinished, and last year all twelve. The lowest of
    // last year is therefore looked for in months this year has not reached.
    const stats = pageStats(
      'yearly',
      2025,
      {
        consumption: consumptionRows(slots('yearly', 2025), [400, 300, 350, 200, 150, 90]),
        consumptionComparison: consumptionRows(
          slots('yearly', 2024),
          [420, 330, 300, 210, 160, 100, 90, 95, 150, 250, 380, 450],
        ),
      },
      now,
    );

    it('notes that the running month is left out of the lowest', () => {
      // The outer beforeEach has pinned December, when June would count as complete and its 90 kWh
      // would be the lowest. The clock has to move before the block renders.
      jest.setSystemTime(now);
      renderBlock(stats, 'yearly');
      // June is running: May's 150 is this year's lowest, against July's 90 a year earlier.
      expect(cards()[0]).toBe('Lowest consumption, ↑ 67%, 150 kWh, May 2025, 90 kWh, July 2024');
      // The note explains why the card above passes over June's smaller figure.
      expect(
        screen.getByText('Current month isn’t included in your lowest consumption.'),
      ).toBeOnTheScreen();
    });

    it('names the overlapping months of the total insight with short names', () => {
      jest.setSystemTime(now);
      renderBlock(stats, 'yearly', { viewGraph: 'accumulative' });
      // January to May: 1,400 kWh against 1,420 kWh.
      expect(insight()).toHaveTextContent(
        'Your consumption' +
          'You consumed 1 % less Jan − May 2025 compared to the same period last year.' +
          'Jan − May 20251,400 kWhJan − May 20241,420 kWh',
      );
    });
  });
});
