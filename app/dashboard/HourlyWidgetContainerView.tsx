import type { DashboardPaths } from './dashboardPaths';
import { useDayConsumption, useInvoices, useSpotPrices } from './cardRequests';
import { CardSlots } from './CardSlots';
import { hourlyCards } from './cardSets';
import { ConsumptionWidgetView } from './ConsumptionWidgetView';
import { CurrentMonthWidgetView } from './CurrentMonthWidgetView';
import { DashboardWidgetContainerView } from './DashboardWidgetContainerView';
import { ElectricityWidgetView } from './ElectricityWidgetView';
import { LatestInvoiceWidgetView } from './LatestInvoiceWidgetView';
import type { TabNavigation } from './tabNavigation';
import { useCurrentMonthWidget } from './useCurrentMonthWidget';

export type HourlyWidgetContainerViewProps = Pick<
  DashboardPaths,
  | 'electricityTodayPath'
  | 'consumptionPathLatestDay'
  | 'costCurrentMonthPath'
  | 'consumptionCurrentMonthPath'
  | 'consumptionLastYearCurrentMonthPath'
  | 'invoicesPath'
> & { today: Date; navigation: TabNavigation };

/** The Home cards of an hourly-priced premise: today's prices lead. */
export function HourlyWidgetContainerView(props: HourlyWidgetContainerViewProps) {
  const { today, navigation } = props;
  const prices = useSpotPrices(props.electricityTodayPath);
  const latestDay = useDayConsumption(props.consumptionPathLatestDay);
  const currentMonth = useCurrentMonthWidget(
    'big',
    props.costCurrentMonthPath,
    props.consumptionCurrentMonthPath,
    props.consumptionLastYearCurrentMonthPath,
  );
  const invoices = useInvoices(props.invoicesPath);

  return (
    <CardSlots
      slots={hourlyCards(props)}
      cards={{
        electricity: (
          <DashboardWidgetContainerView
            WidgetType={ElectricityWidgetView}
            widgetProps={(data) => ({ data, navigation })}
            isLoading={prices.isLoading}
            error={prices.error}
            massagedData={prices.massaged}
          />
        ),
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
        currentMonthWithCost: (
          <DashboardWidgetContainerView
            WidgetType={CurrentMonthWidgetView}
            widgetProps={(data) => ({ data, widgetSize: 'big' as const })}
            isLoading={currentMonth.isLoading}
            error={currentMonth.error}
            massagedData={currentMonth.massaged}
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
      }}
    />
  );
}
