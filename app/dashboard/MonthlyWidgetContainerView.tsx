import { AveragePriceWidgetView } from './AveragePriceWidgetView';
import type { DashboardPaths } from './dashboardPaths';
import { useDayConsumption, useInvoices, useSpotPrices, useYearConsumption } from './cardRequests';
import { CardSlots } from './CardSlots';
import { monthlyCards } from './cardSets';
import { ConsumptionWidgetView } from './ConsumptionWidgetView';
import { CurrentMonthWidgetView } from './CurrentMonthWidgetView';
import { DashboardWidgetContainerView } from './DashboardWidgetContainerView';
import { LatestInvoiceWidgetView } from './LatestInvoiceWidgetView';
import { PrevMonthWidgetView } from './PrevMonthWidgetView';
import type { TabNavigation } from './tabNavigation';
import { useCurrentMonthWidget } from './useCurrentMonthWidget';
import { usePrevMonthWidget } from './usePrevMonthWidget';

export type MonthlyWidgetContainerViewProps = Pick<
  DashboardPaths,
  | 'consumptionPathLatestDay'
  | 'consumptionPathThisYear'
  | 'invoicesPath'
  | 'electricityThisMonthPath'
  | 'consumptionCurrentMonthPath'
  | 'consumptionLastYearCurrentMonthPath'
  | 'consumptionPrevMonthPath'
  | 'consumptionLastYearPrevMonthPath'
> & {
  today: Date;
  navigation: TabNavigation;
  /** Opens the average-price sheet. */
  setShowInfo: (show: boolean) => void;
};

/** The Home cards of a monthly-priced premise: consumption, invoice, the month's average price. */
export function MonthlyWidgetContainerView(props: MonthlyWidgetContainerViewProps) {
  const { today, navigation, setShowInfo } = props;
  const latestDay = useDayConsumption(props.consumptionPathLatestDay);
  const year = useYearConsumption(props.consumptionPathThisYear);
  const invoices = useInvoices(props.invoicesPath);
  const monthPrices = useSpotPrices(props.electricityThisMonthPath);
  const currentMonth = useCurrentMonthWidget(
    'small',
    null,
    props.consumptionCurrentMonthPath,
    props.consumptionLastYearCurrentMonthPath,
  );
  const prevMonth = usePrevMonthWidget(
    'small',
    props.consumptionPrevMonthPath,
    props.consumptionLastYearPrevMonthPath,
  );

  return (
    <CardSlots
      slots={monthlyCards(props)}
      cards={{
        consumptionDaily: (
          <DashboardWidgetContainerView
            WidgetType={ConsumptionWidgetView}
            widgetProps={(data) => ({
              data,
              selectedPeriod: 'daily' as const,
              date: today,
              navigation,
            })}
            isLoading={latestDay.isLoading}
            error={latestDay.error}
            massagedData={latestDay.massaged}
          />
        ),
        consumptionYearly: (
          <DashboardWidgetContainerView
            WidgetType={ConsumptionWidgetView}
            widgetProps={(data) => ({
              data,
              selectedPeriod: 'yearly' as const,
              date: today,
              navigation,
            })}
            isLoading={year.isLoading}
            error={year.error}
            massagedData={year.massaged}
          />
        ),
        invoice: (
          <DashboardWidgetContainerView
            WidgetType={LatestInvoiceWidgetView}
            widgetProps={(data) => ({ data, navigation })}
            isLoading={invoices.isLoading}
            error={invoices.error}
            massagedData={invoices.massaged}
          />
        ),
        averagePrice: (
          <DashboardWidgetContainerView
            WidgetType={AveragePriceWidgetView}
            widgetProps={(data) => ({ data, navigation, setShowInfo })}
            isLoading={monthPrices.isLoading}
            error={monthPrices.error}
            massagedData={monthPrices.massaged}
          />
        ),
        currentMonth: (
          <DashboardWidgetContainerView
            WidgetType={CurrentMonthWidgetView}
            widgetProps={(data) => ({ data, widgetSize: 'small' as const })}
            widgetSize="small"
            isLoading={currentMonth.isLoading}
            error={currentMonth.error}
            massagedData={currentMonth.massaged}
          />
        ),
        prevMonth: (
          <DashboardWidgetContainerView
            WidgetType={PrevMonthWidgetView}
            widgetProps={(data) => ({ data, widgetSize: 'small' as const })}
            widgetSize="small"
            isLoading={prevMonth.isLoading}
            error={prevMonth.error}
            massagedData={prevMonth.massaged}
          />
        ),
      }}
    />
  );
}
