/*
 * Renders the whole strip of key-figure cards from prepared statistics and checks it in two ways:
 * by the spoken label of each card, which holds its title, figures and date, and by the highlight
 * state that holding a card sets for the graph. Most cases share one week of figures; others build
 * a day, month or year of their own. The clock is faked to agree with the moment the statistics
 * were built for.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { hapticsFake } from '@/platform/haptics/fake';

import { scrollEndBus } from '@/core/buses/scrollEndBus';
import type { Period } from '@/core/dates/period';
import { setLanguage } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';

import type { ConsumptionStats } from '../consumption/useConsumptionMassaged';
import {
  clearHighlight,
  consumptionRows,
  costRows,
  pageHighlight,
  pageStats,
  slots,
  temperatureRows,
} from './testing/widgetStats';
import { WidgetContainerView } from './WidgetContainerView';

jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => ({ language: 'en', fontScale: 1 }),
}));

/**
 * Date counts months from 0, so this is noon on 1 December 2025, when the whole November week is
 * over.
 */
const NOW = new Date(2025, 11, 1, 12);
/**
 * Here months count from 1, so 11 is November, unlike in the Date above.
 */
const WEEK = slots('weekly', 2025, 11, 10); // Monday 10 to Sunday 16 November
/**
 * The consumption adds up to 21 kWh, 3 a day, and the cost to 47.5 kr, 6.79 a day. Each price is
 * cost over consumption: 2.5 kr for 1 kWh is 250 öre. The temperature has its lowest value twice
 * as well, on Tuesday and Thursday, while 3.04 on Sunday just beats the 3 on Wednesday.
 */
const weekStats = pageStats(
  'weekly',
  2025,
  {
    // Two lowest (1) and two highest (5) days: the first of each counts.
    consumption: consumptionRows(WEEK, [3, 1, 5, 1, 5, 2, 4]),
    cost: costRows(
      WEEK,
      [6, 2.5, 12, 3, 12, 4, 8],
      [3, 1, 5, 1, 5, 2, 4],
      [200, 250, 240, 300, 240, 200, 200],
    ),
    temperature: temperatureRows(WEEK, [2, -1.25, 3, -1.25, 0, 1, 3.04]),
  },
  NOW,
);

/**
 * Returns the state object that the setters update in place, so a test can keep it and read it
 * again after each event.
 */
function renderStrip(stats: ConsumptionStats, period: Period, showCost = false) {
  const page = pageHighlight();
  render(
    <WidgetContainerView
      stats={stats}
      selectedPeriod={period}
      viewGraph="segmented"
      showCost={showCost}
      {...page.setters}
    />,
  );
  return page.state;
}

/** The cards' spoken texts, in strip order. */
const cards = () => screen.getAllByRole('button').map((card) => card.props.accessibilityLabel);
/**
 * A label goes on with figures and a date, so tests mostly pass a pattern for its opening words.
 */
const card = (name: string | RegExp) => screen.getByRole('button', { name });

