import type { Period } from '@/core/dates/period';
import type { Resolution } from '@/core/customer/schemas';

/**
 * The period kinds the calendar offers, in order, from the premise's data resolutions. With a
 * known power-of-attorney status (the flow is on) day, week and month are always offered: without
 * their data they show how to get it.
 */
export function offeredCalendarTabs(
  resolutions: readonly Resolution[],
  poaStatus: string | undefined,
): Period[] {
  const has = (resolution: Resolution) => resolutions.includes(resolution);
  if (poaStatus !== undefined) {
    return has('Monthly')
      ? ['daily', 'weekly', 'monthly', 'yearly']
      : ['daily', 'weekly', 'monthly'];
  }
  const tabs: Period[] = [];
  if (has('Hourly')) tabs.push('daily');
  if (has('Daily')) tabs.push('weekly', 'monthly');
  if (has('Monthly')) tabs.push('yearly');
  return tabs;
}

/** The data a tab's calendar needs; without it, the tab shows the power-of-attorney panel. */
export function resolutionOfTab(tab: Period): Resolution {
  return tab === 'daily' ? 'Hourly' : tab === 'yearly' ? 'Monthly' : 'Daily';
}
