import { endOfMonth, isAfter, startOfDay, startOfMonth, subMonths, subYears } from 'date-fns';

import { customerPaths } from '@/core/api/paths';
import type { ResolutionDates } from '@/core/customer/dateRanges';
import type { CustomerPremise, HighLevelContractType } from '@/core/customer/premiseRules';
import { toWireDate } from '@/core/dates/wireDates';

// The request path of every Home card, built from the premise and the day the dashboard is drawn.
// A null path means the premise has no data for that card: no request and no card.

export type DashboardPaths = {
  electricityTodayPath: string;
  electricityThisMonthPath: string;
  consumptionPathLatestDay: string | null;
  consumptionPathThisYear: string | null;
  invoicesPath: string;
  consumptionLastYearPrevMonthPath: string | null;
  consumptionPrevMonthPath: string | null;
  consumptionLastYearCurrentMonthPath: string | null;
  costCurrentMonthPath: string | null;
  consumptionCurrentMonthPath: string | null;
  fixedPricePath: string;
};

export type DashboardPathInputs = {
  premise: Pick<CustomerPremise, 'id' | 'energyArea' | 'premiseResolution'>;
  /** The moment the dashboard is drawn; only its local calendar day counts. */
  today: Date;
  /** The latest day with hourly data; absent while it is looked up or when none was found. */
  latestDayWithData: Date | undefined;
  /** First day with data per resolution (the customer context's startDates). */
  startDates: Pick<ResolutionDates, 'Daily' | 'Monthly'>;
  /** Finnish exchange prices have no price area in their path. */
  finnish: boolean;
};

type Month = { first: Date; last: Date };

function monthOf(day: Date): Month {
  const first = startOfMonth(day);
  return { first, last: endOfMonth(first) };
}

function monthRange(month: Month) {
  return { fromDate: toWireDate(month.first), toDate: toWireDate(month.last) };
}

export function dashboardPaths({
  premise,
  today,
  latestDayWithData,
  startDates,
  finnish,
}: DashboardPathInputs): DashboardPaths {
  const id = premise.id;
  const resolutions = premise.premiseResolution.consumptionResolutions;
  const costResolutions = premise.premiseResolution.costResolutions;
  const todayText = toWireDate(today);

  const thisMonth = monthOf(today);
  const prevMonth = monthOf(subMonths(thisMonth.first, 1));
  const thisMonthLastYear = monthOf(subYears(thisMonth.first, 1));
  const prevMonthLastYear = monthOf(subYears(prevMonth.first, 1));
  // In January the year card shows the whole of last year.
  const yearOfYearCard = today.getMonth() === 0 ? today.getFullYear() - 1 : today.getFullYear();
  // 29 February less a year is 28 February.
  const oneYearAgo = subYears(today, 1);

  const hasHourly = resolutions.includes('Hourly');
  const hasDaily = resolutions.includes('Daily');
  const hasMonthly = resolutions.includes('Monthly');

  const consumptionPathLatestDay =
    hasHourly && latestDayWithData
      ? customerPaths.consumption(id, {
          fromDate: toWireDate(latestDayWithData),
          toDate: toWireDate(latestDayWithData),
          resolution: 'Hourly',
        })
      : null;

  const consumptionPathThisYear = hasMonthly
    ? customerPaths.consumption(id, {
        fromDate: `${yearOfYearCard}-01-01`,
        toDate: `${yearOfYearCard}-12-31`,
        resolution: 'Monthly',
      })
    : null;

  // The previous-month cards compare with a year back: only when that month lies inside the data.
  const consumptionLastYearPrevMonthPath =
    hasMonthly && isAfter(startOfDay(prevMonthLastYear.last), startDates.Monthly)
      ? customerPaths.consumption(id, { ...monthRange(prevMonthLastYear), resolution: 'Monthly' })
      : null;
  const consumptionPrevMonthPath =
    consumptionLastYearPrevMonthPath !== null
      ? customerPaths.consumption(id, { ...monthRange(prevMonth), resolution: 'Monthly' })
      : null;

  const consumptionLastYearCurrentMonthPath =
    hasDaily && isAfter(thisMonthLastYear.first, startDates.Daily)
      ? customerPaths.consumption(id, { ...monthRange(thisMonthLastYear), resolution: 'Daily' })
      : null;
  const costCurrentMonthPath =
    consumptionLastYearCurrentMonthPath !== null && costResolutions.includes('Daily')
      ? customerPaths.cost(id, { ...monthRange(thisMonth), resolution: 'Daily' })
      : null;
  const consumptionCurrentMonthPath =
    consumptionLastYearCurrentMonthPath !== null
      ? customerPaths.consumption(id, { ...monthRange(thisMonth), resolution: 'Daily' })
      : null;

  const monthStart = toWireDate(thisMonth.first);
  return {
    electricityTodayPath: customerPaths.customerSpotPrices(id, todayText, todayText),
    electricityThisMonthPath: finnish
      ? customerPaths.spotPrices(monthStart, todayText)
      : customerPaths.energyAreaSpotPrices(premise.energyArea, monthStart, todayText),
    consumptionPathLatestDay,
    consumptionPathThisYear,
    invoicesPath: customerPaths.invoices(id, toWireDate(oneYearAgo), todayText),
    consumptionLastYearPrevMonthPath,
    consumptionPrevMonthPath,
    consumptionLastYearCurrentMonthPath,
    costCurrentMonthPath,
    consumptionCurrentMonthPath,
    fixedPricePath: customerPaths.contracts(id),
  };
}

/**
 * What a pull to refresh reloads for a contract type, in order, without the null paths. The
 * power-of-attorney status path (Swedish flavour) is reloaded with the monthly and fixed sets.
 */
export function refreshPaths(
  contractType: HighLevelContractType,
  paths: DashboardPaths,
  poaStatusPath: string | null,
): string[] {
  const p = paths;
  const lists: Record<HighLevelContractType, (string | null)[]> = {
    hourly: [
      p.electricityTodayPath,
      p.consumptionPathLatestDay,
      p.costCurrentMonthPath,
      p.consumptionCurrentMonthPath,
      p.consumptionLastYearCurrentMonthPath,
      p.invoicesPath,
    ],
    monthly: [
      p.consumptionPathLatestDay,
      p.consumptionPathThisYear,
      p.invoicesPath,
      p.electricityThisMonthPath,
      p.consumptionCurrentMonthPath,
      p.consumptionLastYearCurrentMonthPath,
      p.consumptionPrevMonthPath,
      p.consumptionLastYearPrevMonthPath,
      poaStatusPath,
    ],
    fixed: [
      p.invoicesPath,
      p.consumptionPathLatestDay,
      p.consumptionPathThisYear,
      p.fixedPricePath,
      p.costCurrentMonthPath,
      p.consumptionCurrentMonthPath,
      p.consumptionLastYearCurrentMonthPath,
      p.consumptionPrevMonthPath,
      p.consumptionLastYearPrevMonthPath,
      poaStatusPath,
    ],
  };
  return lists[contractType].filter((path): path is string => path !== null);
}