// The same moment goes into the week's statistics; the running-month cases move the clock to their
// own date.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  setLanguage('en');
  hapticsFake.reset();
});
// Puts the real clock back, so the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('WidgetContainerView', () => {
  // Tuesday wins over Thursday at 1 kWh, and Wednesday over Friday at 5. The temperatures are
  // shown with at most one decimal, -1.25 as -1.2 and 3.04 as 3.
  it('shows the lowest, highest and average consumption, then the temperatures, first rows winning ties', () => {
    renderStrip(weekStats, 'weekly');
    expect(cards()).toEqual([
      'Lowest consumption, 1 kWh, Tue, November 11th',
      'Highest consumption, 5 kWh, Wed, November 12th',
      'Average consumption, 3 kWh/day, Week 46 2025',
      'Lowest temperature, -1.2 °C, Tue, November 11th',
      'Highest temperature, 3 °C, Sun, November 16th',
    ]);
    expect(screen.queryByText(/Current month/)).toBeNull();
  });

  // Lowest and highest now go by cost: 2.5 kr on Tuesday, and 12 kr on Wednesday, ahead of the
  // equal Friday. The consumption in those labels belongs to the same day.
  it('in cost mode shows two double cost cards and the average cost with the kWh average under it', () => {
    renderStrip(weekStats, 'weekly', true);
    expect(cards()).toEqual([
      'Lowest cost, 2.50 kr, 250 öre/kWh, 1 kWh, Tue, November 11th',
      'Highest cost, 12 kr, 240 öre/kWh, 5 kWh, Wed, November 12th',
      'Average cost, 6.79 kr/day, 3 kWh/day',
      'Lowest temperature, -1.2 °C, Tue, November 11th',
      'Highest temperature, 3 °C, Sun, November 16th',
    ]);
    // The average does not use the double card, hence two and not three.
    expect(screen.getAllByTestId('double-value-widget')).toHaveLength(2);
  });

  it('leaves out the temperature cards without temperature figures', () => {
    renderStrip({ ...weekStats, temperatureStats: undefined }, 'weekly');
    expect(cards().map((label) => label.split(',')[0])).toEqual([
      'Lowest consumption',
      'Highest consumption',
      'Average consumption',
    ]);
  });

  it.each<[Period, string, string]>([
    ['daily', '0.25 kWh', '01:00 − 02:00'],
    ['monthly', '0.3 kWh', 'November 2nd, 2025'],
    ['yearly', '0 kWh', 'February 2025'],
  ])('names the %s lowest row with its own decimals', (period, value, date) => {
    // A year needs no month or day; the other periods start on 1 November.
    const at = period === 'yearly' ? slots('yearly', 2025) : slots(period, 2025, 11, 1);
    // The second row is the lowest by far, since the others start at 10. The same 0.254 then reads
    // 0.25 for an hour, 0.3 for a day and 0 for a month, which shows the decimals of each period.
    const values = at.map((_, i) => (i === 1 ? 0.254 : 10 + i));
    renderStrip(pageStats(period, 2025, { consumption: consumptionRows(at, values) }, NOW), period);
    expect(cards()[0]).toBe(`Lowest consumption, ${value}, ${date}`);
  });

  // Index 2 is Wednesday, the first of the two highest days. Lifting the finger must restore the
  // whole highlight state as well as the look of the card.
  it('holding a bar card greys the graph and highlights its bar until the finger lifts', () => {
    const page = renderStrip(weekStats, 'weekly');
    fireEvent(card(/^Highest consumption/), 'pressIn');
    expect(page).toEqual({
      ...clearHighlight,
      kpiBar: 2,
      disableBarColor: true,
      disableLineColor: true,
    });
    expect(within(card(/^Highest consumption/)).getByTestId('single-value-widget')).toHaveStyle({
      backgroundColor: colors.backgroundBlue,
      borderColor: colors.linksButtonDarkBlue,
    });
    // This card plays no haptic when pressed, unlike the average card.
    expect(hapticsFake.played).toEqual([]);
    fireEvent(card(/^Highest consumption/), 'pressOut');
    expect(page).toEqual(clearHighlight);
    expect(within(card(/^Highest consumption/)).getByTestId('single-value-widget')).toHaveStyle({
      backgroundColor: colors.backgroundGrey,
    });
  });

  // An average belongs to no single bar, so a level and its text are set and kpiBar stays clear.
  it('holding the average draws its level with its text, with a haptic of its own', () => {
    const page = renderStrip(weekStats, 'weekly');
    fireEvent(card(/^Average consumption/), 'pressIn');
    expect(page).toEqual({
      ...clearHighlight,
      kpiValue: 3,
      kpiText: '3 kWh/day',
      disableBarColor: true,
      disableLineColor: true,
    });
    expect(hapticsFake.played).toEqual(['lightImpact']);
  });

  // Index 1 is the first of the two coldest days. Only the bars lose their colour, because the
  // marked point lies on the curve.
  it('holding a temperature card marks its point and keeps the curve in colour', () => {
    const page = renderStrip(weekStats, 'weekly');
    fireEvent(card(/^Lowest temperature/), 'pressIn');
    expect(page).toEqual({ ...clearHighlight, kpiTemperature: 1, disableBarColor: true });
  });

  // No pressOut is sent: the broadcast alone has to clear both the graph and the held look.
  it('a scroll coming to rest ends the press of a held card', () => {
    const page = renderStrip(weekStats, 'weekly');
    fireEvent(card(/^Lowest consumption/), 'pressIn');
    expect(page.kpiBar).toBe(1);
    act(() => scrollEndBus.triggerAll());
    expect(page).toEqual(clearHighlight);
    expect(within(card(/^Lowest consumption/)).getByTestId('single-value-widget')).toHaveStyle({
      backgroundColor: colors.backgroundGrey,
    });
  });

  // Three events give two broadcasts, as the end of the glide sends none. The listener is removed
  // before the check, so a failing check cannot leave it on the shared bus.
  it('the strip sends the scroll-end broadcast when a drag ends and when the glide begins', () => {
    const ended = jest.fn();
    const unsubscribe = scrollEndBus.subscribe(ended);
    renderStrip(weekStats, 'weekly');
    const strip = screen.getByTestId('kpi-strip');
    fireEvent(strip, 'scrollEndDrag');
    fireEvent(strip, 'momentumScrollBegin');
    fireEvent(strip, 'momentumScrollEnd');
    unsubscribe();
    expect(ended).toHaveBeenCalledTimes(2);
  });

  describe('in a year whose only consumption is the running month', () => {
    // Month 2 is March, so the clock stands at 15 March and the third row, with 120 kWh and 300
    // kr, is the month still running.
    const now = new Date(2025, 2, 15, 12);
    const year = slots('yearly', 2025);
    const stats = pageStats(
      'yearly',
      2025,
      {
        consumption: consumptionRows(year, [undefined, undefined, 120]),
        cost: costRows(year, [undefined, undefined, 300], [undefined, undefined, 120], []),
      },
      now,
    );

    // With March left out no month remains, so all three figures are N/A. Holding a card still
    // greys the graph, but no bar is marked.
    it('shows no consumption figures, highlights nothing and says why', () => {
      jest.setSystemTime(now);
      const page = renderStrip(stats, 'yearly');
      expect(cards()).toEqual([
        'Lowest consumption, N/A',
        'Highest consumption, N/A',
        'Average consumption, N/A',
      ]);
      expect(
        screen.getByText(
          'Current month isn’t included in your lowest, highest and average consumption.',
        ),
      ).toBeOnTheScreen();
      fireEvent(card(/^Highest consumption/), 'pressIn');
      expect(page).toEqual({ ...clearHighlight, disableBarColor: true, disableLineColor: true });
    });

    // The running month is left out of the lowest cost but counts for the highest. Its price is
    // N/A because the statistics were given no prices. The average is matched by a pattern, so its
    // amount is not pinned down here.
    it('in cost mode still shows the running month as the highest cost, in the flavour currency', () => {
      jest.setSystemTime(now);
      const page = renderStrip(stats, 'yearly', true);
      expect(cards()).toEqual([
        'Lowest cost, N/A, N/A',
        'Highest cost, 300 kr, N/A, 120 kWh, March 2025',
        expect.stringMatching(/^Average cost, [\d.]+ kr\/mo, /),
      ]);
      fireEvent(card(/^Lowest cost/), 'pressIn');
      // A card without a figure has no bar to point at.
      expect(page.kpiBar).toBeUndefined();
      expect(
        screen.getByText(/^Current month isn’t included in your lowest, highest/),
      ).toBeOnTheScreen();
    });
  });

  // In December the months January to March are complete, so a lowest month exists (400 in
  // February). The note then names the lowest consumption alone, not the three figures listed when
  // none can be shown.
  it('a yearly strip with a lowest month notes that the running month is left out', () => {
    const year = slots('yearly', 2025);
    renderStrip(
      pageStats('yearly', 2025, { consumption: consumptionRows(year, [500, 400, 450]) }, NOW),
      'yearly',
    );
    expect(
      screen.getByText('Current month isn’t included in your lowest consumption.'),
    ).toBeOnTheScreen();
  });
});
