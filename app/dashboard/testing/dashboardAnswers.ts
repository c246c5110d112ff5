/*
 * Fills the shared requestAnswers table so that a whole dashboard can load in a test. The premise
 * is built first, dashboardPaths then derives the request paths from it, and each path gets rows
 * that fit its card. The paths must come from the same premise and dates as the rendered
 * dashboard, since a path without an answer stays loading. The caller gets the premise and the
 * paths back, and can replace single answers afterwards.
 */
import type { HighLevelContractType } from '@/core/customer/premiseRules';
import { makeCustomerPremise } from '@/core/customer/testing/records';

import { dashboardPaths } from '../dashboardPaths';
import { requestAnswers } from './requestAnswers';
import { consumptionDays, consumptionMonth, costDays, priceHours } from './rows';

// A premise "P1" with a long history and an answer for every path of its dashboard, for the
// dashboard's tests in both flavours.

export function premiseOf(type: HighLevelContractType, contractType = 'SpotPrice') {
  // The type and the contractType are set independently: the latter stays 'SpotPrice' unless it is
  // passed, whatever the type is.
  return makeCustomerPremise(
    {
      id: 'P1',
      energyArea: 'SE3',
      contractType,
      premiseResolution: {
        consumptionResolutions: ['Hourly', 'Daily', 'Monthly'],
        costResolutions: ['Daily'],
      },
    },
    type,
  );
}

/**
 * 24 hours of 0.5 kWh make 12 kWh for the day.
 */
const hourlyRows = (day: number) =>
  Array.from({ length: 24 }, (_v, hour) => ({
    year: 2024,
    month: 5,
    day,
    hour,
    consumption: { unit: 'KWH', value: 0.5 },
  }));

/** Answers for every path of the dashboard on 15 May 2024, the latest day with data 14 May. */
export function answerEverything(
  type: HighLevelContractType,
  {
    today,
    startDates,
    finnish,
  }: { today: Date; startDates: { Daily: Date; Monthly: Date }; finnish: boolean },
) {
  const premise = premiseOf(type);
  // This path is written out and not taken from dashboardPaths, so its dates are fixed and suit
  // only a today of 15 May 2024. Of the days it spans, only the 14th has rows.
  requestAnswers.set(
    '/consumption/premises/P1?fromDate=2024-05-05&toDate=2024-05-15&resolution=Hourly',
    { rows: hourlyRows(14) },
  );
  // The latest day is given as 23:00 on the 14th, the hour of the last row above.
  const paths = dashboardPaths({
    premise,
    today,
    latestDayWithData: new Date(2024, 4, 14, 23),
    startDates,
    finnish,
  });
  requestAnswers.set(paths.electricityTodayPath, { rows: priceHours([50, 60, 70]) });
  requestAnswers.set(paths.electricityThisMonthPath, { rows: priceHours([50, 60, 70]) });
  // The ! only silences the type checker; a premise without this path would not be caught here.
  requestAnswers.set(paths.consumptionPathLatestDay!, { rows: hourlyRows(14) });
  requestAnswers.set(paths.consumptionPathThisYear!, { rows: consumptionMonth(2024, 4, 300) });
  // A raw row as the API sends it, with the due date as text; the massaged invoice holds a number
  // instead.
  requestAnswers.set(paths.invoicesPath, {
    rows: [
      {
        address: 'Storgatan 1',
        amount: 812.5,
        archiveDocumentId: 'D1',
        contractAccount: '600',
        dueDate: '2024-05-30',
        invoiceNumber: '1',
        ocrNumber: '9',
        product: 'Elavtal',
        status: 'Unpaid',
      },
    ],
  });
  // 10 + 12 and last year's 11 + 11 are both 22 kWh, so the change is 0 %.
  requestAnswers.set(paths.consumptionCurrentMonthPath!, {
    rows: consumptionDays(2024, 5, [10, 12]),
  });
  requestAnswers.set(paths.consumptionLastYearCurrentMonthPath!, {
    rows: consumptionDays(2023, 5, [11, 11]),
  });
  requestAnswers.set(paths.costCurrentMonthPath!, { rows: costDays(2024, 5, [20, 25]) });
  // 300 against 280 kWh is a rise of about 7 %.
  requestAnswers.set(paths.consumptionPrevMonthPath!, { rows: consumptionMonth(2024, 4, 300) });
  requestAnswers.set(paths.consumptionLastYearPrevMonthPath!, {
    rows: consumptionMonth(2023, 4, 280),
  });
  requestAnswers.set(paths.fixedPricePath, {
    rows: [
      {
        contractName: 'Fast pris 2 år',
        contractStartDate: 1_700_000_000,
        contractState: 'Active',
        contractType: 'FixedPrice',
        energyArea: 'SN3',
        invoicesPerYear: { unit: 'PER_YEAR', value: 12 },
        isChangeable: false,
        isRenewable: true,
        premiseId: 'P1',
        premiseSiteName: 'Storgatan 1',
        rightToChange: false,
        products: [
          {
            productPartId: 1,
            productPartLocalizeId: 'electricityPriceTotal',
            priceIncludingVat: { unit: 'SWEDISH_ORE/KWH', value: 95.5 },
          },
        ],
      },
    ],
  });
  return { premise, paths };
}
