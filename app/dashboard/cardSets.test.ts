/*
 * Checks which cards the three card sets place, and in which order, for different mixes of
 * available data. Each case runs through the same chain: a string of letters becomes a paths
 * object, the set under test turns that into slots, and the slots are flattened to one line of
 * text. Comparing that text covers order, missing cards and empty halves at once, without drawing
 * anything.
 */
import { fixedCards, hourlyCards, monthlyCards, type DashboardSlot } from './cardSets';

// Paths by the data a premise has: a letter per group present.
//   L latest day, Y year, C current month with last year, K cost, P previous month with last year
function paths(groups: string) {
  // The sets only test a path for null, so "/L" is as good as a real address.
  const has = (letter: string) => (groups.includes(letter) ? `/${letter}` : null);
  // C and P each fill two paths, so a case cannot name a month without its counterpart a year
  // before.
  return {
    consumptionPathLatestDay: has('L'),
    consumptionPathThisYear: has('Y'),
    consumptionCurrentMonthPath: has('C'),
    consumptionLastYearCurrentMonthPath: has('C'),
    costCurrentMonthPath: has('K'),
    consumptionPrevMonthPath: has('P'),
    consumptionLastYearPrevMonthPath: has('P'),
  };
}

/** The slots as text: cards by name, a row as [left|right] with "-" for an empty half. */
function layout(slots: DashboardSlot[]): string {
  // An empty half is printed, not skipped, so [fixedPrice|-] and [-|fixedPrice] would stay
  // distinct.
  return slots
    .map((slot) => ('card' in slot ? slot.card : `[${slot.row.map((h) => h ?? '-').join('|')}]`))
    .join(' ');
}

// K and P change nothing in this set: the cost card follows C alone, and "LYP" gets no month card
// in its place.
describe('hourly set', () => {
  it.each([
    ['all data', 'LYCKP', 'electricity consumptionDaily currentMonthWithCost invoice'],
    ['no hourly consumption', 'YCKP', 'electricity currentMonthWithCost invoice'],
    ['no year back of daily data', 'LYP', 'electricity consumptionDaily invoice'],
    // The hourly set has no year card.
    ['only monthly data', 'Y', 'electricity invoice'],
  ])('%s', (_name, groups, expected) => {
    expect(layout(hourlyCards(paths(groups)))).toBe(expected);
  });
});

// At most one month card is placed, in the left half. C beats P, so "YCP" gives currentMonth, and
// P counts only when C is absent.
describe('monthly set', () => {
  it.each([
    ['all data', 'LYCKP', 'consumptionDaily invoice averagePrice [currentMonth|-]'],
    ['latest day still unknown', 'YCP', 'consumptionYearly invoice averagePrice [currentMonth|-]'],
    ['a year of monthly data only', 'YP', 'consumptionYearly invoice averagePrice [prevMonth|-]'],
    ['no history a year back', 'LY', 'consumptionDaily invoice averagePrice'],
    ['nothing but prices and invoices', '', 'invoice averagePrice'],
  ])('%s', (_name, groups, expected) => {
    expect(layout(monthlyCards(paths(groups)))).toBe(expected);
  });
});

// The cost path empties the month half. With "LYCKP" the big card goes above and the row becomes
// [fixedPrice|-]; without a fixed price both halves would be null, so no row is added.
describe('fixed set', () => {
  it.each([
    [
      'cost and the current month: big card above, fixed price alone in the row',
      'LYCKP',
      true,
      'invoice consumptionDaily currentMonthWithCost [fixedPrice|-]',
    ],
    [
      'current month without cost: the month card right of the fixed price',
      'LYCP',
      true,
      'invoice consumptionDaily [fixedPrice|currentMonth]',
    ],
    [
      'previous month only: it takes the right half',
      'YP',
      true,
      'invoice consumptionYearly [fixedPrice|prevMonth]',
    ],
    [
      'no fixed price (Finnish flavour): the month card on the left',
      'LYCP',
      false,
      'invoice consumptionDaily [currentMonth|-]',
    ],
    [
      'no fixed price, cost and current month: no row',
      'LYCKP',
      false,
      'invoice consumptionDaily currentMonthWithCost',
    ],
    ['no month data, no fixed price', 'L', false, 'invoice consumptionDaily'],
  ])('%s', (_name, groups, fixedPriceOffered, expected) => {
    expect(layout(fixedCards({ paths: paths(groups), flatRate: false, fixedPriceOffered }))).toBe(
      expected,
    );
  });

  // The fixed price is offered and month data is present, yet neither appears, because flatRate
  // returns before either is considered.
  it.each([
    ['LYCKP', 'invoice consumptionDaily'],
    ['YCP', 'invoice consumptionYearly'],
  ])('a flat-rate premise shows only invoice and consumption (%s)', (groups, expected) => {
    expect(
      layout(fixedCards({ paths: paths(groups), flatRate: true, fixedPriceOffered: true })),
    ).toBe(expected);
  });
});
