import type { ComponentType } from 'react';

import type { MassagedResult } from '@/core/api/useAPI';
import type { MassagedInvoice } from '@/core/customer/massagedInvoice';
import type { ContractInfo } from '@/core/customer/schemas';
import type { DataPoint } from '@/core/series/dataPoints';

import { AveragePriceWidgetView } from './AveragePriceWidgetView';
import { ConsumptionWidgetView } from './ConsumptionWidgetView';
import type { ConsumptionWidgetPeriod } from './consumptionWidget';
import { CurrentMonthWidgetView } from './CurrentMonthWidgetView';
import type { WidgetSize } from './DashboardCard';
import { DashboardWidgetContainerView } from './DashboardWidgetContainerView';
import { ElectricityWidgetView } from './ElectricityWidgetView';
import { FixedPriceWidgetView } from './FixedPriceWidgetView';
import { LatestInvoiceWidgetView } from './LatestInvoiceWidgetView';
import { PrevMonthWidgetView } from './PrevMonthWidgetView';
import type { TabNavigation } from './tabNavigation';
import type { CurrentMonthWidgetData } from './useCurrentMonthWidget';
import type { PrevMonthWidgetData } from './usePrevMonthWidget';

// The framed Home cards, one builder a card kind, for the card sets to place in their slots. Each
// set makes its own requests and decides its own sizes; the builders only join a request's result
// to its card.

/** One card of `WidgetType` in its frame, fed by one request's result. */
function framed<P extends object, D>(
  WidgetType: ComponentType<P>,
  result: MassagedResult<D>,
  widgetProps: (data?: D) => P,
  widgetSize?: WidgetSize,
) {
  return (
    <DashboardWidgetContainerView
      WidgetType={WidgetType}
      widgetProps={widgetProps}
      widgetSize={widgetSize}
      isLoading={result.isLoading}
      error={result.error}
      massagedData={result.massaged}
    />
  );
}

/** Today's hourly spot prices. */
export const electricityCard = (
  prices: MassagedResult<DataPoint[] | undefined>,
  navigation: TabNavigation,
) => framed(ElectricityWidgetView, prices, (data) => ({ data, navigation }));

/** The latest day's (daily) or this year's (yearly) consumption. */
export const consumptionCard = (
  consumption: MassagedResult<DataPoint[] | undefined>,
  selectedPeriod: ConsumptionWidgetPeriod,
  today: Date,
  navigation: TabNavigation,
) =>
  framed(ConsumptionWidgetView, consumption, (data) => ({
    data,
    selectedPeriod,
    date: today,
    navigation,
  }));

/** The latest invoice. */
export const invoiceCard = (
  invoices: MassagedResult<MassagedInvoice[]>,
  navigation: TabNavigation,
) => framed(LatestInvoiceWidgetView, invoices, (data) => ({ data, navigation }));

/** This month's mean spot price; its information button opens the average-price sheet. */
export const averagePriceCard = (
  monthPrices: MassagedResult<DataPoint[] | undefined>,
  navigation: TabNavigation,
  setShowInfo: (show: boolean) => void,
) => framed(AveragePriceWidgetView, monthPrices, (data) => ({ data, navigation, setShowInfo }));

/** This month so far against last year: big with its cost, small (a half) without. */
export const currentMonthCard = (
  currentMonth: MassagedResult<CurrentMonthWidgetData>,
  widgetSize: WidgetSize,
) => framed(CurrentMonthWidgetView, currentMonth, (data) => ({ data, widgetSize }), widgetSize);

/** Last month against the same month a year before; always a half. */
export const prevMonthCard = (prevMonth: MassagedResult<PrevMonthWidgetData>) =>
  framed(
    PrevMonthWidgetView,
    prevMonth,
    (data) => ({ data, widgetSize: 'small' as const }),
    'small',
  );

/** The fixed contract's price; always a half. */
export const fixedPriceCard = (contract: MassagedResult<ContractInfo | undefined>) =>
  framed(
    FixedPriceWidgetView,
    contract,
    (data) => ({ data, widgetSize: 'small' as const }),
    'small',
  );
