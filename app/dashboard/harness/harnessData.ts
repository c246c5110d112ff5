/*
 * Builds the sample data that the cards harness passes to the Home cards. The series functions
 * make hourly or monthly rows from simple formulas and pass them through massageDataToDataPoint,
 * while the month cards get texts that are already formatted. All dates come from one moment read
 * when the module loads, so the cards agree with each other even if the page stays open past
 * midnight. Invoices and the contract are shared constants; a caller that needs a variant has to
 * copy them.
 */
import type { MassagedInvoice } from '@/core/customer/massagedInvoice';
import type { ContractInfo } from '@/core/customer/schemas';
import {
  getCentsOrOreKwh,
  getCurrencyInUse,
  isOrvoAppFi,
  capitalizeFLetter,
} from '@/core/environment/country';
import { getDayMonthFromToText } from '@/core/dates/dateTexts';
import { getMonthNameWithStartFromZero } from '@/core/dates/dateNames';
import { formatPrice } from '@/core/prices/formatPrice';
import { roundNumber } from '@/core/prices/roundNumber';
import { formatString, strings } from '@/core/settings/strings';
import { massageDataToDataPoint, type DataPoint } from '@/core/series/dataPoints';

import type { CurrentMonthWidgetData } from '../useCurrentMonthWidget';
import type { PrevMonthWidgetData } from '../usePrevMonthWidget';

// Made-up data of the cards harness, in the flavour's units, around today's date.

const today = new Date();
/**
 * The month counts from 1 here, as the rows need it, so the Date constructors below subtract 1.
 */
const [year, month, day] = [today.getFullYear(), today.getMonth() + 1, today.getDate()];
const fi = isOrvoAppFi();

/** Today's prices: cheap at night, dearer in the morning and evening, one hour at zero. */
export function todayPrices(): DataPoint[] | undefined {
  const scale = fi ? 0.1 : 1;
  const rows = Array.from({ length: 24 }, (_v, hour) => {
    // Both ends count: hours 7 to 9 get 1.6, hours 17 to 20 get 2.
    const peak = hour >= 7 && hour <= 9 ? 1.6 : hour >= 17 && hour <= 20 ? 2 : 1;
    // Hour 0 gives 35 + 25 + 0 = 60, or 6 with the scale 0.1. Hour 18 gives 35 + 50 - 5.26, so
    // 79.74. The sine only makes neighbouring hours uneven, and the last step rounds to two
    // decimals.
    const value =
      hour === 3 ? 0 : Math.round((35 + 25 * peak + 7 * Math.sin(hour)) * scale * 100) / 100;
    return { year, month, day, hour, price: { unit: getCentsOrOreKwh(), value } };
  });
  return massageDataToDataPoint('segmented', 'daily', 'electricity', rows);
}

/**
 * The percentages are written by hand and must follow the totals: (412.5 - 398.1) / 398.1 is 3.6
 * per cent, shown as 4.
 */
export function currentMonth(showCost: boolean): CurrentMonthWidgetData {
  return {
    title: `${getDayMonthFromToText(new Date(year, month - 1, 1), today)} ${year}`,
    totalCostString: formatPrice(fi ? 61.4 : 812.37, getCurrencyInUse()),
    totalConsumptionString: roundNumber(412.5, 1),
    totalConsumptionLastYearString: roundNumber(398.1, 1),
    samePeriodText: formatString(strings.common.samePeriod, year - 1),
    percentChange: 3.6,
    percentChangeText: '4',
    showChange: true,
    showCost,
    noDataYet: false,
    noDataLastYear: false,
  };
}

export function noDataMonth(showCost: boolean): CurrentMonthWidgetData {
  return {
    title: strings.common.noDataYetError,
    totalCostString: formatPrice(0, getCurrencyInUse()),
    totalConsumptionString: '0',
    totalConsumptionLastYearString: '',
    samePeriodText: '',
    percentChange: 0,
    percentChangeText: '',
    showChange: false,
    showCost,
    noDataYet: true,
    noDataLastYear: true,
  };
}

/**
 * In January this is month -1, which Date turns into December of the year before. Day 1 exists in
 * all months, so the date cannot spill over.
 */
