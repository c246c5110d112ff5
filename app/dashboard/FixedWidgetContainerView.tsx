import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { isOrvoAppSE } from '@/core/environment/country';
import { usePriceElements } from '@/core/prices/usePriceElements';

import { useContract, useDayConsumption, useInvoices, useYearConsumption } from './cardRequests';
import { CardSlots } from './CardSlots';
import { fixedCards } from './cardSets';
import { ConsumptionWidgetView } from './ConsumptionWidgetView';
import { CurrentMonthWidgetView } from './CurrentMonthWidgetView';
import type { WidgetSize } from './DashboardCard';
import type { DashboardPaths } from './dashboardPaths';
import { DashboardWidgetContainerView } from './DashboardWidgetContainerView';
import { FixedPriceWidgetView } from './FixedPriceWidgetView';
import { LatestInvoiceWidgetView } from './LatestInvoiceWidgetView';
import { PrevMonthWidgetView } from './PrevMonthWidgetView';
import type { TabNavigation } from './tabNavigation';
import { useCurrentMonthWidget } from './useCurrentMonthWidget';
import { usePrevMonthWidget } from './usePrevMonthWidget';

export type FixedWidgetContainerViewProps = Pick<
  DashboardPaths,
  | 'invoicesPath'
  | 'consumptionPathLatestDay'
  | 'consumptionPathThisYear'
  | 'fixedPricePath'
  | 'consumptionCurrentMonthPath'
  | 'consumptionLastYearCurrentMonthPath'
  | 'consumptionPrevMonthPath'
  | 'consumptionLastYearPrevMonthPath'
> & {
  /** The month's cost path (this set's callers spell it so). */
  costCurentMonthPath: string | null;
  today: Date;
  navigation: TabNavigation;
};

/** The price element whose total the fixed-price card shows. */
const TOTAL_PRICE_ID = 'electricityPriceTotal';

/** The Home cards of a fixed-price premise: invoice first, the contract's price in the row. */
export function FixedWidgetContainerView(props: FixedWidgetContainerViewProps) {
  const { today, navigation, costCurentMonthPath } = props;
  const { selectedPremise } = useCustomerContext();
  const invoices = useInvoices(props.invoicesPath);
  const latestDay = useDayConsumption(props.consumptionPathLatestDay);
  const year = useYearConsumption(props.consumptionPathThisYear);
  const contract = useContract(props.fixedPricePath);
  // With the cost the month card is big; without it, a half.
  const monthSize: WidgetSize = costCurentMonthPath !== null ? 'big' : 'small';
  const currentMonth = useCurrentMonthWidget(
    monthSize,
    costCurentMonthPath,
    props.consumptionCurrentMonthPath,
    props.consumptionLastYearCurrentMonthPath,
  );
  const prevMonth = usePrevMonthWidget(
    'small',
    props.consumptionPrevMonthPath,
    props.consumptionLastYearPrevMonthPath,
  );
  // The Finnish contracts carry no total price element the card could show.
  const { priceElementsIncVat } = usePriceElements(
    isOrvoAppSE() ? (contract.massaged?.products ?? []) : [],
  );

  const slots = fixedCards({
    paths: { ...props, costCurrentMonthPath: costCurentMonthPath },
    flatRate: selectedPremise?.contractType === 'FlatRate',
    fixedPriceOffered: priceElementsIncVat.some((element) => element.id === TOTAL_PRICE_ID),
  });

  const currentMonthCard = (
    <DashboardWidgetContainerView
      WidgetType={CurrentMonthWidgetView}
      widgetProps={(data) => ({ data, widgetSize: monthSize })}
      widgetSize={monthSize}
      isLoading={currentMonth.isLoading}
      error={currentMonth.error}
      massagedData={currentMonth.massaged}
    />
  );
  return (
    <CardSlots
      slots={slots}
      cards={{
        invoice: (
          <DashboardWidgetContainerView
            WidgetType={LatestInvoiceWidgetView}
            widgetProps={(data) => ({ data, navigation })}
            isLoading={invoices.isLoading}
            error={invoices.error}
            massagedData={invoices.massaged}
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
        currentMonthWithCost: currentMonthCard,
        currentMonth: currentMonthCard,
        fixedPrice: (
          <DashboardWidgetContainerView
            WidgetType={FixedPriceWidgetView}
            widgetProps={(data) => ({ data, widgetSize: 'small' as const })}
            widgetSize="small"
            isLoading={contract.isLoading}
            error={contract.error}
            massagedData={contract.massaged}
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
