import type { Period } from '@/core/dates/period';

const periodSuffix: Record<Period, string> = {
  daily: '_day',
  weekly: '_week',
  monthly: '_month',
  yearly: '_year',
};

/** The consumption page's screen path: "analyze_consumption_year", "analyze_cost_day", … */
export function consumptionScreenPath(showCost: boolean, period: Period): string {
  return `analyze_${showCost ? 'cost' : 'consumption'}${periodSuffix[period]}`;
}

/** The spot-price page's screen path. */
export function priceScreenPath(showTomorrow: boolean): string {
  return showTomorrow ? 'analyze_price_tomorrow' : 'analyze_price_today';
}

/**
 * Whether the consumption page records its own path: the yearly cost view is left out of the
 * statistics on purpose (the slider and the tab press still record it).
 */
export function isTrackedConsumptionPath(path: string): boolean {
  return path !== 'analyze_cost_year';
}