const lastMonth = new Date(year, month - 2, 1);
const lastMonthName = capitalizeFLetter(getMonthNameWithStartFromZero(lastMonth.getMonth()));

/**
 * The change again matches the totals: (944.1 - 1031.8) / 1031.8 is -8.5 per cent.
 */
export const prevMonth = (): PrevMonthWidgetData => ({
  title: `${lastMonthName} ${lastMonth.getFullYear()}`,
  totalConsumptionString: roundNumber(944.1, 1),
  totalConsumptionLastYearString: roundNumber(1031.8, 1),
  samePeriodText: `${lastMonthName} ${lastMonth.getFullYear() - 1}: `,
  percentChange: -8.5,
  percentChangeText: roundNumber(-8.5),
  showChange: true,
  noDataLastYear: false,
});

/**
 * The due date is in milliseconds, on a day that all months have. The status is fixed and does not
 * follow from it.
 */
export const invoices: MassagedInvoice[] = [
  {
    address: 'Storgatan 1',
    amount: fi ? 84.9 : 1234.5,
    archiveDocumentId: 'DOC-1',
    contractAccount: '600000001',
    dueDate: new Date(year, month - 1, 28).getTime(),
    invoiceNumber: '1001',
    ocrNumber: '123456789',
    product: 'Elavtal',
    status: 'PassedDueDate',
  },
];

/**
 * Contract dates are in seconds, unlike the invoice's due date, hence the division by 1000.
 */
export const fixedContract: ContractInfo = {
  contractName: 'Fast pris 2 år',
  contractStartDate: Date.UTC(year - 1, 0, 1) / 1000,
  contractEndDate: Date.UTC(year + 1, 11, 31, 12) / 1000,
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
      priceIncludingVat: { unit: 'SWEDISH_ORE/KWH', value: 119.38 },
    },
  ],
};

/** This month's prices so far. */
export function monthPrices(): DataPoint[] | undefined {
  // Covers all 24 hours of today as well. Index 30 becomes day 2, hour 6, with the value 60 + 210
  // % 13 = 62.
  const rows = Array.from({ length: day * 24 }, (_v, i) => ({
    year,
    month,
    day: Math.floor(i / 24) + 1,
    hour: i % 24,
    price: { unit: getCentsOrOreKwh(), value: (fi ? 6 : 60) + ((i * 7) % 13) },
  }));
  return massageDataToDataPoint('segmented', 'daily', 'electricity', rows);
}

/** Yesterday's hourly consumption, low at night and high in the evening. */
export function yesterdayConsumption(): DataPoint[] | undefined {
  // On the first of a month day - 1 is 0, which Date turns into the last day of the month before.
  // The rows therefore read year and month back from this date.
  const yesterday = new Date(year, month - 1, day - 1);
  // The evening test must come first, as those hours also pass hour >= 7. The results are 0.5 at
  // night, 1 by day and 1.8 from 17 to 21.
  const rows = Array.from({ length: 24 }, (_v, hour) => ({
    year: yesterday.getFullYear(),
    month: yesterday.getMonth() + 1,
    day: yesterday.getDate(),
    hour,
    consumption: {
      unit: 'KWH',
      value:
        Math.round((0.4 + (hour >= 17 && hour <= 21 ? 1.4 : hour >= 7 ? 0.6 : 0.1)) * 100) / 100,
    },
  }));
  return massageDataToDataPoint('segmented', 'daily', 'consumption', rows);
}

/** This year's months up to the last one, the rest without data. */
export function yearConsumption(zero = false): DataPoint[] | undefined {
  // The index counts from 0 and the month from 1, so the current month gets a value too: in March,
  // indexes 0 to 2. The curve starts at 600 in January and dips to 323 in June. With zero set, all
  // twelve months are 0, later ones included.
  const rows = Array.from({ length: 12 }, (_v, index) => ({
    year,
    month: index + 1,
    consumption: {
      unit: 'KWH',
      value: zero
        ? 0
        : index < month
          ? Math.round(600 - 280 * Math.sin((index / 11) * Math.PI))
          : undefined,
    },
  }));
  return massageDataToDataPoint('segmented', 'yearly', 'consumption', rows);
}
