/*
 * Pins the exact screen path texts for both units, the four periods and the two price days, and
 * which consumption path is left untracked.
 */
import { consumptionScreenPath, isTrackedConsumptionPath, priceScreenPath } from './screenPaths';

describe('screen paths of the Analyze pages', () => {
  it.each([
    [false, 'daily', 'analyze_consumption_day'],
    [false, 'weekly', 'analyze_consumption_week'],
    [false, 'monthly', 'analyze_consumption_month'],
    [false, 'yearly', 'analyze_consumption_year'],
    [true, 'daily', 'analyze_cost_day'],
    [true, 'weekly', 'analyze_cost_week'],
    [true, 'monthly', 'analyze_cost_month'],
    [true, 'yearly', 'analyze_cost_year'],
  ] as const)('cost %s, period %s → %s', (showCost, period, path) => {
    expect(consumptionScreenPath(showCost, period)).toBe(path);
  });

  it('names the price page by the day it shows', () => {
    expect(priceScreenPath(false)).toBe('analyze_price_today');
    expect(priceScreenPath(true)).toBe('analyze_price_tomorrow');
  });

  it('leaves only the yearly cost view out of the page’s own records', () => {
    // The two tracked paths below differ from this one in a single part each, the period or the
    // unit, so a rule that looked at the unit alone or the period alone would fail.
    expect(isTrackedConsumptionPath('analyze_cost_year')).toBe(false);
    expect(isTrackedConsumptionPath('analyze_cost_month')).toBe(true);
    expect(isTrackedConsumptionPath('analyze_consumption_year')).toBe(true);
  });
});
